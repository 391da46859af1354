/*
 * Takes signed-in customers from the account and payment overviews into the credit card area and
 * checks the requests this causes. Each test signs in, taps the credit card row and reads the
 * sandbox's journal for the order, bodies and headers of what was sent. A journal read is a
 * snapshot, so it is either polled or made once the page has settled. The last two tests cover a
 * customer without a card and a failing onboarding, where the overview has to stay.
 */
import { expect, test } from './fixtures';
import { journal, signIn } from './support';

const ONBOARDING = 'card.onboarding';

test.describe('card hand-off', () => {
  test('from the account overview: onboarding, then the card home', async ({ page, sandbox }) => {
    // The listener is set up before signing in; started afterwards, it could miss a login reply
    // that had already arrived.
    const reply = page.waitForResponse((r) => r.url().endsWith('/auth/v1/login'));
    await signIn(page, 'cardholder');
    const portalToken = String((await (await reply).json()).data.quillonToken);
    // Sign-in traffic is dropped here, so the entries read below date from the tap onwards.
    await sandbox.control('journal', undefined, 'DELETE');
    await page.locator('app-account-overview ion-item[data-key="creditCardName"]').click();
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    await expect(page.locator('app-rails-card-main-page .card-balance')).toContainText(/\$\d/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const entries = await journal(sandbox.control);
    const onboarding = entries.find((e) => e.operation === ONBOARDING)!;
    // Comparing the key list pins the order of the fields and the absence of extra ones, which
    // toMatchObject below would let through.
    expect(Object.keys(onboarding.body as object)).toEqual(['session_bib_id', 'language', 'userName', 'authToken']);
    expect(onboarding.body).toMatchObject({ session_bib_id: '100001', language: 'en', userName: 'cardholder', authToken: portalToken });
    expect(onboarding.headers['content-type']).toContain('application/json');
    expect(onboarding.headers['x-token']).toBeUndefined();
    const trace = entries.find((e) => e.operation === 'portal.traceLog')!;
    // Searching the serialised body finds the token at whatever depth it might sit.
    expect(JSON.stringify(trace.body)).not.toContain(portalToken);
    // Only what precedes onboarding counts: a card.newToken after it is allowed, one before it
    // fails the test.
    const before = entries.slice(0, entries.indexOf(onboarding)).map((e) => e.operation);
    expect(before).not.toContain('card.newToken');
  });

  test('from the payment overview: onboarding, token and card ids in that order', async ({ page, sandbox }) => {
    await signIn(page, 'cardholder');
    await page.locator('ion-tab-button[tab="payment"]').click();
    await expect(page).toHaveURL(/\/tabs\/payment\/payment-overview$/);
    await sandbox.control('journal', undefined, 'DELETE');
    await page.locator('app-payment-overview ion-item[data-key="app-payment-overview-item.creditCard"]').click();
    // The amount page's own requests follow at once: only the first three belong to the hand-off.
    await expect
      .poll(async () => (await journal(sandbox.control)).map((e) => e.operation).filter((o) => o?.startsWith('card.')).slice(0, 3))
      .toEqual(['card.onboarding', 'card.newToken', 'card.getCreditCardInfo']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const entries = await journal(sandbox.control);
    const ids = entries.find((e) => e.operation === 'card.getCreditCardInfo')!;
    expect(ids.headers['x-token']).toBeTruthy();
    expect(entries.find((e) => e.operation === 'card.newToken')!.headers['x-token']).toBeUndefined();
    // the customer lands on paying the card, which loads with the card ids just stored
    await expect(page).toHaveURL(/\/rails-bank-choose-amount$/);
    // The amount must be complete: $25.00 matches, while $25, $1,025.00 or an empty row do not.
    await expect(page.locator('app-rails-bank-choose-amount .amount-row[data-type="minimum"] .row-amount')).toHaveText(/^\$\d+\.\d\d$/);
    const credit = (await journal(sandbox.control)).find((e) => e.operation === 'card.getCreditDetails')!;
    // Equal tokens show that the amount page goes on with the card session of the hand-off.
    expect(credit.headers['x-token']).toBe(ids.headers['x-token']);
  });

  test('a customer without a card stays on the overview with the overlay closed', async ({ page, sandbox }) => {
    await signIn(page, 'nocard');
    await page.locator('app-account-overview ion-item[data-key="creditCardName"]').click();
    // The request has to be seen first, because an overlay count of zero is also true before the
    // overlay has opened.
    await expect.poll(async () => (await journal(sandbox.control)).some((e) => e.operation === ONBOARDING)).toBe(true);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
    expect((await journal(sandbox.control)).some((e) => e.operation === 'card.newToken')).toBe(false);
  });

  test('a failing onboarding closes the overlay and the customer stays', async ({ page, sandbox }) => {
    await signIn(page, 'cardholder');
    // Set after sign-in and before the tap, so that the onboarding call of this hand-off meets the
    // 500.
    await sandbox.control('fault', { operation: ONBOARDING, kind: 'http', status: 500, body: { message: 'down' } });
    await page.locator('app-account-overview ion-item[data-key="creditCardName"]').click();
    await expect.poll(async () => (await journal(sandbox.control)).some((e) => e.operation === ONBOARDING)).toBe(true);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
  });
});
