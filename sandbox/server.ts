import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo, Socket } from 'node:net';

import { SERVICE_PREFIXES, appConfig } from './config';
import { CONTROL_PREFIX, handleControl } from './control';
import { Fault, latencyFor, takeFault } from './faults';
import { CORS_HEADERS, blob, json, parseBody, queryOf, readBody, send, status } from './http';
import { findOperation, registeredOperations } from './operations';
import './ops';
import { createStaticHandler } from './static';
import { JournalEntry, SandboxState, createState, resetState } from './state';

export interface SandboxOptions {
  /** Folder of the built app, e.g. dist/sandbox. */
  distDir: string;
  /** 0 (the default) takes any free port. */
  port?: number;
  host?: '127.0.0.1';
}

export interface Sandbox {
  server: Server;
  /** Base URL without a trailing slash, e.g. http://127.0.0.1:8100. */
  url: string;
  state: SandboxState;
  close(): Promise<void>;
}

const MALFORMED_JSON = '{"malformed": [tru';

export async function createSandbox(options: SandboxOptions): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const state = createState();
  const serveStatic = createStaticHandler(options.distDir);
  /** Sockets of requests held unanswered by a "hang" fault. */
  const held = new Set<Socket>();
  let url = '';

  const releaseHeld = () => {
    held.forEach((socket) => socket.destroy());
    held.clear();
  };
  const controlDeps = {
    state,
    reset: () => {
      releaseHeld();
      resetState(state);
    },
    get operationIds() {
      return registeredOperations().map((op) => op.id);
    },
  };

  const callOperation = async (req: IncomingMessage, res: ServerResponse, target: URL): Promise<void> => {
    const method = req.method ?? 'GET';
    const body = parseBody(await readBody(req), req.headers['content-type']);
    const match = findOperation(registeredOperations(), method, target.pathname);
    const entry: JournalEntry = {
      method,
      path: target.pathname,
      query: queryOf(target),
      headers: { ...req.headers },
      body,
      operation: match.kind === 'found' ? match.operation.id : null,
      time: new Date().toISOString(),
    };
    state.journal.push(entry);
    if (match.kind !== 'found') {
      const allowed = match.kind === 'wrong-method' ? match.allowed.join(', ') : undefined;
      const reply = json({ type: 'NOT_FOUND', message: `No operation for ${method} ${target.pathname}` }, allowed ? 405 : 404);
      send(res, allowed ? { ...reply, headers: { ...reply.headers, Allow: allowed } } : reply);
      return;
    }
    const { operation, params } = match;
    const fault = takeFault(state.faults, operation.id);
    if (fault) {
      entry.fault = fault.kind;
    }
    const delay = latencyFor(state.latency, operation.id);
    if (delay > 0) {
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
    if (fault) {
      applyFault(fault, req, res);
      return;
    }
    const reply = await operation.handler({ params, query: entry.query, headers: req.headers, body, state, json, status, blob });
    send(res, reply);
  };

  const applyFault = (fault: Fault, req: IncomingMessage, res: ServerResponse): void => {
    switch (fault.kind) {
      case 'http':
        send(
          res,
          typeof fault.body === 'string'
            ? { status: fault.status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: fault.body }
            : json(fault.body, fault.status),
        );
        return;
      case 'malformed':
        send(res, { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: MALFORMED_JSON });
        return;
      case 'hang':
        held.add(req.socket);
        req.socket.once('close', () => held.delete(req.socket));
        return;
      case 'refuse':
        // The connection breaks off after the headers: a browser resends a request silently when a
        // kept-alive connection dies before any answer, and the client would never see the fault.
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '64' });
        res.flushHeaders();
        res.write('{', () => req.socket.destroy());
        return;
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const target = new URL(req.url ?? '/', url);
    const { pathname } = target;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
    } else if (pathname.startsWith(CONTROL_PREFIX)) {
      const body = parseBody(await readBody(req), req.headers['content-type']);
      send(res, handleControl(req.method ?? 'GET', pathname.slice(CONTROL_PREFIX.length), body, controlDeps));
    } else if (pathname === '/assets/config.json' && (req.method === 'GET' || req.method === 'HEAD')) {
      const reply = json(appConfig(url));
      send(res, { ...reply, headers: { ...reply.headers, 'Cache-Control': 'no-store' } });
    } else if (SERVICE_PREFIXES.some((prefix) => pathname.startsWith(prefix))) {
      await callOperation(req, res, target);
    } else {
      serveStatic(req, res, pathname);
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      console.error('sandbox: request failed:', e);
      if (!res.headersSent) {
        send(res, json({ type: 'SANDBOX_ERROR', message: e instanceof Error ? e.message : String(e) }, 500));
      } else {
        res.destroy();
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  url = `http://${host}:${(server.address() as AddressInfo).port}`;

  const close = () =>
    new Promise<void>((resolve, reject) => {
      releaseHeld();
      server.close((e) => (e ? reject(e) : resolve()));
      server.closeAllConnections();
    });

  return { server, url, state, close };
}
