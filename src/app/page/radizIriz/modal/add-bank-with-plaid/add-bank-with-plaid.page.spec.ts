/*
 * Drives the account-linking sheet against a fake card service, fake sheets and a fake widget, so
 * each test decides when a request is answered and which widget event fires. The helpers build on
 * one another: widgetOpen brings the sheet to an open widget, chosen reports an account and
 * answers the link and date requests, and answerPolls moves time on to the status polls. A request
 * can be answered only once the sheet has sent it, so flushes and timer advances come before the
 * answers.
 */
import { TestBed } from '@angular/core/testing';

import { PlaidLink, PlaidLinkHandlers } from '../../../../../platform/plaid-link';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { setUpBankSheet, tearDownBankSheet } from '../../bank-account.testing';
import { CardPageFakes, ERROR_TEXTS, FakeSheet, REFUSED, SESSION_REFUSED, TEXTS, flush, make } from '../../card-pages.testing';
import { LoadingXPage } from '../../loading-x/loading-x.page';
import { AddBankWithPlaidPage } from './add-bank-with-plaid.page';

/**
 * The status poll sends the digits of sqlDateTime: '2024-01-04 10:20:30' becomes '20240104102030'.
 */
const DATE = { sqlDate: '2024-01-04', sqlDateTime: '2024-01-04 10:20:30' };
/**
 * The add values allow two tries 1000 ms apart and one retry after 2000 ms. The delete values are
 * all 9, so a sheet that read them by mistake would poll at visibly different times.
 */
const PARAMS = {
  add_account_try_count: 2,
  add_account_try_interval: 1000,
  add_account_retry_count: 1,
  add_account_retry_interval: 2000,
  add_account_timeout: 60_000,
  delete_account_try_count: 9,
  delete_account_try_interval: 9,
  delete_account_retry_count: 9,
  delete_account_retry_interval: 9,
  delete_account_timeout: 9,
};
/**
 * The link body takes partner_account_id from account_id and bank_name from institution.name.
 */
const METADATA = { account_id: 'acc-7', institution: { name: 'First Sandbox Bank' } };

/** The widget: each create is kept with its token and handlers. */
class FakePlaid {
  readonly made: { token: string; handlers: PlaidLinkHandlers; open: ReturnType<typeof vi.fn> }[] = [];
  /**
   * Each call gets its own open spy, so a test can tell creating the widget from opening it.
   */
  readonly create = vi.fn((token: string, handlers: PlaidLinkHandlers) => {
    const open = vi.fn();
    this.made.push({ token, handlers, open });
    return { open };
  });
  /**
   * Gives the handlers of the latest create; it throws if no widget has been created, so the token
   * must have been answered first.
   */
  get handlers(): PlaidLinkHandlers {
    return this.made[this.made.length - 1].handlers;
  }
}

describe('AddBankWithPlaidPage', () => {
  let fakes: CardPageFakes;
  let own: FakeSheet;
  let plaid: FakePlaid;

  beforeEach(async () => {
    plaid = new FakePlaid();
    ({ fakes, own } = await setUpBankSheet(AddBankWithPlaidPage, [{ provide: PlaidLink, useValue: plaid }]));
    // The id has to be set before a sheet is made, because the sheet reads it once in ngOnInit and
    // passes it to getCardDetails.
    TestBed.inject(RadizIrizUtilService).setRadizIrizCardId('CK-1');
  });
  afterEach(() => tearDownBankSheet());

  // Looked up on each call, since the wait overlay exists only after an account has been chosen.
  const overlay = () => fakes.modal.sheets.find((s) => s.component === LoadingXPage) as FakeSheet;

  /** A sheet whose polling values have come, with the widget open. */
  async function widgetOpen(params: unknown = PARAMS): Promise<AddBankWithPlaidPage> {
    const sheet = make(AddBankWithPlaidPage);
    // The polling request goes out when the sheet is initialised, so it is already pending before
    // Continue is pressed.
    fakes.card.answer('getPollingParameters', params);
    sheet.selectBank();
    await flush();
    // This name ends up as the name in the link body.
    fakes.card.answer('getCardDetails', { name_on_card: 'ANA LI' });
    fakes.card.answer('createPlaidToken', { token: 'link-1' });
    await flush();
    // OPEN is the event that hides the loading overlay; it also sets loading to false.
    plaid.handlers.onEvent('OPEN', {});
    await flush();
    return sheet;
  }

  /** The customer chose an account; the link and date requests are answered. */
  async function chosen(sheet?: AddBankWithPlaidPage): Promise<AddBankWithPlaidPage> {
    const s = sheet ?? (await widgetOpen());
    // The link and date requests leave together, so both are pending after one flush and can be
    // answered in either order.
    plaid.handlers.onSuccess('public-1', METADATA);
    await flush();
    fakes.card.answer('linkAnExternal', { external_account_id: 'EA-9' });
    fakes.card.answer('getDate', DATE);
    await flush();
    return s;
  }

  // A step of 2000 ms covers both the 1000 ms try interval and the 2000 ms retry interval, so one
  // poll is pending at each answer.
  async function answerPolls(answers: unknown[], every = 2000): Promise<void> {
    for (const answer of answers) {
      await vi.advanceTimersByTimeAsync(every);
      fakes.card.answer('tryGetExternalAccountStatus', answer);
      await flush();
    }
  }

  it('Continue: the card details and, once the overlay shows, the link token; the token opens the widget', async () => {
    const sheet = make(AddBankWithPlaidPage);
    expect(fakes.card.names()).toEqual(['getPollingParameters']);
    sheet.selectBank();
    // The second press returns early because loading is already true; the count of one
    // createPlaidToken request at the end proves it.
    sheet.selectBank();
    expect(sheet.loading).toBe(true);
    await flush();
    expect(fakes.card.pending('getCardDetails').args).toEqual(['CK-1']);
    expect(fakes.tool.overlay).toBe(true);
    expect(fakes.card.pending('createPlaidToken').args).toEqual([{ partner_product: 'Radiziriz-Credit-Card-1', bPlaid: false }]);
    // The card details stay unanswered here: the widget opens on the token alone.
    fakes.card.answer('createPlaidToken', { token: 'link-1' });
    await flush();
    expect(plaid.made.map((m) => m.token)).toEqual(['link-1']);
    expect(plaid.made[0].open).toHaveBeenCalledTimes(1);
    // Opening the widget does not hide the overlay; it stays until the widget reports OPEN.
    expect(fakes.tool.overlay).toBe(true);
    plaid.handlers.onEvent('OPEN', {});
    expect(sheet.loading).toBe(false);
    await flush();
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.card.names().filter((n) => n === 'createPlaidToken')).toHaveLength(1);
  });

  it('a refused token reply leaves the widget closed and Continue usable', async () => {
    const sheet = make(AddBankWithPlaidPage);
    sheet.selectBank();
    await flush();
    fakes.card.answer('createPlaidToken', REFUSED);
    await flush();
    // A refused reply ends before create, and the sheet stays open so that Continue can be pressed
    // again.
    expect(plaid.made).toEqual([]);
    expect([sheet.loading, fakes.tool.overlay, own.closed]).toEqual([false, false, false]);
  });

  it('a failed token request closes the sheet with an empty object and is reported', async () => {
    const sheet = make(AddBankWithPlaidPage);
    sheet.selectBank();
    await flush();
    // Unlike a refused reply, a rejected request closes the sheet, with {} so that the opener is
    // not asked to reload.
    fakes.card.fail('createPlaidToken', SESSION_REFUSED);
    await flush();
    expect(own.dismiss).toHaveBeenCalledWith({});
    expect(fakes.tool.reports).toEqual([SESSION_REFUSED]);
    expect([sheet.loading, fakes.tool.overlay]).toEqual([false, false]);
  });

  it('leaving the widget sends nothing and frees Continue', async () => {
    const sheet = await widgetOpen();
    // Leaving the widget has no account to send, so the request list must end at createPlaidToken.
    plaid.handlers.onExit(null, {});
    await flush();
    expect(sheet.loading).toBe(false);
    expect(fakes.card.names()).toEqual(['getPollingParameters', 'getCardDetails', 'createPlaidToken']);
    expect(own.closed).toBe(false);
  });

  it('a chosen account: the link body, polls with the date digits and id, and 100 ms after the overlay the sheet asks for a reload', async () => {
    await widgetOpen();
    plaid.handlers.onSuccess('public-1', METADATA);
    // A repeated success event must be ignored while the first wait is busy, otherwise the account
    // would be linked twice.
    plaid.handlers.onSuccess('public-1', METADATA);
    await flush();
    expect(fakes.card.pending('linkAnExternal').args).toEqual([
      { partner_account_id: 'acc-7', partner_token: 'public-1', name: 'ANA LI', bank_name: 'First Sandbox Bank' },
    ]);
    expect(fakes.card.names().filter((n) => n === 'linkAnExternal')).toHaveLength(1);
    // the library refreshes its texts once, before the link goes out
    expect(fakes.tool.ChangeText).toHaveBeenCalledTimes(1);
    fakes.card.answer('linkAnExternal', { external_account_id: 'EA-9' });
    fakes.card.answer('getDate', DATE);
    await flush();
    // The first poll is due one try interval, 1000 ms, after the link and date replies.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.card.pending('tryGetExternalAccountStatus').args).toEqual(['LG-1', '20240104102030', 'EA-9']);
    fakes.card.answer('tryGetExternalAccountStatus', true);
    await flush();
    expect(overlay().closed).toBe(true);
    // The overlay closes first and the sheet follows 100 ms later, so both states are checked
    // separately.
    expect(own.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(own.dismiss).toHaveBeenCalledWith({ refresh: true });
  });

  it('the status never confirms: the error alert, whose OK closes with {} and goes to the card home', async () => {
    await chosen();
    // Two tries plus one retry make three polls; the third false uses up the last one and raises
    // the alert.
    await answerPolls([false, false, false]);
    expect(fakes.tool.alerts).toHaveLength(1);
    fakes.tool.tap(TEXTS.successOk);
    await flush();
    expect(own.dismiss).toHaveBeenCalledWith({});
    expect(fakes.nav.routes()).toEqual(['/rails-card-main-page']);
  });

  it('without polling values the chosen account is not sent: the error alert', async () => {
    const sheet = make(AddBankWithPlaidPage);
    // The sheet swallows this failure and leaves its values null, so the widget can still open but
    // the wait refuses to send the link.
    fakes.card.fail('getPollingParameters', new Error('down'));
    await flush();
    await widgetOpenAfter(sheet);
    plaid.handlers.onSuccess('public-1', METADATA);
    await flush();
    expect(fakes.card.names()).not.toContain('linkAnExternal');
    expect(fakes.tool.alerts).toHaveLength(1);
  });

  // Opens the widget without answering the polling or card detail requests, for a sheet whose
  // polling request was already settled.
  async function widgetOpenAfter(sheet: AddBankWithPlaidPage): Promise<AddBankWithPlaidPage> {
    sheet.selectBank();
    await flush();
    fakes.card.answer('createPlaidToken', { token: 'link-1' });
    await flush();
    return sheet;
  }

  it('the time-out passes during the wait: the alert, OK closes with {} and goes to the card home', async () => {
    // With a limit of 1500 ms, the first poll leaves at 1000 ms and the 2000 ms step passes the
    // limit before its false answer arrives.
    const sheet = await widgetOpen({ ...PARAMS, add_account_timeout: 1500 });
    await chosen(sheet);
    await answerPolls([false]);
    expect(overlay().closed).toBe(true);
    expect(fakes.tool.alerts[0]).toMatchObject({ header: ERROR_TEXTS.error, subHeader: TEXTS.txtAddError, backdropDismiss: false });
    fakes.tool.tap(TEXTS.successOk);
    await flush();
    expect(own.dismiss).toHaveBeenCalledWith({});
    expect(fakes.nav.routes()).toEqual(['/rails-card-main-page']);
  });

  it('the customer closes the overlay: the card home at once, {} 100 ms later, no more polls or alert', async () => {
    await chosen();
    // The close operation stands for the customer ending the wait, which navigates without an
    // alert to confirm.
    await overlay().dismiss({ operation: 'close' });
    await flush();
    expect(fakes.nav.routes()).toEqual(['/rails-card-main-page']);
    await vi.advanceTimersByTimeAsync(100);
    expect(own.dismiss).toHaveBeenCalledWith({});
    // Two minutes is well beyond the 60,000 ms time-out, so a leftover timer would show up as a
    // poll or an alert.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(fakes.card.has('tryGetExternalAccountStatus')).toBe(false);
    expect(fakes.tool.alerts).toEqual([]);
  });

  // Failed requests after the choice, and how the sheet ends.
  const failed: { name: string; fail: (f: CardPageFakes) => Promise<void>; result: 'home' | Record<string, never> }[] = [
    {
      name: 'the link request: reported, its OK to the card home',
      fail: async (f) => {
        f.card.fail('linkAnExternal', new Error('down'));
        // The date is answered as well, so the link failure is the only thing that can end the
        // wait.
        f.card.answer('getDate', DATE);
      },
      result: 'home',
    },
    {
      name: 'the link request with a 401: reported once, closed without a reload 100 ms later',
      fail: async (f) => {
        f.card.fail('linkAnExternal', SESSION_REFUSED);
        f.card.answer('getDate', DATE);
      },
      result: {},
    },
    {
      name: 'the date request with a 401: closed without a reload 100 ms later',
      fail: async (f) => {
        f.card.answer('linkAnExternal', { external_account_id: 'EA-9' });
        f.card.fail('getDate', SESSION_REFUSED);
      },
      result: {},
    },
    {
      name: 'the date request otherwise: reported, its OK to the card home',
      fail: async (f) => {
        f.card.answer('linkAnExternal', { external_account_id: 'EA-9' });
        f.card.fail('getDate', new Error('down'));
      },
      result: 'home',
    },
    {
      name: 'a poll: reported, its OK to the card home',
      fail: async (f) => {
        f.card.answer('linkAnExternal', { external_account_id: 'EA-9' });
        f.card.answer('getDate', DATE);
        // The poll must be pending before it can fail, and it is sent only after the 1000 ms try
        // interval.
        await vi.advanceTimersByTimeAsync(1000);
        f.card.fail('tryGetExternalAccountStatus', new Error('down'));
      },
      result: 'home',
    },
    {
      name: 'a poll with a 401: reported once, closed without a reload 100 ms later',
      fail: async (f) => {
        f.card.answer('linkAnExternal', { external_account_id: 'EA-9' });
        f.card.answer('getDate', DATE);
        await vi.advanceTimersByTimeAsync(1000);
        f.card.fail('tryGetExternalAccountStatus', SESSION_REFUSED);
      },
      result: {},
    },
  ];
  // Every case must close the overlay, report exactly once and clear loading; after that, result
  // selects how the sheet itself ends.
  for (const c of failed) {
    it(`a failure of ${c.name}`, async () => {
      const sheet = await widgetOpen();
      plaid.handlers.onSuccess('public-1', METADATA);
      await flush();
      await c.fail(fakes);
      await flush();
      expect(overlay().closed).toBe(true);
      expect(fakes.tool.reports).toHaveLength(1);
      expect(sheet.loading).toBe(false);
      // The same 100 ms passes in both kinds of case: a 401 has closed the sheet by then, while
      // other failures still wait for the report's OK.
      await vi.advanceTimersByTimeAsync(100);
      if (c.result === 'home') {
        expect(own.closed).toBe(false);
        // Running the stored callback acts as the customer's OK, which closes the sheet and leads
        // to the card home.
        fakes.tool.reportOks[0]?.();
        await flush();
        expect(own.dismiss).toHaveBeenCalledWith({});
        expect(fakes.nav.routes()).toEqual(['/rails-card-main-page']);
        // the chosen account is never linked a second time from this sheet
        sheet.selectBank();
        plaid.handlers.onSuccess('public-1', METADATA);
        await flush();
        expect(fakes.card.names().filter((n) => n === 'linkAnExternal')).toHaveLength(1);
      } else {
        expect(own.dismiss).toHaveBeenCalledWith(c.result);
      }
      // Neither ending may leave a poll timer running.
      await vi.advanceTimersByTimeAsync(120_000);
      expect(fakes.card.has('tryGetExternalAccountStatus')).toBe(false);
    });
  }

  it('the back chevron asks for a reload', () => {
    // With no account chosen there is no wait to finish, so the sheet closes at once.
    make(AddBankWithPlaidPage).back();
    expect(own.dismiss).toHaveBeenCalledWith({ refresh: true });
  });
});
