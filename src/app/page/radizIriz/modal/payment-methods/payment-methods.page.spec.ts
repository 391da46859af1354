/*
 * Drives the bank-account picker against faked services, modals and its own sheet. A test starts a
 * load or an add, answers or fails the pending call by name, and flushes so the picker's awaits
 * can go on. The expectations then cover the list, the overlay, the banner, the reports and how
 * the picker's sheet was closed. Two different service calls fill the list:
 * getAutoPaySavedCardsInfo on entry and after Plaid, linkedExternalAccounts after an add by hand.
 */
import { ExternalAccount } from '../../../../service/records';
import { setUpBankSheet, tearDownBankSheet } from '../../bank-account.testing';
import { CardPageFakes, FakeSheet, REFUSED, SESSION_REFUSED, flush, make } from '../../card-pages.testing';
import { AddBankWithPlaidPage } from '../add-bank-with-plaid/add-bank-with-plaid.page';
import { RadizIrizAddAccountPage } from '../rails-bank-add-account/rails-bank-add-account.page';
import { PaymentMethodsPage } from './payment-methods.page';

/**
 * The bank codes, names and numbers differ between the two accounts, so a mixed-up row or field
 * would show in the result.
 */
const ACCOUNTS: ExternalAccount[] = [
  { external_account_id: 'EA-1', bank_name: 'First Bank', number: '*******1234', bank_code: '021000021' },
  { external_account_id: 'EA-2', bank_name: 'Second Bank', number: '77', bank_code: '011000015' },
];

describe('PaymentMethodsPage (account picker)', () => {
  let fakes: CardPageFakes;
  let own: FakeSheet;

  beforeEach(async () => {
    ({ fakes, own } = await setUpBankSheet(PaymentMethodsPage));
  });
  afterEach(() => {
    tearDownBankSheet();
  });

  /** A picker shown with its list loaded. */
  async function shown(inputs: Record<string, unknown> = {}, list: unknown = ACCOUNTS): Promise<PaymentMethodsPage> {
    // The first flush lets the request go out, since it can't be answered before it is pending;
    // the second lets initData store the reply.
    const picker = make(PaymentMethodsPage, inputs);
    picker.ionViewWillEnter();
    await flush();
    fakes.card.answer('getAutoPaySavedCardsInfo', list);
    await flush();
    return picker;
  }

  it('loads the ledger accounts once the overlay shows, and closes the overlay', async () => {
    const picker = make(PaymentMethodsPage, { cardId: 'EA-2' });
    picker.ionViewWillEnter();
    // Nothing is requested in the same turn as ionViewWillEnter: the overlay is awaited first.
    expect(fakes.card.names()).toEqual([]);
    await flush();
    expect(fakes.tool.overlay).toBe(true);
    expect(fakes.card.pending('getAutoPaySavedCardsInfo').args).toEqual(['LG-1']);
    fakes.card.answer('getAutoPaySavedCardsInfo', ACCOUNTS);
    await flush();
    expect(picker.allBankInfo).toEqual(ACCOUNTS);
    // The ticked account comes from the cardId input, copied in ngOnInit, and not from the loaded
    // list.
    expect(picker.currentCardId).toBe('EA-2');
    expect(fakes.tool.overlay).toBe(false);
  });

  // Such a reply counts neither as accounts nor as a failure, so initData skips both of its
  // branches.
  it('a refused list reply leaves the list as it was, and tells nothing', async () => {
    const picker = await shown({}, REFUSED);
    expect(picker.allBankInfo).toEqual([]);
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.reports).toEqual([]);
    expect(own.closed).toBe(false);
  });

  it.each([
    ['a 401 closes the sheet with an empty object, then tells', SESSION_REFUSED, true],
    ['another failure tells and keeps the sheet open', { status: 500, error: { errorCode: 500 } }, false],
  ])('a failed list: %s', async (_name, error, closes) => {
    const picker = make(PaymentMethodsPage);
    picker.ionViewWillEnter();
    await flush();
    fakes.card.fail('getAutoPaySavedCardsInfo', error);
    await flush();
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.reports).toEqual([error]);
    expect(own.closed).toBe(closes);
    if (closes) {
      expect(own.dismiss).toHaveBeenCalledWith({});
      // Vitest numbers mock calls with one counter shared by all mocks, so a lower number proves
      // that the dismissal came before the report.
      expect(own.dismiss.mock.invocationCallOrder[0]).toBeLessThan(fakes.tool.CatchRadizIrizError.mock.invocationCallOrder[0]);
    }
  });

  it('a tapped row closes with its bank code, bank name, number as received and id', async () => {
    const picker = await shown();
    picker.chooseCurrentCard(ACCOUNTS[0]);
    expect(own.dismiss).toHaveBeenCalledWith({
      currentBankId: '021000021',
      bankName: 'First Bank',
      cardNumber: '*******1234',
      external_account_id: 'EA-1',
    });
    // Choosing an account sends no trace; in this picker that belongs to the add by hand.
    expect(fakes.card.traces).toEqual([]);
  });

  it('the back chevron closes with an empty object', async () => {
    (await shown()).back();
    expect(own.dismiss).toHaveBeenCalledWith({});
  });

  it('Plaid: opens the full-screen add sheet without a trace; refresh reloads the list, without the banner', async () => {
    const picker = await shown();
    // Raised by hand here, to show that opening the Plaid sheet takes down a banner left from an
    // earlier add.
    picker.showSuccessTip = true;
    void picker.toPlaid();
    // The second tap comes while the first is still opening its sheet; the guard drops it, hence
    // the single sheet below.
    void picker.toPlaid();
    await flush();
    expect(picker.showSuccessTip).toBe(false);
    const sheets = fakes.modal.sheets.filter((s) => s.component === AddBankWithPlaidPage);
    expect(sheets).toHaveLength(1);
    expect(sheets[0].options).toMatchObject({
      cssClass: ['rails-bank-modal-footer', 'railsCongratulationclass'],
      mode: 'ios',
      backdropDismiss: true,
    });
    expect(fakes.card.traces).toEqual([]);
    await sheets[0].dismiss({ refresh: true });
    await flush();
    // This is a second call of the same name, sent by the reload; its one-account reply replaces
    // the former list of two.
    fakes.card.answer('getAutoPaySavedCardsInfo', [ACCOUNTS[1]]);
    await flush();
    expect(picker.allBankInfo).toEqual([ACCOUNTS[1]]);
    expect(picker.showSuccessTip).toBe(false);
  });

  // The reload needs refresh to be exactly true, so an empty object, a missing result and false
  // all leave the first load as the only request.
  it.each([[{}], [undefined], [{ refresh: false }]])('Plaid ending with %o changes nothing', async (result) => {
    const picker = await shown();
    void picker.toPlaid();
    await flush();
    await fakes.modal.last().dismiss(result);
    await flush();
    expect(fakes.card.names()).toEqual(['getAutoPaySavedCardsInfo']);
  });

  // How the manual add sheet ended, and what the picker does then.
  const manual: { name: string; result: unknown; after: number; reload: boolean; closed: boolean; home: boolean }[] = [
    {
      name: 'the new account: reload and the banner',
      result: { accountNumber: 'EA-9' },
      after: 0,
      reload: true,
      closed: false,
      home: false,
    },
    {
      name: 'an error: closes 1000 ms later and goes home',
      result: { status: 'error' },
      after: 1000,
      reload: false,
      closed: true,
      home: true,
    },
    {
      name: 'a refused session: closes 200 ms after the add sheet',
      result: { status: '401' },
      after: 200,
      reload: false,
      closed: true,
      home: false,
    },
    { name: 'back: nothing', result: {}, after: 2000, reload: false, closed: false, home: false },
    { name: 'a swipe: nothing', result: undefined, after: 2000, reload: false, closed: false, home: false },
  ];
  // In each case `after` is the wait in milliseconds before the outcome is checked, with 0 for an
  // outcome that needs no timer. The two "nothing" cases wait 2000, longer than both closing
  // delays, so a timer started by mistake would be caught.
  for (const c of manual) {
    it(`the manual add ends with ${c.name}`, async () => {
      const picker = await shown();
      void picker.addAccount();
      await flush();
      // The trace goes out as the sheet is being created, so it is there however the add ends.
      expect(fakes.card.traces).toEqual([['/rails-bank-add-account', '']]);
      const sheet = fakes.modal.last();
      expect(sheet.component).toBe(RadizIrizAddAccountPage);
      expect(sheet.options.cssClass).toEqual(['rails-bank-modal-footer', 'railsCongratulationclass']);
      await sheet.dismiss(c.result);
      await flush();
      if (c.after) {
        // Checks both sides of the delay: for an error the picker is still open at 999 ms and
        // closed at 1000 ms; for a refused session the same holds at 199 and 200 ms.
        await vi.advanceTimersByTimeAsync(c.after - 1);
        expect(own.closed).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(own.closed).toBe(c.closed);
      if (c.closed) expect(own.dismiss).toHaveBeenCalledWith({});
      // Only the error case leaves the page underneath; a refused session closes the picker and
      // navigates nowhere.
      expect(fakes.nav.routes()).toEqual(c.home ? ['/rails-card-main-page'] : []);
      expect(fakes.card.has('linkedExternalAccounts')).toBe(c.reload);
      if (c.reload) {
        expect(fakes.card.pending('linkedExternalAccounts').args).toEqual(['LG-1']);
        // EA-1 comes twice in this reply and the list keeps all three entries: the picker shows
        // what it gets, without removing duplicates.
        fakes.card.answer('linkedExternalAccounts', [...ACCOUNTS, ACCOUNTS[0]]);
        await flush();
        expect(picker.allBankInfo).toHaveLength(3);
        expect(picker.showSuccessTip).toBe(true);
        void picker.addAccount();
        // No flush is needed before this check, because addAccount clears the banner before its
        // first await.
        expect(picker.showSuccessTip).toBe(false);
      }
    });
  }

  // Unlike the load on entry, this reload does not close the picker when the session is refused;
  // it only reports the error.
  it('a failed reload after a manual add tells, shows no banner and keeps the sheet', async () => {
    const picker = await shown();
    void picker.addAccount();
    await flush();
    await fakes.modal.last().dismiss({ accountNumber: 'EA-9' });
    await flush();
    fakes.card.fail('linkedExternalAccounts', SESSION_REFUSED);
    await flush();
    expect(picker.showSuccessTip).toBe(false);
    expect(fakes.tool.reports).toEqual([SESSION_REFUSED]);
    expect(fakes.tool.overlay).toBe(false);
    expect(own.closed).toBe(false);
  });
});
