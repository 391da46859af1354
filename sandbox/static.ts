import { existsSync, readFileSync, statSync } from 'node:fs';
import { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CORS_HEADERS } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.txt', '.svg']);

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function hasApp(distDir: string): boolean {
  return existsSync(join(distDir, 'index.html'));
}

interface CachedFile {
  mtimeMs: number;
  raw: Buffer;
  gzip?: Buffer;
}

/**
 * The host page's relative base suits a phone's web view, which always opens the page itself. Served
 * from this site's root, a page opened at a deep path (/tabs/service/services) must still resolve its
 * scripts and routes from the root.
 */
function servedAs(file: string, raw: Buffer): Buffer {
  return extname(file) === '.html' ? Buffer.from(raw.toString('utf8').replace('<base href="./"', '<base href="/"')) : raw;
}

/** Serves the files of `distDir`; a path without an extension that is no file gets index.html (app routes). */
export function createStaticHandler(distDir: string) {
  const root = resolve(distDir);
  const cache = new Map<string, CachedFile>();

  const fileFor = (pathname: string): string | null => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    const file = resolve(join(root, decoded));
    if (file !== root && !file.startsWith(root + sep)) {
      return null;
    }
    if (isFile(file)) {
      return file;
    }
    const index = join(root, 'index.html');
    return !extname(decoded) && isFile(index) ? index : null;
  };

  const load = (file: string, gzip: boolean): Buffer => {
    const mtimeMs = statSync(file).mtimeMs;
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== mtimeMs) {
      entry = { mtimeMs, raw: servedAs(file, readFileSync(file)) };
      cache.set(file, entry);
    }
    if (!gzip) {
      return entry.raw;
    }
    entry.gzip ??= gzipSync(entry.raw);
    return entry.gzip;
  };

  return (req: IncomingMessage, res: ServerResponse, pathname: string): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...CORS_HEADERS, Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = fileFor(pathname);
    if (!file) {
      res.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const ext = extname(file).toLowerCase();
    const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = load(file, gzip);
    const headers: OutgoingHttpHeaders = {
      ...CORS_HEADERS,
      'Content-Type': contentTypeOf(file),
      'Content-Length': body.length,
      'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=0',
      Vary: 'Accept-Encoding',
    };
    if (gzip) {
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}
