import { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

/** An answer as operations and the control API build it; `send` writes it. */
export interface Reply {
  status: number;
  headers?: OutgoingHttpHeaders;
  body?: string | Buffer;
}

export const ALLOWED_HEADERS = [
  'Content-Type',
  'Authorization',
  'Accept',
  'X-Token',
  'x-device-id',
  'X-SocureSdkSessionId',
  'quillon_token',
];

export const CORS_HEADERS: OutgoingHttpHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
  'Access-Control-Expose-Headers': 'Content-Disposition',
  'Access-Control-Max-Age': '600',
};

export function json(body: unknown, status = 200): Reply {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(body) };
}

/** A bare status, with a JSON body when one is given. */
export function status(code: number, body?: unknown): Reply {
  return body === undefined ? { status: code } : json(body, code);
}

/** Binary content such as a PDF; with `fileName` it comes as an attachment of that name. */
export function blob(data: Buffer, contentType: string, fileName?: string): Reply {
  const headers: OutgoingHttpHeaders = { 'Content-Type': contentType };
  if (fileName) {
    headers['Content-Disposition'] = `attachment; filename="${fileName.replace(/["\\\r\n]/g, '_')}"`;
  }
  return { status: 200, headers, body: data };
}

export function send(res: ServerResponse, reply: Reply): void {
  if (res.destroyed || res.writableEnded) {
    return;
  }
  res.writeHead(reply.status, { ...CORS_HEADERS, ...reply.headers });
  res.end(reply.body);
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** JSON or urlencoded bodies become values; any other body stays text; an empty one is undefined. */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (!raw.length) {
    return undefined;
  }
  const text = raw.toString('utf8');
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

export function queryOf(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams);
}
