/*
 * Checks the sandbox's HTTP layer over real requests: static files with their types and
 * compression, the generated app configuration, service paths that match no operation, and CORS
 * headers. Most requests go through fetch; rawGet steps in where fetch would alter the path or
 * headers. The journal is the shared state: static requests and preflights must leave it empty,
 * while unmatched service calls must appear in it.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';

import { APP_FILES, useSandbox } from './support';

const t = useSandbox();
/** The host page as served from the site's root: its relative base made absolute. */
const INDEX = String(APP_FILES['index.html']).replace('<base href="./"', '<base href="/"');

/** GET with a raw path, as node's fetch would normalise dot segments away. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The path option replaces the URL's own path and goes out as written. This request also
    // carries no Accept-Encoding header, which fetch adds by itself, so the gzip test uses it for
    // the uncompressed case.
    request(t.sb.url + '/', { path }, (res) => {
      let body = '';
      res.setEncoding('utf8').on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

describe('static files of the app', () => {
  // An unknown path without a file extension gets the host page, so deep links work, while a
  // missing .js or .png is a 404. INDEX has the base "/" because "./" at
  // /tabs/account/account-overview would resolve scripts under /tabs/account/. Rows without a body
  // check status and type only.
  const cases: [path: string, status: number, type: string, body?: string | Buffer][] = [
    ['/', 200, 'text/html; charset=utf-8', INDEX],
    ['/main-ABC123.js', 200, 'text/javascript; charset=utf-8', APP_FILES['main-ABC123.js']],
    ['/styles-DEF456.css', 200, 'text/css; charset=utf-8'],
    ['/fonts/brand.woff2', 200, 'font/woff2', APP_FILES['fonts/brand.woff2']],
    ['/assets/img/logo.png', 200, 'image/png', APP_FILES['assets/img/logo.png']],
    ['/assets/icon/lock.svg', 200, 'image/svg+xml'],
    ['/assets/i18n/en.json', 200, 'application/json; charset=utf-8'],
    ['/login', 200, 'text/html; charset=utf-8', INDEX],
    ['/tabs/account/account-overview', 200, 'text/html; charset=utf-8', INDEX],
    ['/missing-chunk.js', 404, 'text/plain; charset=utf-8'],
    ['/assets/img/none.png', 404, 'text/plain; charset=utf-8'],
  ];
  for (const [path, status, type, body] of cases) {
    it(`GET ${path} -> ${status} ${type}`, async () => {
      const res = await fetch(t.sb.url + path);
      assert.equal(res.status, status);
      assert.equal(res.headers.get('content-type'), type);
      if (body !== undefined) {
        assert.deepEqual(Buffer.from(await res.arrayBuffer()), Buffer.from(body));
      }
    });
  }

  it('gzips text when the client accepts it, and only then', async () => {
    const zipped = await fetch(`${t.sb.url}/main-ABC123.js`, { headers: { 'Accept-Encoding': 'gzip' } });
    assert.equal(zipped.headers.get('content-encoding'), 'gzip');
    // Content-Length counts the compressed bytes, against 4016 characters in the source, while
    // text() below returns the content already decompressed.
    assert.ok(Number(zipped.headers.get('content-length')) < APP_FILES['main-ABC123.js'].length);
    assert.equal(await zipped.text(), APP_FILES['main-ABC123.js']);

    const plain = await rawGet('/main-ABC123.js');
    assert.equal(plain.body, APP_FILES['main-ABC123.js']);
    const image = await fetch(`${t.sb.url}/assets/img/logo.png`, { headers: { 'Accept-Encoding': 'gzip' } });
    assert.equal(image.headers.get('content-encoding'), null);
  });

  // The secret lies beside the app's dist folder, so one step up from dist reaches it, or two from
  // dist/assets. The %2f forms hide the slash until the path is decoded.
  for (const path of ['/../secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt']) {
    it(`keeps ${path} inside the app folder`, async () => {
      const res = await rawGet(path);
      assert.doesNotMatch(res.body, /outside the app/);
    });
  }

  it('keeps static requests out of the journal', async () => {
    await fetch(`${t.sb.url}/login`);
    await fetch(`${t.sb.url}/assets/config.json`);
    assert.deepEqual(t.sb.state.journal, []);
  });
});

describe('assets/config.json', () => {
  it('points every service base at the sandbox', async () => {
    const res = await fetch(`${t.sb.url}/assets/config.json`);
    assert.equal(res.status, 200);
    // The port is picked at start, so the service bases must be built from the running server's
    // address; no such file is among APP_FILES.
    assert.deepEqual(await res.json(), {
      companyType: 'dqr',
      radizIrizApiUrl: `${t.sb.url}/credit-card-ws/v1/mobile/`,
      gatewayUrl: `${t.sb.url}/mobileapp/`,
      paynearmeUrl: 'https://www.paynearme.com/corvanefinancial',
      isOnline: true,
      phone: '1-888-555-0199',
      phoneCash: '1-888-555-0177',
    });
  });
});

describe('service paths without an operation', () => {
  // An unknown path gives 404 and a known path with the wrong method 405, yet both answers carry
  // the type NOT_FOUND and a null operation in the journal.
  const cases: [method: string, path: string, status: number][] = [
    ['GET', '/credit-card-ws/v1/mobile/nothing-here', 404],
    ['GET', '/mobileapp/auth/v1/login', 405],
  ];
  for (const [method, path, status] of cases) {
    it(`${method} ${path} -> ${status}, journaled without an operation`, async () => {
      const res = await fetch(t.sb.url + path, { method });
      assert.equal(res.status, status);
      assert.equal((await res.json()).type, 'NOT_FOUND');
      assert.deepEqual(
        t.sb.state.journal.map((e) => [e.method, e.path, e.operation]),
        [[method, path, null]],
      );
    });
  }
});

describe('CORS', () => {
  it('answers a preflight for the headers the app sends', async () => {
    // Node's fetch sends no preflight of its own, so the test plays the browser's part by hand.
    const res = await fetch(`${t.sb.url}/credit-card-ws/v1/mobile/credit-card/1/status`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-token,x-device-id,x-socuresdksessionid,quillon_token,content-type,authorization',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /\bPOST\b/);
    // Header names are case-insensitive, hence the lower-casing. A missing header becomes an empty
    // string and fails on the first name.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    for (const header of ['x-token', 'x-device-id', 'x-socuresdksessionid', 'quillon_token', 'content-type', 'authorization']) {
      assert.ok(allowed.includes(header), header);
    }
    assert.deepEqual(t.sb.state.journal, []);
  });

  it('marks answers of services and files as open to any origin', async () => {
    // One path for each way of answering: the host page, the generated configuration and a service
    // path without an operation.
    for (const path of ['/', '/assets/config.json', '/mobileapp/nothing']) {
      const res = await fetch(t.sb.url + path);
      assert.equal(res.headers.get('access-control-allow-origin'), '*', path);
    }
  });
});
