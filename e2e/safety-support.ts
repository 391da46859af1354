import { Locator, Page } from '@playwright/test';

import { homeLoaded, openCardHome } from './card-support';
import { Control, JournalEntry, journal } from './support';

/** Signs in, taps the card entry and waits until the card home has loaded. */
export async function enterCardHome(page: Page, username: string): Promise<Locator> {
  await openCardHome(page, username);
  return homeLoaded(page);
}

/** The card web service's requests in the journal (the onboarding call goes to the offers gateway). */
export async function cardRequests(control: Control): Promise<JournalEntry[]> {
  return (await journal(control)).filter((e) => e.path.includes('/credit-card-ws/'));
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out: ' + String(locator));
  return b;
}

/** Whether `inner` lies wholly inside `outer` (half a pixel of rounding allowed). */
export function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/** A computed style value of the element, in pixels. */
export async function px(locator: Locator, property: string): Promise<number> {
  return locator.evaluate((e, p) => parseFloat(getComputedStyle(e).getPropertyValue(p)), property);
}

/** The painted top corner radii of a sheet's frame (its wrapper inside the shadow root). */
export async function sheetCorners(page: Page): Promise<[number, number]> {
  return page.locator('ion-modal:not(.overlay-hidden)').last().evaluate((modal) => {
    const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper') as HTMLElement;
    const style = getComputedStyle(wrapper);
    return [parseFloat(style.borderTopLeftRadius), parseFloat(style.borderTopRightRadius)];
  });
}

/** A drag with one finger, as the phone's touch screen would send it. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
