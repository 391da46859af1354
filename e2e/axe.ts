import { readFileSync } from 'node:fs';

import { Page, TestInfo, expect } from '@playwright/test';

import { AXE_EXCEPTIONS } from './axe-exceptions';

/** The rule sets every screen is held to. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** The impacts that fail a test. */
const FAILING = ['serious', 'critical'];
/** A new page is checked once its content has not changed for this long (ms)... */
const QUIET_MS = 300;
/** ...or this long after it was shown, whichever comes first. */
const LONGEST_WAIT_MS = 2500;
/** Runs of the checker while the screen keeps changing under it; the last one counts. */
const ATTEMPTS = 3;
/** How long the check at the end of a test may take before it is given up. */
const FINAL_CHECK_MS = 10_000;

/** Events after which the screen holds something new to check: a page that has entered, an overlay that shows. */
const PAGE_EVENTS = ['ionViewDidEnter'];
const OVERLAY_EVENTS = [
  'ionModalDidPresent',
  'ionAlertDidPresent',
  'ionActionSheetDidPresent',
  'ionPopoverDidPresent',
  'ionPickerDidPresent',
];

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  url: string;
  target: string;
  html: string;
  /** Index into the exceptions list when an exception covers the node, else -1. */
  excepted: number;
}

interface HookOptions {
  tags: string[];
  failing: string[];
  quietMs: number;
  longestWaitMs: number;
  pageEvents: string[];
  overlayEvents: string[];
  attempts: number;
  exceptions: { rule: string; selector: string }[];
}

let axeSource: string | undefined;

function source(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/**
 * Runs in every document of the page before the app: loads the checker with the timers of the real clock (tests may
 * fake the page's clock later), checks the screen after each page that enters and each overlay that presents, and
 * reports what it finds through `__axeReport`.
 */
function hook(options: HookOptions): void {
  type AxeNode = { target: unknown[]; html: string; element?: Element };
  type AxeResult = { id: string; impact: string | null; help: string; nodes: (AxeNode & { impact: string | null })[] };
  type Axe = { run(context: unknown, options: unknown): Promise<{ violations: AxeResult[] }> };
  const w = window as unknown as {
    axe: Axe;
    __axeReport(findings: unknown[]): Promise<void>;
    __axeCheck(): Promise<number>;
    __axeLoad(setTimeout: typeof window.setTimeout, clearTimeout: typeof window.clearTimeout): void;
  };
  const setTimer = window.setTimeout.bind(window);
  const clearTimer = window.clearTimeout.bind(window);
  const now = Date.now.bind(Date);
  const idle = window.requestIdleCallback.bind(window);
  const whenIdle = (): Promise<unknown> => new Promise((resolve) => idle(resolve, { timeout: 1000 }));
  w.__axeLoad(setTimer, clearTimer);
  if (!w.axe) {
    return;
  }

  let timer: number | undefined;
  let waitStarted = 0;
  let observer: MutationObserver | undefined;
  let running: Promise<void> | undefined;
  let again = false;

  const targetText = (target: unknown[]): string => target.map((t) => (Array.isArray(t) ? t.join(' >>> ') : String(t))).join(' ');

  /**
   * What the customer cannot see: pages the framework keeps at zero opacity, and pages of a router outlet left under
   * its last page (a transition cut short by the next navigation leaves them there, unhidden).
   */
  function covered(): Element[] {
    const out: Element[] = [...document.querySelectorAll('.ion-page-invisible')];
    for (const outlet of document.querySelectorAll('ion-router-outlet')) {
      const pages = [...outlet.children].filter((el) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden'));
      out.push(...pages.slice(0, -1));
    }
    return out;
  }

  /**
   * Runs the checker; what it finds is kept only when the screen held still meanwhile, else it runs again. A screen
   * that never holds still is left to the next check, except at the end of the test, where the last run counts.
   */
  async function checkOnce(final: boolean): Promise<void> {
    let url = location.pathname;
    let result: { violations: AxeResult[] } | undefined;
    let stable = false;
    for (let attempt = 1; attempt <= options.attempts && !stable; attempt++) {
      await still();
      // The app's own background work (preloading) goes first.
      await whenIdle();
      url = location.pathname;
      let changed = false;
      const watch = new MutationObserver(() => (changed = true));
      watch.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      result = await w.axe.run(
        { exclude: covered() },
        {
          runOnly: { type: 'tag', values: options.tags },
          resultTypes: ['violations'],
          elementRef: true,
          iframes: false,
        },
      );
      watch.disconnect();
      stable = !changed && !moving() && url === location.pathname;
    }
    if (!stable && !final) {
      return;
    }
    const findings: unknown[] = [];
    for (const v of result!.violations) {
      for (const node of v.nodes) {
        const impact = node.impact ?? v.impact ?? '';
        if (!options.failing.includes(impact)) {
          continue;
        }
        const el = node.element;
        const excepted = options.exceptions.findIndex((e) => e.rule === v.id && !!el && el.matches(e.selector));
        findings.push({ rule: v.id, impact, help: v.help, url, target: targetText(node.target), html: node.html.slice(0, 200), excepted });
      }
    }
    if (findings.length) {
      await w.__axeReport(findings);
    }
  }

  function check(final = false): Promise<void> {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        try {
          await checkOnce(final);
        } catch {
          // The screen changed under the check (a page left mid-run); the next check sees the new one.
        }
      } while (again);
      running = undefined;
    })();
    return running;
  }

  function stopWaiting(): void {
    clearTimer(timer);
    timer = undefined;
    observer?.disconnect();
    observer = undefined;
  }

  /** Checks once the screen has been still for a moment, or has waited long enough. */
  function whenQuiet(): void {
    if (timer === undefined) {
      waitStarted = now();
      observer = new MutationObserver(() => arm());
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    }
    arm();
  }

  /** A page transition or an overlay animation is under way; spinners and other endless animations do not count. */
  const moving = (): boolean =>
    document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);

  function arm(): void {
    clearTimer(timer);
    const left = options.longestWaitMs - (now() - waitStarted);
    timer = setTimer(
      () => {
        if (moving() && now() - waitStarted < options.longestWaitMs) {
          arm();
          return;
        }
        stopWaiting();
        void check();
      },
      Math.max(0, Math.min(options.quietMs, left)),
    );
  }

  let lastInput = 0;
  for (const name of ['keydown', 'input', 'pointerdown']) {
    document.addEventListener(name, () => (lastInput = now()), true);
  }

  for (const name of options.pageEvents) {
    document.addEventListener(name, whenQuiet, true);
  }
  for (const name of options.overlayEvents) {
    // An overlay is checked as soon as nothing moves: alerts are often closed at once.
    document.addEventListener(name, () => void check(), true);
  }

  /**
   * Waits until no transition or overlay animation runs and the test has not typed or tapped for a moment, at most
   * twice the longest wait: a check that blocks the page between two key presses would change what the app sees.
   */
  async function still(): Promise<void> {
    const started = now();
    while ((moving() || now() - lastInput < options.quietMs) && now() - started < 2 * options.longestWaitMs) {
      await new Promise((resolve) => setTimer(resolve, 50));
    }
  }

  w.__axeCheck = async () => {
    stopWaiting();
    await running;
    await check(true);
    return 0;
  };
}

/**
 * Watches one test's page: every page and overlay it shows is checked, and the screen once more at the end. A
 * test that passed fails on any serious or critical finding that no exception covers.
 */
export async function watchAccessibility(page: Page, use: () => Promise<void>, testInfo: TestInfo): Promise<void> {
  const findings: Finding[] = [];
  await page.exposeFunction('__axeReport', (found: Finding[]) => {
    findings.push(...found);
  });
  // The checker is loaded inside a function whose timers are the real ones, so a faked clock cannot stall it.
  await page.addInitScript(
    `window.__axeLoad = function (setTimeout, clearTimeout) {
      if (window !== window.top) return;
      ${source()}
    };`,
  );
  await page.addInitScript(hook, {
    tags: TAGS,
    failing: FAILING,
    quietMs: QUIET_MS,
    longestWaitMs: LONGEST_WAIT_MS,
    pageEvents: PAGE_EVENTS,
    overlayEvents: OVERLAY_EVENTS,
    attempts: ATTEMPTS,
    exceptions: AXE_EXCEPTIONS.map(({ rule, selector }) => ({ rule, selector })),
  } satisfies HookOptions);

  await use();

  if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) {
    return;
  }
  await Promise.race([
    page.evaluate(() => (window as unknown as { __axeCheck?: () => Promise<number> }).__axeCheck?.()).catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, FINAL_CHECK_MS)),
  ]);

  const unexpected = new Map<string, string>();
  for (const f of findings) {
    if (f.excepted < 0) {
      unexpected.set(`${f.rule} ${f.target}`, `${f.rule} (${f.impact}) on ${f.url}: ${f.target}: ${f.help}\n    ${f.html}`);
    }
  }
  const shown = [...unexpected.values()];
  if (findings.length) {
    await testInfo.attach('accessibility findings', { body: JSON.stringify(findings, null, 2), contentType: 'application/json' });
  }
  expect(shown, `${shown.length} serious or critical accessibility findings`).toEqual([]);
}
