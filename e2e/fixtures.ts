import { test as base, expect, Page } from '@playwright/test';

import { createSandbox } from '../sandbox/server';
import { watchAccessibility } from './axe';

/** What a test may script of the simulated phone before the app loads. */
export interface DeviceConfig {
  platform?: 'ios' | 'android' | 'web';
  launchUrl?: string;
  fingerprint?: { isAvailable: boolean; isHardwareDetected: boolean; hasEnrolledFingerprints: boolean } | null;
  touchId?: 'face' | 'touch' | null;
  biometricAccepts?: boolean;
}

interface SandboxHandle {
  url: string;
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
}

export const test = base.extend<{ device: (config: DeviceConfig) => Promise<void>; pageErrors: string[]; accessibility: void }, { sandbox: SandboxHandle }>({
  sandbox: [
    // A worker fixture that needs no other fixture: Playwright asks for the empty pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sandbox = await createSandbox({ distDir: 'dist/sandbox', port: 0 });
      const control = async (path: string, body?: unknown, method = 'POST') => {
        const res = await fetch(`${sandbox.url}/__sandbox/${path}`, {
          method,
          headers: { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        const text = await res.text();
        return text ? JSON.parse(text) : undefined;
      };
      await use({ url: sandbox.url, control });
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
  pageErrors: [
    async ({ page, sandbox }, use) => {
      await sandbox.control('reset');
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await use(errors);
      expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
  // Checks every page and overlay a test shows; a passing test fails on serious or critical findings.
  accessibility: [async ({ page }, use, testInfo) => watchAccessibility(page, use, testInfo), { auto: true }],
  device: async ({ page }, use) => {
    await use(async (config) => {
      await page.addInitScript((c) => {
        (window as unknown as { __deviceConfig: unknown }).__deviceConfig = c;
      }, config);
    });
  },
});

export { expect };

/** Calls a control of the simulated phone (`window.__device`). */
export async function phone(page: Page, action: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([a, rest]) => {
      const device = (window as unknown as { __device: Record<string, (...x: unknown[]) => unknown> }).__device;
      return device[a as string](...(rest as unknown[]));
    },
    [action, args] as const,
  );
}

/** Waits until the start-up splash has run its course and the back-button handling is in place. */
export async function splashDone(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __device: { calls: { name: string }[] } }).__device.calls.some((c) => c.name === 'splash.done')), {
      timeout: 8000,
    })
    .toBe(true);
}

/** Presses the Android back button and waits until the app has handled the press and any navigation it started. */
export async function backPress(page: Page): Promise<void> {
  const handled = () => page.evaluate(() => (window as unknown as { __device: { calls: { name: string }[] } }).__device.calls.filter((c) => c.name === 'backButton.handled').length);
  const before = await handled();
  await phone(page, 'backButton');
  await expect.poll(handled).toBeGreaterThan(before);
  await settled(page);
}

/** Waits until no navigation is under way. */
export async function settled(page: Page): Promise<void> {
  await expect.poll(() => phone(page, 'settled')).toBe(true);
}
