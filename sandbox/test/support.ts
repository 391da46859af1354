import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { Sandbox, createSandbox } from '../server';

/** A small built app: enough files to check serving, types and compression. */
export const APP_FILES: Record<string, string | Buffer> = {
  'index.html': '<!doctype html><html><head><base href="./" /></head><body><app-root></app-root></body></html>',
  'main-ABC123.js': `console.log(${JSON.stringify('x'.repeat(4000))});`,
  'styles-DEF456.css': 'body { margin: 0; }',
  'fonts/brand.woff2': Buffer.from([0x77, 0x4f, 0x46, 0x32, 0, 1, 2, 3]),
  'assets/img/logo.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'assets/icon/lock.svg': '<svg xmlns="http://www.w3.org/2000/svg"></svg>',
  'assets/i18n/en.json': '{"common":{"ok":"OK"}}',
};

export interface TestSandbox {
  /** The running sandbox; set in `before`. */
  sb: Sandbox;
  /** Root of the temporary folder; the app is in its `dist` folder. */
  root: string;
  control(method: string, name: string, body?: unknown): Promise<Response>;
  postJson(path: string, body: unknown, headers?: Record<string, string>): Promise<Response>;
}

/** Starts a sandbox on a free port over a temporary app for the tests of this file, and resets it before each test. */
export function useSandbox(): TestSandbox {
  const t = {} as TestSandbox;
  t.root = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  const distDir = join(t.root, 'dist');
  for (const [file, content] of Object.entries(APP_FILES)) {
    mkdirSync(dirname(join(distDir, file)), { recursive: true });
    writeFileSync(join(distDir, file), content);
  }
  writeFileSync(join(t.root, 'secret.txt'), 'outside the app');

  t.postJson = (path, body, headers = {}) =>
    fetch(t.sb.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  t.control = (method, name, body) =>
    fetch(`${t.sb.url}/__sandbox/${name}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  before(async () => {
    t.sb = await createSandbox({ distDir, port: 0 });
  });
  beforeEach(async () => {
    await t.control('POST', 'reset');
  });
  after(async () => {
    await t.sb.close();
    rmSync(t.root, { recursive: true, force: true });
  });
  return t;
}

/** The app's sign-in record. */
export const SIGN_IN = {
  password: 'Demo#2027',
  username: 'cardholder',
  companyCd: 'dqr',
  loginChannel: 'Pixel 8',
  deviceId: 'device-1',
  loginAppVersion: '5.0.2',
};

export function signInBody(username: string, password = 'Demo#2027', companyCd = 'dqr') {
  return { ...SIGN_IN, username, password, companyCd };
}
