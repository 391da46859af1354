// Start-up benchmark: the release build against a minimal tabs app built with the same toolchain
// (bench/minimal-app), both served on loopback and measured in turn in headless Chromium at 4x CPU
// slowdown. Prints a table and a summary line; nothing here passes or fails a test.
//   npm run bench [-- --runs 9] [-- --no-build]
import { chromium } from 'playwright-core';

import { SERVICE_PREFIXES } from '../sandbox/config.ts';
import { createSandbox } from '../sandbox/server.ts';
import { findChromium, CHROMIUM_HINT } from './chromium.mjs';
import { buildApp, mergedChunks } from './build.mjs';
import { bin, run } from './run.mjs';
import { startBundle } from './start-bundle.mjs';

const args = process.argv.slice(2);
const RUNS = Math.max(7, Number(args[args.indexOf('--runs') + 1]) || 7);
const BUILD = !args.includes('--no-build');
const CPU_SLOWDOWN = 4;
const LATENCY_MS = 200;
const HEAP_VISITS = 20;

const APP_DIR = 'dist/app';
const MINIMAL_DIR = 'dist/bench-minimal';
/** The minimal app built with the app's own chunk optimisation, for a like-for-like size. */
const MINIMAL_MERGED = 'dist/bench-minimal-merged';
const PASSWORD = 'Demo#2027';
const CARD_ROW = 'app-account-overview ion-item[data-key="creditCardName"]';
const HOME = 'app-rails-card-main-page';

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}

if (BUILD) {
  if ((await buildApp('production')) !== 0) process.exit(1);
  if ((await run(bin('ng'), ['build', 'bench-minimal'])) !== 0) process.exit(1);
  if ((await run(bin('ng'), ['build', 'bench-minimal', '--output-path', MINIMAL_MERGED], mergedChunks())) !== 0) process.exit(1);
}

const appServer = await createSandbox({ distDir: APP_DIR, port: 0 });
const minimalServer = await createSandbox({ distDir: MINIMAL_DIR, port: 0 });
const control = async (path, body, method = 'POST') => {
  const res = await fetch(`${appServer.url}/__sandbox/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
};

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

/** A fresh phone-sized page (empty cache) with the CPU slowed down. */
async function freshPage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
  });
  return { context, page, cdp };
}

/** In the page: the element is laid out on screen, and neither it nor a page around it is hidden. */
function shown(selector) {
  const el = document.querySelector(selector);
  if (!el) return false;
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
  for (let e = el; e; e = e.parentElement ?? e.getRootNode().host) {
    const s = getComputedStyle(e);
    if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0 || e.classList.contains('ion-page-invisible'))
      return false;
  }
  return true;
}

/**
 * Opens `url` and waits until the user-name input is shown and takes a typed character: the time is
 * when the page's own input event arrives, so a busy main thread counts.
 */
async function startUp(url) {
  const { context, page, cdp } = await freshPage();
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(shown, '#username input', { polling: 'raf', timeout: 60_000 });
    await page.evaluate(() => {
      const input = document.querySelector('#username input');
      input.addEventListener('input', () => (window.__typed = performance.now()), { once: true });
      input.focus();
    });
    await cdp.send('Input.insertText', { text: 'a' });
    await page.waitForFunction(() => window.__typed !== undefined && window.__fcp !== undefined, null, { polling: 100, timeout: 30_000 });
    return await page.evaluate(() => ({ fcp: window.__fcp, usable: window.__typed }));
  } finally {
    await context.close();
  }
}

async function signIn(page, username = 'cardholder') {
  await page.goto(`${appServer.url}/login`);
  await page.waitForFunction(shown, 'app-login .login-button', { polling: 'raf', timeout: 60_000 });
  await page.locator('#username input').fill(username);
  await page.locator('#password input').fill(PASSWORD);
  await page.locator('.login-button').click();
  await page.waitForURL(/\/tabs\/account\/account-overview$/, { timeout: 60_000 });
  await page.waitForFunction(shown, CARD_ROW, { polling: 'raf', timeout: 60_000 });
}

/** Waits until no new resource has been fetched for `quietMs` (the background loading is done). */
async function settled(page, quietMs = 1500) {
  let count = -1;
  for (let waited = 0; waited < 60_000; waited += quietMs) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(quietMs);
  }
}

/** The card home is filled: card number and balance shown, the overlay gone. */
function homeFilled(home) {
  const text = (sel) => document.querySelector(`${home} ${sel}`)?.textContent?.trim() ?? '';
  return (
    /\d{4}$/.test(text('.card-number')) &&
    /^\$\d/.test(text('.card-balance')) &&
    !document.querySelector('ion-loading') &&
    performance.now()
  );
}

/** Taps the card row and waits for the filled card home; the page's own clock, tap to filled. */
async function cardHomeVisit(page) {
  await page.evaluate(() => document.addEventListener('click', () => (window.__tap = performance.now()), { once: true, capture: true }));
  await page.locator(CARD_ROW).click();
  const filled = await (await page.waitForFunction(homeFilled, HOME, { polling: 'raf', timeout: 60_000 })).jsonValue();
  return filled - (await page.evaluate(() => window.__tap));
}

/** Records the web-service requests the page sends from now on, with the browser's own times. */
function recordCalls(page) {
  const sent = [];
  const done = new Set();
  const onRequest = (request) => {
    const { pathname } = new URL(request.url());
    if (SERVICE_PREFIXES.some((prefix) => pathname.startsWith(prefix))) sent.push(request);
  };
  const onDone = (request) => done.add(request);
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  return {
    /** Waits for the replies still under way, stops recording and gives each call's times (ms). */
    async stop() {
      for (let waited = 0; sent.some((r) => !done.has(r)) && waited < 30_000; waited += 50) await page.waitForTimeout(50);
      page.off('request', onRequest);
      page.off('requestfinished', onDone);
      page.off('requestfailed', onDone);
      return sent.map((r) => {
        const t = r.timing();
        return {
          method: r.method(),
          path: new URL(r.url()).pathname,
          out: t.startTime,
          back: t.responseEnd < 0 ? Infinity : t.startTime + t.responseEnd,
        };
      });
    },
  };
}

/**
 * The dependent chain that the card home's calls formed: a call depends on the last reply that arrived
 * before it went out, and the chain is the longest run of such links. The calls are named by the
 * sandbox journal (in the order it received them); the logs, which nothing waits for, are left out.
 */
function chainOf(calls, entries) {
  const named = entries.filter((e) => e.operation);
  const free = [...calls];
  for (const e of named) {
    const i = free.findIndex((c) => c.method === e.method && c.path === e.path);
    if (i >= 0) free.splice(i, 1)[0].operation = e.operation;
  }
  const counted = calls.filter((c) => c.operation && !/traceLog|pardoLog/.test(c.operation)).sort((a, b) => a.out - b.out);
  const depth = new Map();
  for (const c of counted) {
    const before = counted.filter((p) => p.back <= c.out);
    const last = before.reduce((a, p) => (a && a.back >= p.back ? a : p), null);
    depth.set(c, last ? depth.get(last) + 1 : 1);
  }
  return { links: Math.max(0, ...depth.values()), requests: counted.length, operations: counted.map((c) => c.operation) };
}

async function cardHome() {
  const { context, page } = await freshPage();
  try {
    await control('reset');
    await signIn(page);
    await settled(page);
    await control('latency', { ms: LATENCY_MS });
    const before = (await control('journal', undefined, 'GET')).length;
    const calls = recordCalls(page);
    const ms = await cardHomeVisit(page);
    const timed = await calls.stop();
    await control('latency', { ms: 0 });
    const chain = chainOf(timed, (await control('journal', undefined, 'GET')).slice(before));
    return { ms, chain };
  } finally {
    await context.close();
  }
}

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Heap after 2 and after 20 visits of the card home (back to the account overview in between). */
async function heap() {
  const { context, page, cdp } = await freshPage();
  try {
    await control('reset');
    await signIn(page);
    await settled(page);
    const heaps = {};
    for (let visit = 1; visit <= HEAP_VISITS; visit += 1) {
      await cardHomeVisit(page);
      await page.goBack();
      await page.waitForURL(/\/tabs\/account\/account-overview$/);
      await page.waitForFunction(shown, CARD_ROW, { polling: 'raf' });
      await page.waitForFunction((home) => !document.querySelector(home), HOME, { polling: 'raf' });
      if (visit === 2 || visit === HEAP_VISITS) heaps[visit] = await usedHeap(cdp);
    }
    return { two: heaps[2], twenty: heaps[HEAP_VISITS] };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

try {
  const app = [];
  const minimal = [];
  await startUp(`${appServer.url}/`); // warms the servers' file caches; not counted
  await startUp(`${minimalServer.url}/`);
  for (let i = 0; i < RUNS; i += 1) {
    app.push(await startUp(`${appServer.url}/`));
    minimal.push(await startUp(`${minimalServer.url}/`));
  }
  const card = [];
  for (let i = 0; i < RUNS; i += 1) card.push(await cardHome());
  const memory = await heap();

  const appBundle = startBundle(APP_DIR);
  const minimalBundle = startBundle(MINIMAL_DIR);
  const mergedBundle = startBundle(`${MINIMAL_MERGED}/browser`);
  const m = (runs, key) => median(runs.map((r) => r[key]));
  const fcp = [m(app, 'fcp'), m(minimal, 'fcp')];
  const usable = [m(app, 'usable'), m(minimal, 'usable')];
  const cardMs = median(card.map((c) => c.ms));
  // The floor is the chain the runs measured: its dependent round trips at the latency of a call.
  const links = median(card.map((c) => c.chain.links));
  const floor = links * LATENCY_MS;
  const cardRatio = median(card.map((c) => c.ms / (c.chain.links * LATENCY_MS)));
  const chain = card[card.length - 1].chain;
  const chains = [...new Set(card.map((c) => c.chain.links))];
  const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
  const ms = (n) => `${Math.round(n)} ms`;
  const x = (a, b) => `${(a / b).toFixed(2)}x`;
  const rows = [
    ['figure', 'app', 'minimal app / floor', 'ratio'],
    ['first contentful paint', ms(fcp[0]), ms(fcp[1]), x(fcp[0], fcp[1])],
    ['login inputs shown and typed into', ms(usable[0]), ms(usable[1]), x(usable[0], usable[1])],
    ['start bundle, raw', kb(appBundle.raw), kb(minimalBundle.raw), x(appBundle.raw, minimalBundle.raw)],
    ['start bundle, brotli', kb(appBundle.brotli), kb(minimalBundle.brotli), x(appBundle.brotli, minimalBundle.brotli)],
    [
      'start bundle, brotli, minimal app also merged',
      kb(appBundle.brotli),
      kb(mergedBundle.brotli),
      x(appBundle.brotli, mergedBundle.brotli),
    ],
    [
      `card home from the card row, ${LATENCY_MS} ms per call`,
      ms(cardMs),
      `${ms(floor)} (chain of ${links} round trips)`,
      `${cardRatio.toFixed(2)}x`,
    ],
    [`JS heap after ${HEAP_VISITS} card-home visits / after 2`, kb(memory.twenty), kb(memory.two), x(memory.twenty, memory.two)],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) => `| ${r.map((v, c) => v.padEnd(widths[c])).join(' | ')} |`;
  console.log(`\nMedians of ${RUNS} runs each, alternating, Chromium at ${CPU_SLOWDOWN}x CPU slowdown, loopback:\n`);
  console.log(line(rows[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.slice(1).forEach((r) => console.log(line(r)));
  console.log(`\nCard home requests: ${chain.requests} in ${chain.links} dependent round trips (${chain.operations.join(', ')}).`);
  if (chains.length > 1)
    console.log(`The runs measured different chains: ${chains.join(', ')} round trips; each run is counted against its own.`);
  console.log(
    `Summary: login usable ${x(usable[0], usable[1])}, first paint ${x(fcp[0], fcp[1])}, start bundle ${x(appBundle.brotli, minimalBundle.brotli)} compressed of the minimal app; card home ${cardRatio.toFixed(2)}x of its floor (${links} round trips); heap ${x(memory.twenty, memory.two)} after ${HEAP_VISITS} visits against 2.`,
  );
} finally {
  await browser.close();
  await appServer.close();
  await minimalServer.close();
}
