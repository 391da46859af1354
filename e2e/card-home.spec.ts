/*
 * Drives the card home, its sheets, the early card home and the add-to-wallet pages in a browser
 * against a sandbox backend, and checks both what the pages show and which requests they send. A
 * test reaches the home through openCardHome, or through signIn and a click on ENTRY when it has
 * to put a fault, a latency or a response wait in place between the two. Through sandbox.control a
 * test arms faults and delays and empties the request journal, which journal, calls and traces
 * read back afterwards. Order matters throughout: a wait or a fault must be set before the step
 * that sends the request, and a journal that is to be counted is emptied just before the part
 * under test.
 */
import { expect, test } from './fixtures';
import { ENTRY, EXPIRED, HOME, OVERVIEW, SORRY, homeLoaded, openCardHome } from './card-support';
import { faultControl } from './faults-support';
import { calls, closeAlert, deviceCalls, ionDisabled, journal, openRoute, signIn, traces } from './support';

/**
 * Digits only, as the dialler receives it; the sheets show the same number with dashes, so the two
 * forms are checked separately.
 */
const SUPPORT_NUMBER = '18885550142';

test.describe('card home', () => {
  test('an active card loads with its balance and the last transactions, and the overlay closes', async ({ page }) => {
    await signIn(page, 'cardholder');
    // Both waits start before the click, because waitForResponse sees only responses that arrive
    // after it is called. They are awaited further down, once the home has loaded.
    const balance = page.waitForResponse((r) => r.url().includes('/credit-statement/balance/'));
    const recent = page.waitForResponse((r) => r.url().endsWith('/transaction/get-threeDays-transactions'));
    await page.locator(ENTRY).click();
    const home = await homeLoaded(page);
    // The expected figures are taken from the replies the page itself received, so the test checks
    // the display and not particular sandbox amounts.
    const b = (await (await balance).json()) as Record<string, string>;
    const rows = (await (await recent).json()) as {
      merchant_name: string;
      transaction_status: string;
      sql_date: string;
      event_group_created_at: string;
    }[];

    await expect(home.locator('.card-number')).toHaveText('•••• 4821');
    await expect(home.locator('.card-balance')).toHaveText('$' + b['current_balance']);
    await ionDisabled(home.locator('.pay-button'), false);
    await expect(home.locator('.minimum-payment')).toHaveText('$' + b['minimum_payment']);
    await expect(home.locator('.owed-this-period')).toHaveText('$' + b['owed_this_period']);
    // The date is built from its parts in local time. Parsing the bare string would give midnight
    // UTC, which is the day before in zones west of it. Months count from zero: '2030-06-05'
    // becomes new Date(2030, 5, 5) and reads 'Jun 5'.
    const [y, m, d] = b['payment_due_date'].split('-').map(Number);
    await expect(home.locator('.due-date')).toHaveText(
      new Date(y, m - 1, d).toLocaleDateString('en-US', { month: 'short', day: 'numeric' }),
    );
    await expect(home.locator('.auto-pay-state')).toHaveText('On');
    await expect(home.locator('.one-time-band')).toHaveText(b['onetimePay_info']);

    // At least two rows are needed, so that the first and the last row checked below are different
    // ones.
    expect(rows.length).toBeGreaterThan(1);
    const shown = home.locator('.transaction-row');
    await expect(shown).toHaveCount(rows.length);
    await expect(shown.first().locator('.merchant-name')).toHaveText(rows[0].merchant_name);
    // The day part of the creation time must agree with sql_date. The next check then expects the
    // newest row to be labelled Today, so the sandbox has to date that row on the day of the run.
    expect(rows[0].event_group_created_at.slice(0, 10)).toBe(rows[0].sql_date);
    await expect(shown.first().locator('.transaction-day')).toHaveText(`Today • ${rows[0].transaction_status}`);
    // The class tran-border must be missing from the last row.
    await expect(shown.last()).not.toHaveClass(/tran-border/);
    await expect(home.locator('.see-all-row')).toBeVisible();

    await home.locator('.show-details-row').click();
    await expect(home.locator('.credit-limit')).toHaveText('$' + b['credit_limit']);
    await expect(home.locator('.purchase-apr')).toHaveText(b['purchase_apr'] + '%');
    await home.locator('.show-less-row').click();
    // Show less takes the list out of the DOM, so a count of zero is expected and not just a
    // hidden element.
    await expect(home.locator('.detail-list')).toHaveCount(0);
  });

  // What the stored card state offers, as the sandbox's demo customers hold it.
  const STATES = [
    { user: 'cardholder', activate: false, tiles: true, manage: true, lock: 'Lock', pay: true },
    { user: 'cardquiet', activate: false, tiles: true, manage: true, lock: 'Lock', pay: true, rows: 0 },
    { user: 'cardnew', activate: true, tiles: false, manage: false, lock: 'Lock', pay: false, rows: 0 },
    { user: 'cardfailed', activate: true, tiles: false, manage: false, lock: 'Lock', pay: false, rows: 0 },
    { user: 'cardlocked', activate: false, tiles: true, manage: false, lock: 'Unlock', pay: true },
    { user: 'cardclosed', activate: false, tiles: true, manage: false, lock: 'Lock', pay: true },
  ];
  // One test per stored state. The field lock holds the text on the tile, which names the action
  // on offer: the locked card reads 'Unlock', while the closed one still reads 'Lock'. The closed
  // card also keeps its tiles and payment but loses the manage link.
  for (const s of STATES) {
    test(`what the card of ${s.user} offers`, async ({ page }) => {
      await openCardHome(page, s.user);
      const home = await homeLoaded(page);
      await expect(home.locator('.activate-button')).toHaveCount(s.activate ? 1 : 0);
      // No state in the table shows a virtual card, so this check does not depend on s.
      await expect(home.locator('.view-virtual-card, .virtual-card-tile')).toHaveCount(0);
      for (const tile of ['.lock-tile', '.details-tile', '.replace-tile', '.rewards-tile']) {
        // Either branch yields the promise of one assertion, and the await in front covers both.
        await (s.tiles ? expect(home.locator(tile)).toBeEnabled() : expect(home.locator(tile)).toBeDisabled());
      }
      // The manage link is judged by its colour class, blue when it is on offer and grey when it
      // is not.
      await expect(home.locator('.manage-link')).toHaveClass(s.manage ? /balance-mes-blue/ : /colorGray/);
      await expect(home.locator('.lock-tile')).toHaveText(s.lock);
      // ionDisabled takes the expected disabled state, so pay is negated: pay true means disabled
      // false.
      await ionDisabled(home.locator('.pay-button'), !s.pay);
      // Compared with undefined because 0 is a real expectation; a plain truth test would skip the
      // customers who must show no rows. See all stays visible even for an empty list.
      if (s.rows !== undefined) {
        await expect(home.locator('.transaction-row')).toHaveCount(s.rows);
        await expect(home.locator('.see-all-row')).toBeVisible();
      }
    });
  }

  test('the six loads run together: the overlay closes after the longest chain, not the sum of the calls', async ({ page, sandbox }) => {
    // Milliseconds added to the sandbox's calls. The bounds at the end of the test are multiples
    // of it, so changing it moves them too.
    const LATENCY = 200;
    // An init script runs in a new document before the page's own scripts, so it has to be
    // registered before signIn loads the app. It keeps the time of the tap and the times at which
    // overlays leave the DOM, both on the page's own clock, which leaves the test runner's delays
    // out of the measurement.
    await page.addInitScript(() => {
      const w = window as unknown as { __overlay: { tap: number; gone: number[] } };
      w.__overlay = { tap: 0, gone: [] };
      // Listens in the capture phase (the true at the end), so the time is taken before the
      // entry's own handlers run and even if one of them stops the event.
      document.addEventListener(
        'click',
        (e) => {
          // The click may land on a child of the item, hence closest instead of a comparison with
          // the target itself.
          if ((e.target as Element | null)?.closest?.('ion-item[data-key="creditCardName"]')) {
            w.__overlay.tap = performance.now();
          }
        },
        true,
      );
      // An overlay counts as gone when its ion-loading element is removed, which is after its hide
      // animation. There may be several, so each removal is recorded.
      new MutationObserver((records) => {
        for (const r of records) {
          r.removedNodes.forEach((n) => n.nodeName === 'ION-LOADING' && w.__overlay.gone.push(performance.now()));
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await signIn(page, 'cardholder');
    // Emptied after the sign-in so that the sign-in's requests stay out of the counts. The latency
    // is set after it too, which keeps the sign-in fast.
    await sandbox.control('journal', undefined, 'DELETE');
    await sandbox.control('latency', { ms: LATENCY });
    await page.locator(ENTRY).click();
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    await homeLoaded(page);
    await expect(page.locator(`${HOME} .transaction-row`).first()).toBeVisible();
    const { tap, gone } = await page.evaluate(() => (window as unknown as { __overlay: { tap: number; gone: number[] } }).__overlay);
    // The last overlay to go ends the measurement. If none was recorded, Math.max of nothing is
    // -Infinity and the lower bound below fails.
    const elapsed = Math.max(...gone) - tap;

    // The chain: onboarding, token, card ids, then the six side by side.
    const ops = (await journal(sandbox.control)).map((e) => e.operation);
    // These three must come one after the other, since each needs what the one before it brought;
    // the comparison below therefore keeps their order.
    const chain = ['card.onboarding', 'card.newToken', 'card.getCreditCardInfo'];
    const six = [
      'card.getCardDetails',
      'card.getCardCount',
      'card.updateDBCardStutus',
      'card.getIsPaymentAndDate',
      'card.getInitStatementBalance',
      'card.getThreeDaysTransactions',
    ];
    // Filtering keeps journal order, so this proves the sequence, and a repeated call would fail
    // it as well.
    expect(ops.filter((o) => chain.includes(o ?? ''))).toEqual(chain);
    // The six may arrive in any order, so both sides are sorted. Each must still appear exactly
    // once.
    expect(ops.filter((o) => six.includes(o ?? '')).sort()).toEqual([...six].sort());
    // One after the other, the calls alone would take their sum; the bound leaves room for the
    // overlay's show and hide and for a busy machine.
    const sum = ops.filter((o) => o !== 'portal.traceLog').length * LATENCY;
    // With 200 ms this is 6 * 200 + 800 = 2000 ms.
    const bound = 6 * LATENCY + 800;
    // Keeps the timing check meaningful. The sum must reach 2000 ms, which takes at least ten
    // calls besides the trace logs; with fewer, a load that ran strictly in sequence could also
    // stay under the bound.
    expect(sum).toBeGreaterThanOrEqual(bound);
    // The lower limit is (3 + 1) * 200 = 800 ms: the chain plus one round for the six. An overlay
    // that closed sooner would not have waited for them, or the latency would not have applied.
    expect(elapsed).toBeGreaterThan((chain.length + 1) * LATENCY);
    expect(elapsed).toBeLessThan(bound);
  });

  test('requests carry the card token, an empty device id and the device-risk session id once it is known', async ({ page, sandbox }) => {
    await signIn(page, 'cardholder');
    await sandbox.control('journal', undefined, 'DELETE');
    const tokenReply = page.waitForResponse((r) => r.url().endsWith('/security/new-token'));
    await page.locator(ENTRY).click();
    const home = await homeLoaded(page);
    const token = String((await (await tokenReply).json()).token);
    // The session id turns up in storage some time after the page has loaded, so it is polled
    // until it is not empty. A missing key reads as null and is turned into '' for the match.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('SocureSessionId') ?? '')).toMatch(/.+/);
    const sessionId = await page.evaluate(() => sessionStorage.getItem('SocureSessionId'));

    // Marks where the journal stands before the tap, so that the details request can be told apart
    // from the same operation sent by the load.
    const loaded = (await journal(sandbox.control)).length;
    await home.locator('.details-tile').click();
    await expect(page.locator('ion-modal app-rails-bank-card-details')).toBeVisible();

    // The token call is left out because it is the one that fetches the token, so it cannot carry
    // it yet.
    const card = (await journal(sandbox.control)).filter((e) => e.path.startsWith('/credit-card-ws/') && e.operation !== 'card.newToken');
    // Without a minimum count the loop below would pass on an empty list.
    expect(card.length).toBeGreaterThan(8);
    for (const e of card) {
      // The second argument is the failure message; it names the request whose header was wrong.
      expect(e.headers['x-token'], e.operation ?? e.path).toBe(token);
      expect(e.headers['x-device-id'], e.operation ?? e.path).toBe('');
    }
    // The first requests go out before the device-risk script has answered.
    const first = card.find((e) => e.operation === 'card.getCreditCardInfo')!;
    // The header is sent with an empty value while the id is unknown; it is not left out.
    expect(first.headers['x-socuresdksessionid']).toBe('');
    // Only entries after the mark are looked at, because the load has already called
    // card.getCardDetails once, before the tap.
    const later = (await journal(sandbox.control)).slice(loaded).filter((e) => e.operation === 'card.getCardDetails');
    expect(later).toHaveLength(1);
    expect(later[0].headers['x-socuresdksessionid']).toBe(sessionId);
  });

  test('a server error on the balance closes the overlay, reports, and the rest of the home fills in', async ({ page, sandbox }) => {
    await signIn(page, 'cardholder');
    // Armed between the sign-in and the click, so the fault meets the first load of the home.
    await sandbox.control('fault', { operation: 'card.getInitStatementBalance', kind: 'http', status: 500 });
    await page.locator(ENTRY).click();
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    await closeAlert(page, SORRY);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const home = page.locator(HOME);
    await expect(home.locator('.card-number')).toHaveText('•••• 4821');
    await expect(home.locator('.transaction-row').first()).toBeVisible();
    // A balance that never came shows nothing, not a bare money sign.
    await expect(home.locator('.card-balance')).toHaveText('');
    // Closing the report must leave no second alert behind: one failed load, one report, and no
    // offer to reload.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  // Every other gated load: its failure closes the overlay at once and is reported; the others go on.
  for (const operation of ['card.getCardDetails', 'card.updateDBCardStutus', 'card.getIsPaymentAndDate', 'card.getThreeDaysTransactions']) {
    test(`a failing ${operation} closes the overlay and is reported`, async ({ page, sandbox }) => {
      await signIn(page, 'cardholder');
      await sandbox.control('fault', { operation, kind: 'http', status: 500 });
      await page.locator(ENTRY).click();
      await expect(page).toHaveURL(/\/rails-card-main-page$/);
      await closeAlert(page, SORRY);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The balance is not the call that fails here, so a dollar amount shows that the other loads
      // ran to their end.
      await expect(page.locator(`${HOME} .card-balance`)).toHaveText(/^\$\d/);
    });
  }

  test('a failing card-id call reports, then offers the reload, whose OK loads the card', async ({ page, sandbox }) => {
    await signIn(page, 'cardholder');
    // With times set to 1 only the first call fails, so the reload started by OK gets its card
    // ids.
    await sandbox.control('fault', { operation: 'card.getCreditCardInfo', kind: 'http', status: 500, times: 1 });
    await page.locator(ENTRY).click();
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    // The report shows first; the reload alert lies over it.
    await expect(page.locator('ion-alert')).toHaveCount(2);
    // The alerts are taken in DOM order, so first() is the report and the later one is the reload
    // offer.
    await expect(page.locator('ion-alert').first()).toContainText(SORRY);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The upper alert has to be closed first. The card then loads while the report is still open,
    // and the report is closed last.
    await closeAlert(page, 'Click OK to reload the page');
    await homeLoaded(page);
    await closeAlert(page, SORRY);
    // One call that failed and one made by the reload.
    expect(await calls(sandbox.control, 'card.getCreditCardInfo')).toHaveLength(2);
    // A token was held by then: the reload asks for none.
    expect(await calls(sandbox.control, 'card.newToken')).toHaveLength(1);
  });

  test('a failing token call closes the overlay and leaves the page empty, without the reload', async ({ page, sandbox }) => {
    await signIn(page, 'cardholder');
    await sandbox.control('fault', { operation: 'card.newToken', kind: 'http', status: 500 });
    await page.locator(ENTRY).click();
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    await closeAlert(page, SORRY);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator(`${HOME} .card-number`)).toHaveText('');
    // The load stops at the token: the card ids are not requested without one. This is also why no
    // reload is offered, unlike after a failing card-id call.
    expect(await calls(sandbox.control, 'card.getCreditCardInfo')).toHaveLength(0);
  });
});

test.describe('card controls', () => {
  test('activate a new card with its expiry date', async ({ page, sandbox }) => {
    await openCardHome(page, 'cardnew');
    const home = await homeLoaded(page);
    await home.locator('.activate-button').click();
    const sheet = page.locator('ion-modal app-rails-bank-activate-card-modal');
    // Activate stays disabled until the expiry date has been entered.
    await ionDisabled(sheet.locator('.activate-button'), true);
    // A single digit is typed on purpose: the request checked below must carry it padded, '6'
    // becoming '06'.
    await sheet.locator('.expiry-month input').fill('6');
    await sheet.locator('.expiry-year input').fill('30');
    await sheet.locator('.activate-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(home.locator('.activate-button')).toHaveCount(0);
    await expect(home.locator('.lock-tile')).toBeEnabled();
    await expect(home.locator('.manage-link')).toHaveClass(/balance-mes-blue/);
    const [activation] = await calls(sandbox.control, 'card.activateCard');
    expect(activation.body).toEqual({ month: '06', year: '30' });
    // The attempts are looked up only after a refused date, so a successful activation makes no
    // such call.
    expect(await calls(sandbox.control, 'card.verifyThreeMore')).toHaveLength(0);
  });

  test('a wrong expiry date is reported once the attempts are checked, and Activate stays', async ({ page, sandbox }) => {
    await openCardHome(page, 'cardnew');
    const home = await homeLoaded(page);
    await home.locator('.activate-button').click();
    const sheet = page.locator('ion-modal app-rails-bank-activate-card-modal');
    // The sandbox card is activated with month 06 in the test above, so 07 is a well-formed but
    // wrong date.
    await sheet.locator('.expiry-month input').fill('07');
    await sheet.locator('.expiry-year input').fill('30');
    await sheet.locator('.activate-button').click();
    await closeAlert(page, SORRY);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(home.locator('.activate-button')).toBeEnabled();
    await expect(home.locator('.lock-tile')).toBeDisabled();
    // The refused activation is followed by a single check of the attempts, and the customer, who
    // has some left, keeps the Activate button.
    expect(await calls(sandbox.control, 'card.verifyThreeMore')).toHaveLength(1);
  });

  // Used-up attempts and a replacement card both lead to the call-us form.
  for (const user of ['cardexhausted', 'cardreplaced']) {
    test(`${user}: Activate offers only a call to customer support`, async ({ page, sandbox }) => {
      await openCardHome(page, user);
      const home = await homeLoaded(page);
      await home.locator('.activate-button').click();
      const sheet = page.locator('ion-modal app-rails-bank-activate-card-modal');
      await expect(sheet.locator('.call-text')).toHaveText('Please call us at 1-888-555-0142 to activate your card. Thank you!');
      await expect(sheet.locator('ion-input')).toHaveCount(0);
      await sheet.locator('.call-button').click();
      // Polled because the click can return before the dialler is reached. The expected value is a
      // list of calls, each a list of arguments: one call with one number.
      await expect.poll(() => deviceCalls(page, 'dialler.call')).toEqual([[SUPPORT_NUMBER]]);
      await sheet.locator('.cancel-button').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(home.locator('.activate-button')).toBeEnabled();
      // No expiry fields are offered here, and no activation request may go out either.
      expect(await calls(sandbox.control, 'card.activateCard')).toHaveLength(0);
    });
  }

  test('lock a card, then the lock tile offers only the unlock guidance', async ({ page, sandbox }) => {
    await openCardHome(page, 'cardholder');
    const home = await homeLoaded(page);
    await home.locator('.lock-tile').click();
    const sheet = page.locator('ion-modal app-rails-bank-card-lock-modal');
    await expect(sheet.locator('.lock-title')).toHaveText('Are you sure to lock your card?');
    await sheet.locator('.lock-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(home.locator('.lock-tile')).toHaveText('Unlock');
    await expect(home.locator('.manage-link')).toHaveClass(/colorGray/);
    const [suspend] = await calls(sandbox.control, 'card.suspendCard');
    // Locking sends a fixed reason, since the sheet does not ask for one.
    expect(suspend.body).toEqual({ suspend_reason: 'card-lost', card_id: 'CK-100001-1' });

    // The locator in sheet is resolved anew at each use, so it now finds the second sheet that
    // this tap opens.
    await home.locator('.lock-tile').click();
    await expect(sheet.locator('.unlock-view')).toContainText('Are you sure to unlock your card ?');
    await expect(sheet.locator('.unlock-view')).toContainText('Please call us at 1-888-555-0142 to unlock your card. Thank you!');
    await expect(sheet.locator('.lock-button')).toHaveCount(0);
    await sheet.locator('.call-button').click();
    await expect.poll(() => deviceCalls(page, 'dialler.call')).toEqual([[SUPPORT_NUMBER]]);
    // Calling does not close the sheet; the customer leaves it through Cancel.
    await expect(sheet).toBeVisible();
    expect(traces(await journal(sandbox.control), 'RadizIrizCardLockModalPage')).toContain('cardId:CK-100001-1');
    await sheet.locator('.cancel-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(home.locator('.lock-tile')).toHaveText('Unlock');
    // Still the single request from the locking: the unlock view only gives guidance and changes
    // nothing on the server.
    expect(await calls(sandbox.control, 'card.suspendCard')).toHaveLength(1);
  });

  // The reason decides the closing step and whether the card keeps its number.
  const REASONS = [
    { reason: 'lost', row: '.reason-lost', close: 'card-lost', result: '.step-lost-result', call: 1, keepsNumber: false, note: 0 },
    {
      reason: 'damaged',
      row: '.reason-damaged',
      close: 'card-destroyed',
      result: '.step-damaged-result',
      call: 0,
      keepsNumber: true,
      note: 1,
    },
  ];
  // The field close is the reason sent to the server, while call and note are the element counts
  // expected on the sheet. A damaged card sends 'card-destroyed', shows the wallet note and keeps
  // its number; a lost one sends 'card-lost', shows a call button and gets a new number.
  for (const r of REASONS) {
    test(`replace a ${r.reason} card, and the home reloads the new card`, async ({ page, sandbox }) => {
      await openCardHome(page, 'cardholder');
      const home = await homeLoaded(page);
      // Emptied after the first load, so the counts at the end cover only the sheet and the reload
      // that follows it.
      await sandbox.control('journal', undefined, 'DELETE');
      await home.locator('.replace-tile').click();
      const sheet = page.locator('ion-modal app-rails-bank-card-replace-modal');
      await ionDisabled(sheet.locator('.first-next'), true);
      await sheet.locator(r.row).click();
      await sheet.locator('.first-next').click();
      // The address has to be filled in: a word, a space, more text and then a comma. An empty or
      // half-built line does not match.
      await expect(sheet.locator('.address-line').first()).toHaveText(/\S+ \S.*, /);
      await expect(sheet.locator('.wallet-note')).toHaveCount(r.note);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await sheet.locator('.second-next').click();
      await expect(sheet.locator(r.result)).toContainText('You are all set!');
      await expect(sheet.locator('.call-button')).toHaveCount(r.call);
      const [replace] = await calls(sandbox.control, 'card.closeCard');
      // Matches a subset, so further fields in the body are allowed.
      expect(replace.body).toMatchObject({
        user_id: 'CU-100001',
        enduser_id: 'EU-100001',
        closeCardRequest: { close_reason: r.close, card_id: 'CK-100001-1' },
      });

      // Once replaced, the sheet closes only through Done, which hands the new card to the home.
      for (const role of ['gesture', 'backdrop']) {
        // Calls dismiss on the Ionic modal with the roles it uses for a swipe and for a tap
        // outside the sheet. The promise resolves to false when the modal refuses to close.
        const closed = await page
          .locator('ion-modal')
          .evaluate((m, r) => (m as unknown as { dismiss(d?: unknown, r?: string): Promise<boolean> }).dismiss(undefined, r), role);
        expect(closed, role).toBe(false);
      }
      await expect(sheet).toBeVisible();
      await sheet.locator('.done-button').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The replacement arrives inactive, so Activate is back and the tiles are off.
      await expect(home.locator('.activate-button')).toBeVisible();
      await expect(home.locator('.lock-tile')).toBeDisabled();
      const number = home.locator('.card-number');
      await (r.keepsNumber ? expect(number).toHaveText('•••• 4821') : expect(number).not.toHaveText('•••• 4821'));
      // Needed beside the check above, because an empty text would also differ from the old
      // number.
      await expect(number).toHaveText(/^•••• \d{4}$/);
      const entries = await journal(sandbox.control);
      expect(entries.filter((e) => e.operation === 'card.getCreditCardInfo')).toHaveLength(1);
      // The last path segment is the card id. The old id comes from the sheet, which fetches the
      // address on the first Next, and the new id from the home's reload.
      const reloaded = entries.filter((e) => e.operation === 'card.getCardDetails').map((e) => e.path.split('/').pop());
      expect(reloaded).toEqual(['CK-100001-1', 'CK-1']);
      // The reload runs without the overlay and fetches no new token.
      expect(entries.some((e) => e.operation === 'card.newToken')).toBe(false);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('Edit of the replace sheet opens the address form on the shipping address', async ({ page }) => {
    await openCardHome(page, 'cardholder');
    const home = await homeLoaded(page);
    await home.locator('.replace-tile').click();
    const sheet = page.locator('ion-modal app-rails-bank-card-replace-modal');
    await sheet.locator('.reason-lost').click();
    await sheet.locator('.first-next').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await sheet.locator('.edit-button').click();
    const form = page.locator('ion-modal app-rails-bank-enter-address');
    await expect(form.locator('.enter-address-title')).toHaveText('Enter Your residential address');
    // The form must open already filled in, not blank.
    await expect(form.locator('.field-address input')).toHaveValue('1208 Barton Springs Rd');
  });

  test('open the card details sheet', async ({ page, sandbox }) => {
    await openCardHome(page, 'cardholder');
    const home = await homeLoaded(page);
    // Registered once the home has loaded; earlier it would catch the home's own request for the
    // same card and not the one made by the tile.
    const details = page.waitForResponse((r) => r.url().endsWith('/cards/get-card-details/CK-100001-1'));
    await home.locator('.details-tile').click();
    const reply = (await (await details).json()) as { name_on_card: string };
    const sheet = page.locator('ion-modal app-rails-bank-card-details');
    await expect(sheet.locator('.details-title')).toHaveText('Card Details');
    await expect(sheet.locator('.details-name ion-note')).toHaveText(reply.name_on_card);
    await expect(sheet.locator('.details-number ion-note')).toHaveText('•••••••4821');
    await expect(sheet.locator('.details-expiration ion-note')).toHaveText('09/29');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(traces(await journal(sandbox.control), '/RadizIrizCardDetailsPage')).toEqual(['CK-100001-1']);
    await sheet.locator('.done-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a failing card-details call of the details tile is reported and opens no sheet', async ({ page, sandbox }) => {
    await openCardHome(page, 'cardholder');
    const home = await homeLoaded(page);
    // Armed after the load, because the home calls the same operation and would use up the single
    // failure.
    await sandbox.control('fault', { operation: 'card.getCardDetails', kind: 'http', status: 500, times: 1 });
    await home.locator('.details-tile').click();
    await closeAlert(page, SORRY);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  // A refused card session (401): the replace sheet closes itself after the report; the lock sheet stays
  // until the expiry's OK, which leads to the account overview.
  const REFUSED = [
    { sheet: 'replace', operation: 'card.getCardDetails', at: 'address', closes: true },
    { sheet: 'replace', operation: 'card.closeCard', at: 'replace', closes: true },
    { sheet: 'lock', operation: 'card.suspendCard', at: 'lock', closes: false },
  ];
  // The field at says when to arm the refusal and closes whether the sheet goes by itself. Arming
  // it too early would let an earlier call take the one failure.
  for (const r of REFUSED) {
    test(`a 401 on ${r.operation} of the ${r.sheet} sheet ${r.closes ? 'closes the sheet' : 'leaves the sheet open'} after the report; OK leads to the account overview`, async ({
      page,
      sandbox,
    }) => {
      await openCardHome(page, 'cardholder');
      const home = await homeLoaded(page);
      const refusal = {
        operation: r.operation,
        kind: 'http',
        status: 401,
        body: { errorCode: 401, message: 'The card token is not valid' },
        times: 1,
      };
      const modal = page.locator('ion-modal');
      if (r.sheet === 'lock') {
        await home.locator('.lock-tile').click();
        await sandbox.control('fault', refusal);
        await modal.locator('.lock-button').click();
      } else {
        await home.locator('.replace-tile').click();
        await modal.locator('.reason-stolen').click();
        // Armed before the first Next, since that step fetches the card details for the address.
        if (r.at === 'address') {
          await sandbox.control('fault', refusal);
        }
        await modal.locator('.first-next').click();
        if (r.at === 'replace') {
          // Waits until the second Next can be used, which means the address step is over, before
          // the refusal is armed for the closing call.
          await ionDisabled(modal.locator('.second-next'), false);
          await sandbox.control('fault', refusal);
          await modal.locator('.second-next').click();
        }
      }
      await expect(page.locator('ion-alert')).toContainText(EXPIRED);
      // Checked while the alert is still open, as that is where the two sheets differ: replace has
      // gone and lock is still there. After OK neither remains.
      await expect(modal).toHaveCount(r.closes ? 0 : 1);
      await closeAlert(page, EXPIRED);
      await expect(page).toHaveURL(OVERVIEW);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(modal).toHaveCount(0);
      // The home reloads nothing for a sheet closed this way.
      expect(await calls(sandbox.control, 'card.getCreditCardInfo')).toHaveLength(1);
    });
  }
});

test.describe('early card home', () => {
  test('loads the card of cardholder without an error', async ({ page, sandbox }) => {
    await openCardHome(page, 'cardholder');
    await homeLoaded(page);
    await sandbox.control('journal', undefined, 'DELETE');
    // Set up before the route opens, since the page requests its transactions as it loads.
    const window = page.waitForResponse((r) => r.url().endsWith('/transaction/get-all-transactions'));
    await openRoute(page, '/rails-bank-card-activation');
    expect((await window).status()).toBe(200);
    const early = page.locator('app-rails-bank-card-activation');
    await expect(early.locator('.card-details-chevron')).toBeVisible();
    await expect(early.locator('.show-details-row')).toBeVisible();
    await expect(early.locator('.panel-balance')).not.toHaveText('$0');
    await expect(early.locator('.minimum-payment')).toHaveText(/^\$\d/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(early.locator('.transactions-block')).toHaveCount(1);
    // No alert may have been raised by any of the page's loads.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const [request] = await calls(sandbox.control, 'card.getTransactionsTimeRange');
    // The whole body is compared. The page asks for a fixed range, so the expected dates do not
    // move with the day of the run.
    expect(request.body).toEqual({ from_date: '2022-01-26', to_date: '2022-04-28', ledger_id: 'LG-100001', order: 'desc' });
  });

  test('activating the card of cardnew closes both sheets and shows the card as activated', async ({ page, sandbox }) => {
    await openCardHome(page, 'cardnew');
    await homeLoaded(page);
    await openRoute(page, '/rails-bank-card-activation');
    const early = page.locator('app-rails-bank-card-activation');
    // The page's first load has to finish before the sheet is opened.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await early.locator('.activate-button').click();
    const sheet = page.locator('ion-modal app-rails-bank-activate-card-modal');
    await sheet.locator('.expiry-month input').fill('06');
    await sheet.locator('.expiry-year input').fill('30');
    await sheet.locator('.activate-button').click();
    // The activating sheet opens on the reply, before the status is asked again.
    await expect(early.locator('.card-details-chevron')).toBeVisible();
    // Covers both the expiry sheet and the activating sheet, which has to close without a tap.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await calls(sandbox.control, 'card.activateCard')).toHaveLength(1);
  });
});

test.describe('add-to-wallet pages', () => {
  test('introduction, terms, adding the card and done lead back to the card home', async ({ page, sandbox }) => {
    await openCardHome(page, 'cardholder');
    await homeLoaded(page);
    await openRoute(page, '/rails-card-add-wallet');
    const intro = page.locator('app-rails-card-add-wallet');
    await expect(intro.locator('.wallet-title')).toHaveText('Start using your card today by adding it Apple Pay.');
    // Emptied once the introduction is shown, for the check after Disagree that expects no request
    // at all, not even a trace.
    await sandbox.control('journal', undefined, 'DELETE');

    await intro.locator('.wallet-badge').click();
    const terms = page.locator('app-rails-card-add-wallet-terms');
    await expect(page).toHaveURL(/\/rails-card-add-wallet-terms$/);
    await expect(terms.locator('ion-title')).toHaveText('Terms and Conditions');
    await terms.locator('.disagree').click();
    await expect(page).toHaveURL(/\/rails-card-add-wallet$/);
    expect(await journal(sandbox.control)).toEqual([]);

    // Slows only the add-card call, so that the page for adding the card stays long enough to be
    // read. Without the delay it could give way to the done page before the checks ran.
    await sandbox.control('latency', { ms: 400, operation: 'card.addCard' });
    await page.locator('app-rails-card-add-wallet .wallet-badge').click();
    await expect(page).toHaveURL(/\/rails-card-add-wallet-terms$/);
    await page.locator('app-rails-card-add-wallet-terms .agree').click();
    await expect(page).toHaveURL(/\/rails-card-add-wallet-adding-card$/);
    const adding = page.locator('app-rails-card-add-wallet-adding-card');
    await expect(adding.locator('.adding-title')).toHaveText('Adding Card');
    await expect(adding.locator('.adding-number ion-note')).toHaveText('••••4821');
    await expect(adding.locator('.adding-name ion-note')).not.toHaveText('');

    // The page moves on by itself once the request is answered; the test taps nothing here.
    await expect(page).toHaveURL(/\/rails-card-add-wallet-done$/);
    await expect(page.locator('app-rails-card-add-wallet-done .done-title')).toHaveText('Your all set to use Apple Pay!');
    const entries = await journal(sandbox.control);
    expect(traces(entries, 'rails-card-add-wallet-adding-card')).toEqual(['']);
    expect(entries.find((e) => e.operation === 'card.addCard')!.body).toEqual({ card_id: 'CK-100001-1' });
    await page.locator('app-rails-card-add-wallet-done .done-button').click();
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    await expect(page.locator(`${HOME} .card-number`)).toHaveText('•••• 4821');
  });

  test('a failing add-card request is reported and ends on the card home', async ({ page, sandbox }) => {
    await openCardHome(page, 'cardholder');
    await homeLoaded(page);
    await sandbox.control('fault', { operation: 'card.addCard', kind: 'http', status: 500 });
    // Opens the terms directly; the introduction is not needed for the add-card request.
    await openRoute(page, '/rails-card-add-wallet-terms');
    await page.locator('app-rails-card-add-wallet-terms .agree').click();
    await closeAlert(page, SORRY);
    // After the report the customer lands on the card home and not on the done page.
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    await expect(page.locator(`${HOME} .card-number`)).toHaveText('•••• 4821');
  });
});

test.describe('after a refused card session', () => {
  test('the expiry is told once, its OK leads to the account overview, no card request goes without the token, and the overview starts a new session', async ({
    page,
    sandbox,
  }) => {
    // faultControl returns the arguments for sandbox.control, hence the spread. It is armed before
    // the home opens, so the first load already meets the refusal.
    await sandbox.control(...faultControl('session refused', 'card.getCardDetails'));
    await openCardHome(page, 'cardholder');
    // The load tells the refusal once.
    const alerts = page.locator('ion-alert');
    await expect(alerts.last()).toContainText(EXPIRED);
    // Every failed call of the load has been told by now.
    await page.waitForTimeout(500);
    await expect(alerts).toHaveCount(1);
    const entries = await journal(sandbox.control);
    const refused = entries.findIndex((e) => e.operation === 'card.getCardDetails');
    // Looks only at requests journalled after the refusal. Token calls are exempt, as they are
    // what obtains a new token.
    const tokenLess = entries
      .slice(refused + 1)
      .filter((e) => e.path.includes('/credit-card-ws/') && e.operation !== 'card.newToken' && !e.headers['x-token']);
    // Comparing the operation names, not a count, makes a failure say which request went out
    // without a token.
    expect(tokenLess.map((e) => e.operation)).toEqual([]);

    await alerts.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(OVERVIEW);
    await expect(alerts).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await sandbox.control('journal', undefined, 'DELETE');
    // Ionic keeps earlier pages in the DOM, so the entry can exist more than once. The filter
    // drops hidden copies, and last() picks one if several remain.
    await page.locator(`${ENTRY} >> visible=true`).last().click();
    await homeLoaded(page);
    const again = await journal(sandbox.control);
    expect(again.filter((e) => e.operation === 'card.newToken')).toHaveLength(1);
    const token = again.find((e) => e.operation === 'card.getCreditCardInfo')?.headers['x-token'];
    // Has to come before the comparison below: if no request carried a token, undefined would
    // equal undefined and that check would pass.
    expect(token).toBeTruthy();
    // Every card request of the new session must carry the same token, so none may still use the
    // refused one.
    expect(
      again.filter((e) => e.path.includes('/credit-card-ws/') && e.operation !== 'card.newToken' && e.headers['x-token'] !== token),
    ).toEqual([]);
  });
});
