import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { homeLoaded, openCardHome, enterCardHome } from './card-support';
import { Control, openRoute } from './support';

/** The framework's overlays, and those of them that are shown. */
const OVERLAYS = 'ion-modal, ion-alert, ion-loading, ion-action-sheet, ion-popover, ion-picker-legacy';
const OPEN_OVERLAYS = `:is(${OVERLAYS}):not(.overlay-hidden)`;

/** Whether `target` has the focus (inside its own document or shadow root). */
export async function focused(target: Locator): Promise<boolean> {
  return target.evaluate((el) => (el.getRootNode() as Document | ShadowRoot).activeElement === el);
}

/** Presses Tab (or Shift+Tab) until `target` has the focus, at most `most` times. */
export async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab', most = 40): Promise<void> {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press(key);
    if (await focused(target)) {
      return;
    }
  }
  throw new Error(`${key} never reached ${target}`);
}

/**
 * The elements outside an open overlay that hide content from assistive technology: an `aria-hidden` or `inert`
 * element that holds a page or a control. Pages the router keeps behind the shown one are left out, and so are
 * hidden decorations (an icon).
 */
export function hiddenOutsideOverlays(page: Page): Promise<string[]> {
  return page.evaluate((overlays) => {
    const holds = 'a[href], button, input, select, textarea, [tabindex], ion-button, ion-item, ion-input, ion-content, .ion-page';
    return [...document.querySelectorAll('[aria-hidden="true"], [inert]')]
      .filter((el) => !el.closest(overlays) && !el.closest('.ion-page-hidden'))
      .filter((el) => el.matches(holds) || el.querySelector(holds))
      .map(
        (el) =>
          `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}`,
      );
  }, OVERLAYS);
}

/** Whether the focus sits inside the page the router shows. */
export function focusOnShownPage(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const active = document.activeElement;
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    const shown = pages[pages.length - 1];
    return !!active && active !== document.body && !!shown && shown.contains(active);
  });
}

/** Once the last overlay has gone, nothing hides the page and the focus is on it. */
export async function expectPageShown(page: Page): Promise<void> {
  await expect(page.locator(OPEN_OVERLAYS)).toHaveCount(0);
  await expect.poll(() => hiddenOutsideOverlays(page)).toEqual([]);
  await expect.poll(() => focusOnShownPage(page)).toBe(true);
}

/** Signs in, opens the card home (which sets the card session), then the card's payment-methods page. */
export async function openMethods(page: Page, username: string): Promise<Locator> {
  await openCardHome(page, username);
  await homeLoaded(page);
  await openRoute(page, '/card-manger-payment-methods');
  const methods = page.locator('ion-router-outlet app-payment-methods');
  await expect(methods.locator('.add-manual')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return methods;
}

/** Signs in as the card holder, opens the card home's "Manage" and waits for the auto-pay details page to load. */
export async function openAutoPay(page: Page, control: Control, series?: null): Promise<Locator> {
  if (series === null) {
    await control('card-days', { serverDay: '2024-05-10', dueDate: '2024-06-05' });
    await control('auto-pay', { series: null });
  }
  const home = await enterCardHome(page);
  await home.locator('.manage-link').click();
  await expect(page).toHaveURL(/\/rails-bank-automatic-payment-details$/);
  const details = page.locator('app-rails-bank-automatic-payment-details');
  await expect(details.locator('.card-name')).toHaveText(/^CREDIT CARD \(\.\.\.\d{4}\)$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return details;
}

/** The manual add sheet's fields, by their names. */
export const ADD_FIELDS = {
  bankName: 'Bank name',
  holder: 'Account holder name',
  routing: 'Routing number',
  number: 'Account number',
  again: 'Re-enter account number',
  nickname: 'Nickname',
} as const;
