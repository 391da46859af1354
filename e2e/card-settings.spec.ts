/*
 * Drives the card settings menu, the contact settings page and the residential address form in a
 * browser, and checks both what the page shows and what reached the backend. The sandbox's control
 * clears the journal of calls and arms faults, so a typical test clears the journal, acts, then
 * compares calls or trace names with what that action alone should have sent. Faults are armed
 * with a limited number of uses, so they must be set after any earlier step that would use them up
 * and before the step under test. The menu tests and the contact tests go through one helper that
 * enters the card home and taps its settings icon, while the address form is reached through the
 * card replacement sheet.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ENTRY, EXPIRED, HOME, OVERVIEW, SORRY, enterCardHome } from './card-support';
import { Control, PASSWORD, calls, closeAlert, deviceCalls, ionDisabled, journal, openRoute, traceNames } from './support';

/**
 * These element tags serve as CSS selectors, so their spelling must match the app's own tags
 * exactly.
 */
const MENU = 'app-communnication-settings';
const CONTACT = 'app-contact-setting';
const SUPPORT_NUMBER = '1-888-555-0142';
const MENU_CALLS = ['card.getIsPaymentAndDate', 'card.getAutoPaySavedCardsInfo', 'card.getCardStatus', 'card.getSettingInfo'];
/**
 * Screenshots are written here but not compared with a baseline, so a visual change alone fails no
 * test.
 */
const SHOTS = 'test-results/card-settings';

/** Opens the settings menu from the card home's settings icon (signing in as `username` unless null) and waits for its four calls. */
async function openMenu(page: Page, control: Control, username: string | null = 'cardholder'): Promise<Locator> {
  const home = await enterCardHome(page, username);
  // Clearing after the home has opened leaves the journal with what the menu itself sends. Tests
  // that count calls, such as exactly one of each menu call, depend on this.
  await control('journal', undefined, 'DELETE');
  await home.locator('.setting-icon').click();
  await expect(page).toHaveURL(/\/communnication-settings$/);
  const menu = page.locator(MENU);
  await expect(menu.locator('ion-title')).toHaveText('Settings');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return menu;
}

/**
 * Finds a row by its data-row attribute, so the visible label can change without breaking the
 * tests that tap it.
 */
function row(menu: Locator, name: string): Locator {
  return menu.locator(`ion-item[data-row="${name}"]`);
}

/**
 * Each inner array holds the arguments of one dialler call, so [[number]] means one call with that
 * single argument.
 */
function dialled(page: Page): Promise<unknown[][]> {
  return deviceCalls(page, 'dialler.call');
}

/** Signs in on the login page shown again inside the running app, which clears its fields as it enters. */
async function signInAgain(page: Page, username: string): Promise<void> {
  // The whole block is retried, because a fill made before the page clears its fields is lost and
  // the login then fails. The short 2-second URL wait ends a lost attempt early, leaving room for
  // further ones within 15 seconds.
  await expect(async () => {
    await page.locator('#username input').fill(username);
    await page.locator('#password input').fill(PASSWORD);
    await page.locator('.login-button').click();
    await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/, { timeout: 2000 });
  }).toPass({ timeout: 15000 });
}

test.describe('card settings menu', () => {
  test('opens from the settings icon with its badges, after its four calls', async ({ page, sandbox }) => {
    const menu = await openMenu(page, sandbox.control);
    const entries = await journal(sandbox.control);
    for (const operation of MENU_CALLS) {
      // Exactly one entry is required, so both a missing call and a doubled load fail. The
      // operation passed as the second argument names the culprit in the failure message.
      expect(
        entries.filter((e) => e.operation === operation),
        operation,
      ).toHaveLength(1);
    }
    // Opening the menu leaves no trace under its own route name, unlike the rows below, which do
    // trace.
    expect(await traceNames(sandbox.control)).not.toContain('communnication-settings');
    await expect(menu.locator('ion-item ion-label')).toHaveText([
      'Payment Methods',
      'Upcoming Payments',
      'Automatic Payments',
      'Contact Settings',
      'Call for Help',
      'Rewards',
      'View Statements',
      'Legal and Privacy',
    ]);
    await expect(row(menu, 'payment-methods').locator('.badge')).toHaveText('2');
    await expect(row(menu, 'auto-pay').locator('.badge')).toHaveText('On');
    // The total of two rules out a badge on one of the other six rows, which the two checks above
    // would not notice.
    await expect(menu.locator('.badge')).toHaveCount(2);
    await page.screenshot({ path: `${SHOTS}/menu.png` });
  });

  // Each row sends its trace entry, then its page opens.
  for (const [name, path, tag] of [
    ['payment-methods', 'card-manger-payment-methods', 'ion-router-outlet app-payment-methods'],
    ['upcoming', 'rails-bank-upcoming-payments', 'app-rails-bank-upcoming-payments'],
    ['auto-pay', 'rails-bank-automatic-payment-details', 'app-rails-bank-automatic-payment-details'],
    ['rewards', 'rails-bank-rewards', 'app-rails-bank-rewards'],
    ['statements', 'rails-bank-statements', 'app-rails-bank-statements'],
  ]) {
    test(`the ${name} row traces ${path} and opens its page`, async ({ page, sandbox }) => {
      const menu = await openMenu(page, sandbox.control);
      await row(menu, name).click();
      // The trace is polled because it may reach the journal some time after the tap; a single
      // read could come too early.
      await expect.poll(() => traceNames(sandbox.control)).toContain(path);
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      await expect(page.locator(tag)).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('contact settings and legal and privacy open their pages after their trace', async ({ page, sandbox }) => {
    const menu = await openMenu(page, sandbox.control);
    await row(menu, 'contact').click();
    await expect(page).toHaveURL(/\/contact-setting$/);
    await page.locator(CONTACT).locator('.back-icon').click();
    await expect(page).toHaveURL(/\/communnication-settings$/);
    // Each entry reloads the menu.
    await expect.poll(async () => (await calls(sandbox.control, 'card.getSettingInfo')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await row(menu, 'legal').click();
    await expect(page).toHaveURL(/\/rails-bank-legal-and-privacy$/);
    await expect(page.locator('app-rails-legal-and-privacy-rewards ion-title')).toHaveText('Legal and Privacy');
    // The order is left open and other traces are allowed; both names just have to be present.
    expect(await traceNames(sandbox.control)).toEqual(expect.arrayContaining(['contact-setting', 'rails-bank-legal-and-privacy']));
  });

  test('legal and privacy: a refused session on its trace tells the expiry once and leads to the account overview', async ({
    page,
    sandbox,
  }) => {
    const menu = await openMenu(page, sandbox.control);
    // Armed once the menu is open, with a single use, so the refusal falls on the trace sent by
    // the tap below.
    await sandbox.control('fault', {
      operation: 'card.pardoLog',
      kind: 'http',
      status: 401,
      body: { errorCode: 401, message: 'token' },
      times: 1,
    });
    await row(menu, 'legal').click();
    // The expiry shows once the trace's refusal has arrived: no trace goes out after it.
    await closeAlert(page, EXPIRED);
    // The count is taken after the alert is closed and compared again at the end, so a trace sent
    // while returning to the overview would show as a longer list.
    const sent = (await traceNames(sandbox.control)).length;
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(OVERVIEW);
    await expect(page.locator('app-rails-legal-and-privacy-rewards')).toHaveCount(0);
    expect(await traceNames(sandbox.control)).toHaveLength(sent);
  });

  test('a locked card: Upcoming Payments and Automatic Payments do nothing, with no trace', async ({ page, sandbox }) => {
    const menu = await openMenu(page, sandbox.control, 'cardlocked');
    // A second clear, after the menu has loaded, so that the empty trace list at the end speaks
    // for the two taps alone.
    await sandbox.control('journal', undefined, 'DELETE');
    await expect(row(menu, 'payment-methods').locator('.badge')).toHaveText('1');
    await expect(row(menu, 'auto-pay').locator('.badge')).toHaveText('Off');
    await row(menu, 'upcoming').click();
    await row(menu, 'auto-pay').click();
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrong
    // navigation, alert or trace time to appear before the checks.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/communnication-settings$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await traceNames(sandbox.control)).toEqual([]);
  });

  test('Call for Help dials card support; the exit icon returns to the account overview still signed in', async ({ page, sandbox }) => {
    const menu = await openMenu(page, sandbox.control);
    await row(menu, 'call').click();
    await expect.poll(() => dialled(page)).toEqual([[SUPPORT_NUMBER]]);
    await menu.locator('.exit-icon').click();
    await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
    // Entering the card again without the login page is what shows that the exit icon kept the
    // session.
    await page.locator(ENTRY).click();
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    await expect(page.locator(HOME).locator('.card-balance')).toHaveText(/^\$\d/);
  });

  for (const [status, text] of [
    [500, SORRY],
    [401, EXPIRED],
  ] as const) {
    test(`a ${status} on the card status and the holder record is told, the overlay closes and the other badges show`, async ({
      page,
      sandbox,
    }) => {
      // The shared menu helper is not used here: the faults have to be armed between reaching the
      // home and tapping the icon, and the alerts must be handled before the menu is used.
      const home = await enterCardHome(page, 'cardholder');
      for (const operation of ['card.getCardStatus', 'card.getSettingInfo']) {
        await sandbox.control('fault', { operation, kind: 'http', status, body: { errorCode: status, message: 'fault' }, times: 1 });
      }
      await home.locator('.setting-icon').click();
      const menu = page.locator(MENU);
      const alerts = page.locator('ion-alert');
      // Two failures are told by two alerts; a refused session by one expiry alert at a time.
      const told = status === 401 ? 1 : 2;
      await expect(alerts.last()).toContainText(text);
      // An extra alert might come late, so the count is checked after a pause. For a 401 this
      // would catch a second expiry alert from the other refused call.
      await page.waitForTimeout(300);
      await expect(alerts).toHaveCount(told);
      await expect(alerts.first()).toContainText(text);
      for (const open of told === 2 ? [2, 1] : [1]) {
        // The alerts lie one over the other: a tap on OK reaches the topmost.
        const box = (await alerts.first().getByRole('button', { name: 'OK' }).boundingBox())!;
        // The click goes to page coordinates because a locator click on the first alert's button
        // would wait for it to be uncovered. With two alerts the count must fall to 1, then to 0;
        // with one, straight to 0.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await expect(alerts).toHaveCount(open - 1);
      }
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (status === 401) {
        // The expiry's OK leads to the account overview.
        await expect(page).toHaveURL(OVERVIEW);
        return;
      }
      await expect(row(menu, 'payment-methods').locator('.badge')).toHaveText('2');
      // Automatic Payments stays closed without an answered card status; no record was stored.
      await row(menu, 'auto-pay').click();
      // Reaching contact settings straight after the tap on Automatic Payments shows that the
      // earlier tap opened nothing in the way.
      await row(menu, 'contact').click();
      await expect(page).toHaveURL(/\/contact-setting$/);
      // With no holder record the first three values are empty, while the fourth still reads the
      // same, so it does not depend on the record.
      await expect(page.locator(CONTACT).locator('.contact-value')).toHaveText(['', '', '', 'Email and SMS']);
      const names = await traceNames(sandbox.control);
      expect(names).toContain('contact-setting');
      expect(names).not.toContain('rails-bank-automatic-payment-details');
    });
  }
});

test.describe('contact settings', () => {
  test('shows the holder details; each notice opens and closes with its traces', async ({ page, sandbox }) => {
    const menu = await openMenu(page, sandbox.control);
    await row(menu, 'contact').click();
    const contact = page.locator(CONTACT);
    await expect(contact.locator('ion-title')).toHaveText('Update Contact Settings');
    await expect(contact.locator('.contact-label')).toHaveText([
      'Mobile Number (10 digits)',
      'Email Address',
      'Residential Address (no P.O.box)',
      'Electronic Communications',
    ]);
    await expect(contact.locator('.contact-value')).toHaveText([
      '512 555 0101',
      'dana.whitfield@example.com',
      '1208 Barton Springs Rd, Apt 4B, Austin, TX 78704',
      'Email and SMS',
    ]);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/contact.png` });
    // Drops the trace sent on entering the page, so the expected list below can start empty.
    await sandbox.control('journal', undefined, 'DELETE');

    // Each entry pairs a row with its notice, the way to close it, and the traces that opening it
    // adds. The close values cover the button, a tap outside and a gesture.
    const notices = [
      {
        item: '.item-phone',
        tag: 'app-update-mobile-number',
        text: 'To update your mobile number',
        close: 'cancel',
        traces: [] as string[],
      },
      { item: '.item-email', tag: 'app-update-email-address', text: 'To update your email address', close: 'backdrop', traces: [] },
      {
        item: '.item-address',
        tag: 'app-update-resdential-address',
        text: 'To update your residential address',
        close: 'swipe',
        traces: [],
      },
      {
        item: '.item-electronic',
        tag: 'app-electronic-communication',
        text: 'cardsupport@corvanefinancial.com',
        close: 'cancel',
        traces: ['ElectronicCommunicationPage'],
      },
    ];
    // Grows through the loop, since the journal is not cleared between notices. Each closing adds
    // one 'contact-setting', so the first three notices give three entries; the last adds
    // 'ElectronicCommunicationPage' on opening and a fourth 'contact-setting' on closing, five in
    // all.
    let expected: string[] = [];
    for (const n of notices) {
      await contact.locator(`${n.item} .update-button`).click();
      const notice = page.locator(`ion-modal ${n.tag}`);
      await expect(notice.locator('.notice-text').first()).toContainText(n.text);
      await expect(page.locator('ion-modal')).toHaveCount(1);
      const box = await page.locator('ion-modal .modal-wrapper').boundingBox();
      // The sheet is 460 high, so its top comes to rest at 844 - 460 = 384. The poll below waits
      // for that value, as the sheet is still moving when its text is first found.
      expect(Math.round(box!.height)).toBe(460);
      // A tap on the backdrop counts once the sheet has come up to its place.
      await expect.poll(async () => Math.round((await page.locator('ion-modal .modal-wrapper').boundingBox())!.y)).toBe(844 - 460);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/notice-${n.tag}.png` });
      expected = [...expected, ...n.traces];
      // Compared as a full ordered list, so an extra trace on opening a notice fails as surely as
      // a missing one.
      expect(await traceNames(sandbox.control)).toEqual(expected);
      if (n.close === 'cancel') {
        await notice.locator('.cancel-button').click();
      } else if (n.close === 'backdrop') {
        // At y = 100 the tap lands well above the sheet's top edge at 384, so it hits the backdrop
        // and not the notice.
        await page.mouse.click(195, 100);
      } else {
        // The swipe is not performed by pointer: the modal's own dismiss is called with the
        // 'gesture' role. The cast is needed because the element type given to evaluate does not
        // declare that method.
        await page
          .locator('ion-modal')
          .evaluate((m) => (m as unknown as { dismiss(d?: unknown, r?: string): Promise<boolean> }).dismiss(undefined, 'gesture'));
      }
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expected = [...expected, 'contact-setting'];
      await expect.poll(() => traceNames(sandbox.control)).toEqual(expected);
    }
  });

  test('the call-to-update notice shows its heading on two lines and calls card support, staying open', async ({ page, sandbox }) => {
    const menu = await openMenu(page, sandbox.control);
    await row(menu, 'contact').click();
    await page.locator(CONTACT).locator('.item-address .update-button').click();
    const notice = page.locator('ion-modal app-update-resdential-address');
    const title = notice.locator('.notice-title');
    await expect(title).toBeVisible();
    // innerText follows the rendered line breaks, which textContent would not, so this checks that
    // the heading really falls on two lines. Trimming removes stray spaces around the break.
    expect((await title.innerText()).split('\n').map((line) => line.trim())).toEqual(['Please Call in to', 'Update']);
    await notice.locator('.call-button').click();
    await expect.poll(() => dialled(page)).toEqual([[SUPPORT_NUMBER]]);
    await expect(notice).toBeVisible();
    // Matches whichever modal is open, at this point the address notice. A count of zero therefore
    // means that sheet is gone before the next one is opened.
    const mail = page.locator('ion-modal');
    await notice.locator('.cancel-button').click();
    await expect(mail).toHaveCount(0);
    await page.locator(CONTACT).locator('.item-electronic .update-button').click();
    // In this notice the same button class carries a mail link, so its href is checked and no tap
    // is made.
    await expect(page.locator('ion-modal app-electronic-communication .call-button')).toHaveAttribute(
      'href',
      'mailto:cardsupport@corvanefinancial.com',
    );
  });

  test('after a new sign-in the menu holds only the second customer’s details', async ({ page, sandbox }) => {
    let menu = await openMenu(page, sandbox.control, 'cardholder');
    await row(menu, 'contact').click();
    // Makes sure the first customer's record was loaded and shown; otherwise the empty values
    // later would prove nothing.
    await expect(page.locator(CONTACT).locator('.item-email .contact-value')).toHaveText('dana.whitfield@example.com');

    // A second customer signs in; the reload of the holder record fails once, then answers.
    await openRoute(page, '/login');
    // One failure only: the first load of the record after the new sign-in is refused, and the
    // next one, on coming back to the menu, is answered.
    await sandbox.control('fault', { operation: 'card.getSettingInfo', kind: 'http', status: 500, times: 1 });
    await signInAgain(page, 'cardquiet');
    // Null skips the sign-in, since the second customer has just signed in through the running
    // app.
    menu = await openMenu(page, sandbox.control, null);
    await closeAlert(page, SORRY);
    await row(menu, 'contact').click();
    const values = page.locator(CONTACT).locator('.contact-value');
    // Empty values, not the first customer's, are the point here: a failed reload must not leave
    // the earlier record on show.
    await expect(values).toHaveText(['', '', '', 'Email and SMS']);
    // Going back enters the menu again, which reloads the record. The fault is used up by now, so
    // this time the second customer's details arrive.
    await page.locator(CONTACT).locator('.back-icon').click();
    await expect(page).toHaveURL(/\/communnication-settings$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await row(menu, 'contact').click();
    await expect(values).toHaveText([
      '512 555 0110',
      'amara.osei@example.com',
      '2400 E Cesar Chavez St, Austin, TX 78702',
      'Email and SMS',
    ]);
  });
});

test.describe('residential address form', () => {
  /** Opens the replace sheet's address step and its Edit. */
  async function openForm(page: Page): Promise<{ sheet: Locator; form: Locator }> {
    const home = await enterCardHome(page, 'cardholder');
    await home.locator('.replace-tile').click();
    const sheet = page.locator('ion-modal app-rails-bank-card-replace-modal');
    await sheet.locator('.reason-lost').click();
    await sheet.locator('.first-next').click();
    // The stored address has to be on the sheet before Edit is tapped, because the form starts
    // from it.
    await expect(sheet.locator('.address-line').first()).toHaveText('1208 Barton Springs Rd, Apt 4B');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await sheet.locator('.edit-button').click();
    const form = page.locator('ion-modal app-rails-bank-enter-address');
    await expect(form.locator('.enter-address-title')).toHaveText('Enter Your residential address');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Seeing Texas shows that the state list has arrived and the stored state is selected, so
    // tests start from a filled form.
    await expect(form.locator('.field-state ion-select')).toHaveText(/Texas/);
    return { sheet, form };
  }

  async function type(form: Locator, field: string, text: string): Promise<void> {
    // Clears the field, then types key by key, so the input handles each character as it would
    // from a user. The length limit on the zip field is tested this way. An empty text just clears
    // the field.
    const input = form.locator(`.${field} input`);
    await input.fill('');
    await input.pressSequentially(text);
  }

  test('Next is disabled on invalid input; a valid update sends its body and closes with the address', async ({ page, sandbox }) => {
    const { sheet, form } = await openForm(page);
    const next = form.locator('.next-button');
    // The form opened from the stored address is valid as it stands, so a disabled button later
    // comes from the value typed.
    await ionDisabled(next, false);
    await page.screenshot({ path: `${SHOTS}/address-form.png` });
    // One field at a time is made invalid and then corrected, so the button's state can be traced
    // to that field. The apartment's good value is empty, which shows that it is optional, and the
    // good values together form the address sent below.
    for (const [field, bad, good] of [
      ['field-address', '48 5th Avenue', '48 Main Street'],
      ['field-apt', '#4', ''],
      ['field-city', 'St. Louis', 'Round Rock'],
      ['field-zip', '7868', '78681'],
    ]) {
      await type(form, field, bad);
      await ionDisabled(next, true);
      await type(form, field, good);
      await ionDisabled(next, false);
    }
    // The sixth digit is refused as it is typed: 786812 leaves 78681 in the field.
    await type(form, 'field-zip', '786812');
    await expect(form.locator('.field-zip input')).toHaveValue('78681');
    // Cleared just before Next, so the update, the first trace and the single record reload
    // checked below all come from this submission.
    await sandbox.control('journal', undefined, 'DELETE');
    await next.click();
    await expect(page.locator('ion-modal app-rails-bank-enter-address')).toHaveCount(0);
    // Takes the first update from the journal; the form closes on success, so the call has been
    // made by now.
    const [update] = await calls(sandbox.control, 'card.updateEnduser');
    const address = {
      address_region: 'TX',
      address_iso_country: 'US',
      address_number: '48',
      address_postal_code: '78681',
      address_street: 'Main Street',
      address_city: 'Round Rock',
      address_refinement: '',
    };
    // The two identifiers travel separately: the end user's in the path, the customer's in the
    // body as user_id.
    expect(update.path).toMatch(/\/credit-card\/card-manage\/update-enduser\/EU-100001$/);
    // The single address line is split for the body: '48 Main Street' becomes number '48' and
    // street 'Main Street'. The state goes as its code TX, not as the name shown, and the cleared
    // apartment is sent as an empty string.
    expect(update.body).toEqual({ person: { address }, user_id: 'CU-100001' });
    // With no apartment the first line still ends in the comma that would precede it. The sheet
    // shows the new address without being reopened.
    await expect(sheet.locator('.address-line')).toHaveText(['48 Main Street, ', 'Round Rock, TX', '78681']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const names = await traceNames(sandbox.control);
    // Just the first trace is fixed; later ones may follow without failing the test.
    expect(names.slice(0, 1)).toEqual(['RadizIrizCardReplaceModalPage']);
    // The holder record is fetched again once after the update. It is polled because that call can
    // follow the closing of the form.
    await expect.poll(async () => (await calls(sandbox.control, 'card.getSettingInfo')).length).toBe(1);
  });

  test('Back leaves the address as it was and sends nothing', async ({ page, sandbox }) => {
    const { sheet, form } = await openForm(page);
    // Changes a field first, so the check on the sheet shows that Back discards typed text rather
    // than merely closing an untouched form.
    await type(form, 'field-city', 'Dallas');
    await form.locator('.back-button').click();
    await expect(page.locator('ion-modal app-rails-bank-enter-address')).toHaveCount(0);
    await expect(sheet.locator('.address-line')).toHaveText(['1208 Barton Springs Rd, Apt 4B', 'Austin, TX', '78704']);
    expect(await calls(sandbox.control, 'card.updateEnduser')).toEqual([]);
  });

  for (const [status, text] of [
    [500, SORRY],
    [401, EXPIRED],
  ] as const) {
    test(`a ${status} on the update is told and keeps the form open with what was typed`, async ({ page, sandbox }) => {
      const { form } = await openForm(page);
      await type(form, 'field-city', 'Dallas');
      await sandbox.control('fault', {
        operation: 'card.updateEnduser',
        kind: 'http',
        status,
        body: { errorCode: status, message: 'fault' },
        times: 1,
      });
      await form.locator('.next-button').click();
      // For a 401 the typed city must be checked while the alert is still up, because its OK
      // closes the modals and leaves the page. After a 500 the form stays, so the check can follow
      // the OK.
      if (status === 401) {
        await expect(page.locator('ion-alert')).toContainText(text);
        await expect(form.locator('.field-city input')).toHaveValue('Dallas');
      }
      await closeAlert(page, text);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (status === 401) {
        // The expiry is told once and its OK leads to the account overview.
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await expect(page).toHaveURL(OVERVIEW);
        await expect(page.locator('ion-modal')).toHaveCount(0);
      } else {
        await expect(form.locator('.field-city input')).toHaveValue('Dallas');
        // The fault had one use, so the same form can be sent again and this time succeeds. That
        // makes two updates in the journal for a 500, against one for a 401.
        await form.locator('.next-button').click();
        await expect(page.locator('ion-modal app-rails-bank-enter-address')).toHaveCount(0);
      }
      expect(await calls(sandbox.control, 'card.updateEnduser')).toHaveLength(status === 401 ? 1 : 2);
    });
  }

  test('a failing state list is told and leaves the state sent as it was', async ({ page, sandbox }) => {
    const home = await enterCardHome(page, 'cardholder');
    await home.locator('.replace-tile').click();
    const sheet = page.locator('ion-modal app-rails-bank-card-replace-modal');
    await sheet.locator('.reason-lost').click();
    await sheet.locator('.first-next').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Armed after the sheet has finished loading and before Edit, so the failure falls on the
    // request made as the form opens.
    await sandbox.control('fault', { operation: 'card.selectCreditCardConfig', kind: 'http', status: 500, times: 1 });
    await sheet.locator('.edit-button').click();
    await closeAlert(page, SORRY);
    const form = page.locator('ion-modal app-rails-bank-enter-address');
    // Next has to work even without the state list: the form keeps the state it was given, and the
    // update below still carries TX.
    await form.locator('.next-button').click();
    await expect(form).toHaveCount(0);
    const [update] = await calls(sandbox.control, 'card.updateEnduser');
    // The cast describes just the path down to the state code, the one value this test is about.
    expect((update.body as { person: { address: { address_region: string } } }).person.address.address_region).toBe('TX');
  });
});
