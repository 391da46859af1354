/*
 * Tests the cent arithmetic of `panelBalance` and the card activation page, using fakes in place
 * of the services, sheets and alerts. A faked request stays open until a test answers or fails it
 * by name, and `flush` lets the waiting promises run in between, so each test decides the order of
 * replies. `loaded` takes the page past the token and card-info requests, and many tests start
 * there; those about a failing load stop earlier and answer by hand. The activation tests then
 * follow the path from the activate sheet through the request to the activating sheet.
 */
import { TestBed } from '@angular/core/testing';

import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { CardPageFakes, ERROR_TEXTS, REFUSED, TEXTS, flush, make, setUpCardPage, unhandledRejections } from '../card-pages.testing';
import { RadizIrizActivateCardModalPage } from '../modal/rails-bank-activate-card-modal/rails-bank-activate-card-modal.page';
import { RadizIrizActivatingCardModalPage } from '../modal/rails-bank-activating-card-modal/rails-bank-activating-card-modal.page';
import { RadizIrizCardActivationPage, panelBalance } from './rails-bank-card-activation.page';

/**
 * The four ids differ, so a swapped argument shows up when the recorded calls are compared.
 */
const IDS = { enduser_id: 'end-1', credit_details_id: 'det-1', ledger_id: 'led-1', card_id: 'card-1' };
/**
 * The message sits inside `error`; the activating sheet is expected to get that text, while the
 * report gets the whole object.
 */
const FAILURE = { status: 500, error: { errorCode: 500, message: 'Expiry does not match' } };

describe('panelBalance', () => {
  // The result is limit minus total plus reserve, in cents: 1000.10 - 0.20 + 0.10 = 1000.00, so
  // 100000. The 0.3 and 0.1 row needs exactly 20, although plain floating-point subtraction gives
  // slightly less than 0.2. A missing limit, a missing ledger and empty or non-numeric amounts
  // give null rather than 0.
  it.each([
    [25000, { total_amount: 770.22, reserve_amount: 0 }, 2422978],
    ['1000.10', { total_amount: '0.20', reserve_amount: '0.10' }, 100000],
    [0.3, { total_amount: 0.1, reserve_amount: 0 }, 20],
    [undefined, { total_amount: 1, reserve_amount: 0 }, null],
    [1000, {}, null],
    [1000, { total_amount: '', reserve_amount: 0 }, null],
    [1000, { total_amount: 'n/a', reserve_amount: 0 }, null],
    [1000, null, null],
  ])('limit %j and ledger %j give %j cents', (limit, ledger, cents) => {
    expect(panelBalance(limit, ledger as never)).toBe(cents);
  });
});

describe('RadizIrizCardActivationPage', () => {
  let fakes: CardPageFakes;
  let util: RadizIrizUtilService;

  beforeEach(() => {
    // Comes before the injection, because TestBed can no longer be configured once something has
    // been injected from it.
    fakes = setUpCardPage();
    util = TestBed.inject(RadizIrizUtilService);
  });
  afterEach(() => TestBed.resetTestingModule());

  // Each request is sent only after the reply before it, so every answer needs its own `flush`.
  // Afterwards `calls[0]` is the token request, `calls[1]` the card info, and the detail requests
  // follow from index 2.
  async function loaded(): Promise<RadizIrizCardActivationPage> {
    // A token is already held, so the test below can tell a renewed one from one that was merely
    // kept.
    fakes.util.rsToken = 'held';
    const page = make(RadizIrizCardActivationPage);
    await flush();
    fakes.card.answer('newToken', { token: 'fresh', channel: 'mobile', session_bib_id: 'user-7' });
    await flush();
    fakes.card.answer('getCreditCardInfo', IDS);
    await flush();
    return page;
  }

  it('asks for a new token even when one is held, then loads the signed-in customer\'s card', async () => {
    const page = await loaded();
    expect(fakes.util.rsToken).toBe('fresh');
    // The token reply names a channel, yet the page must not store it.
    expect(fakes.util.setChannel).not.toHaveBeenCalled();
    // The card info is asked for with the `session_bib_id` of the token reply and nothing else.
    expect(fakes.card.calls[1].args).toEqual(['user-7']);
    expect([util.getRadizIrizEnderUserId(), util.getRadizIrizCreditDetailId(), util.getRadizIrizLendgerId(), util.getRadizIrizCardId()]).toEqual(['end-1', 'det-1', 'led-1', 'card-1']);
    // The comparison covers the order as well as the arguments, so moving one of these requests in
    // the page breaks this test.
    expect(fakes.card.calls.slice(2).map((c) => [c.name, c.args])).toEqual([
      ['getCardStatus', ['card-1']],
      ['getCarditlimt', ['end-1', 'det-1']],
      ['getBalance', ['led-1']],
      ['getTransactionsTimeRange', [{ from_date: '2022-01-26', to_date: '2022-04-28', ledger_id: 'led-1', order: 'desc' }]],
      // The statement balance waits for the overlay it shows.
      ['getInitStatementBalance', ['end-1', 'led-1', 'card-1', 'det-1']],
    ]);
    expect([page.showdetail, page.show]).toEqual([true, false]);
  });

  it.each([
    ['limit first', ['getCarditlimt', 'getBalance']],
    ['ledger first', ['getBalance', 'getCarditlimt']],
  ])('works out the balance in cents once both replies are in (%s)', async (_case, order) => {
    const page = await loaded();
    // Texts and numbers are mixed on purpose of the check: 2500.00 - 700.1 + 0.2 = 1800.1,
    // whichever reply comes first.
    const replies: Record<string, unknown> = { getCarditlimt: { credit_limit: '2500.00' }, getBalance: { total_amount: 700.1, reserve_amount: '0.2' } };
    fakes.card.answer(order[0], replies[order[0]]);
    await flush();
    // One reply alone must not produce a half-worked balance.
    expect(page.balance).toBe(0);
    fakes.card.answer(order[1], replies[order[1]]);
    await flush();
    expect(page.balance).toBe(1800.1);
  });

  it('a ledger without amounts leaves the balance at 0', async () => {
    const page = await loaded();
    fakes.card.answer('getCarditlimt', { credit_limit: 2500 });
    // The same empty ledger gives null in the `panelBalance` table; on the page it must show as 0.
    fakes.card.answer('getBalance', {});
    await flush();
    expect(page.balance).toBe(0);
  });

  it('shows the statement figures, 0.00 for the missing ones', async () => {
    const page = await loaded();
    fakes.card.answer('getInitStatementBalance', { minimum_payment: '25.00', payment_due_date: '', auto_pay: 'on' });
    await flush();
    // An empty due date stays empty, while the amounts absent from the reply become '0.00'.
    expect([page.paymentDueDate, page.minimumPayment, page.owedThisPeriod, page.creditLimit, page.purchaseApr, page.autoPay]).toEqual([
      '',
      '25.00',
      '0.00',
      '0.00',
      '0.00',
      'on',
    ]);
    // Only the statement request has been answered here, so the overlay does not wait for the
    // other detail requests.
    expect(fakes.tool.overlay).toBe(false);
  });

  it('shows one block per transaction key in key order, then the rows of the first two keys', async () => {
    const page = await loaded();
    const row = (id: string, day: string) => ({ transaction_id: id, merchant_name: 'M' + id, amount: 1, event_group_created_at: day });
    // The keys are deliberately out of date order, and the third row has a day that cannot be read
    // as a date.
    fakes.card.answer('getTransactionsTimeRange', {
      '2022-03-01': [row('b', '2022-03-01 10:00:00')],
      '2022-01-30': [row('a', '2022-01-30T08:00:00')],
      '2022-04-02': [row('c', 'unknown')],
    });
    await flush();
    // The blocks are sorted by key: January, March, April.
    expect(page.transactionBlocks.map((rows) => rows.map((r) => r.transaction_id))).toEqual([['a'], ['b'], ['c']]);
    // The flat list instead keeps the order of the reply and stops after two keys, so 'b' comes
    // before 'a' and 'c' is absent.
    expect(page.transactionInfoList.map((r) => r.transaction_id)).toEqual(['b', 'a']);
    expect(page.transactionBlocks[0][0].shownDay).toBe('Jan 30, 2022');
    // An unreadable day is shown as an empty text, and its row still appears.
    expect(page.transactionBlocks[2][0].shownDay).toBe('');
  });

  // The last column is the expected number of reports. It also tells how far the load must get:
  // with 1, the token request is answered before the failure is caused.
  it.each([
    ['the token request', (f: CardPageFakes) => f.card.fail('newToken', FAILURE), 0],
    ['the card-info request', (f: CardPageFakes) => f.card.fail('getCreditCardInfo', FAILURE), 1],
    ['a token reply without a token', (f: CardPageFakes) => f.card.answer('newToken', { session_bib_id: 'user-7' }), 0],
    ['a card-info reply without a card id', (f: CardPageFakes) => f.card.answer('getCreditCardInfo', { ...IDS, card_id: '' }), 1],
  ])('a failure of %s shows the reload alert, whose OK loads again', async (_case, fail, reports) => {
    make(RadizIrizCardActivationPage);
    await flush();
    if (reports) {
      fakes.card.answer('newToken', { token: 't', session_bib_id: 'user-7' });
      await flush();
    }
    fail(fakes);
    await flush();
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.reports).toHaveLength(reports);
    const alert = fakes.tool.alerts[0];
    expect([alert.header, alert.subHeader, alert.buttons.map((b) => b.text)]).toEqual(['Common Error', ERROR_TEXTS.errorMessage, [TEXTS.cancel, ERROR_TEXTS.ok]]);
    // Counting from here leaves only the calls made after OK, which must begin again with the
    // token request.
    const before = fakes.card.calls.length;
    fakes.tool.tap(ERROR_TEXTS.ok);
    await flush();
    expect(fakes.tool.overlay).toBe(true);
    expect(fakes.card.calls.slice(before).map((c) => c.name)).toEqual(['newToken']);
  });

  it('an overlay that fails to show on load leads to the reload alert and leaves nothing unhandled', async () => {
    // Starts collecting before the page is made, so rejections from its very first steps are
    // caught too.
    const unhandled = unhandledRejections();
    fakes.tool.RadizirizLoadingPresent.mockRejectedValueOnce(new Error('no overlay'));
    // The alert fails as well, which covers the case that the error handling itself goes wrong.
    fakes.tool.anomalyPopup.mockRejectedValueOnce(new Error('no alert'));
    make(RadizIrizCardActivationPage);
    await flush();
    expect(await unhandled.stop()).toEqual([]);
    expect(fakes.tool.anomalyPopup).toHaveBeenCalledTimes(1);
    // Without the overlay no request is sent at all.
    expect(fakes.card.calls).toEqual([]);
  });

  it('an unusable card-info reply ends the load', async () => {
    make(RadizIrizCardActivationPage);
    await flush();
    fakes.card.answer('newToken', { token: 't', session_bib_id: 'user-7' });
    await flush();
    fakes.card.answer('getCreditCardInfo', REFUSED);
    await flush();
    // A refused reply stops the load before the detail requests and, unlike a reply without a card
    // id, brings up no alert.
    expect(fakes.card.names()).toEqual(['newToken', 'getCreditCardInfo']);
    expect(fakes.tool.alerts).toEqual([]);
  });

  it('sends the activation once, then shows the activating sheet and reads the status again', async () => {
    const page = await loaded();
    fakes.card.answer('getCardStatus', { status: 'CARD_CREATED' });
    await flush();
    expect(page.activated).toBe(false);
    // Not awaited, because the sheet has to be closed by the test before the flow can go on.
    void page.openActivateCardModal();
    await flush();
    const activate = fakes.modal.last();
    expect(activate.component).toBe(RadizIrizActivateCardModalPage);
    expect(activate.options.cssClass).toEqual(['rails-bank-modal-footer', 'radizIrizActiveCardclass']);
    await activate.dismiss({ month: '04', year: '28' });
    await flush();
    // What the sheet gives back goes into the request unchanged, behind the card id.
    expect(fakes.card.pending('activateCard').args).toEqual(['card-1', { month: '04', year: '28' }]);
    fakes.card.answer('activateCard', { card_status: 'CARD_ACTIVATED' });
    await flush();
    const activating = fakes.modal.last();
    expect(activating.component).toBe(RadizIrizActivatingCardModalPage);
    expect(activating.options.backdropDismiss).toBe(false);
    expect(activating.props).toEqual({ verificationDate: true });
    // The first status request was answered above, so this answers the second one, sent after the
    // activation. Its status text 'CARD_ACTIVED' is spelled differently from the 'CARD_ACTIVATED'
    // of the activation reply.
    fakes.card.answer('getCardStatus', { status: 'CARD_ACTIVED' });
    await flush();
    expect(page.activated).toBe(true);

    // The activating sheet itself sends nothing when opened from here, and closes once shown.
    make(RadizIrizActivatingCardModalPage, activating.props).ionViewDidEnter();
    await flush();
    // Still one request: the page sends the activation, and the sheet must not repeat it.
    expect(fakes.card.calls.filter((c) => c.name === 'activateCard')).toHaveLength(1);
    expect(activating.closed).toBe(true);
  });

  it('a double tap on Activate opens one sheet; a tap while the activation is out opens none', async () => {
    const page = await loaded();
    void page.openActivateCardModal();
    void page.openActivateCardModal();
    await flush();
    expect(fakes.modal.sheets).toHaveLength(1);
    await fakes.modal.last().dismiss({ month: '04', year: '28' });
    await flush();
    // The sheet is closed but the activation has no answer yet, so this tap must do nothing.
    void page.openActivateCardModal();
    await flush();
    expect(fakes.modal.sheets).toHaveLength(1);
    fakes.card.answer('activateCard', { card_status: 'CARD_ACTIVATED' });
    await flush();
    expect(fakes.modal.last().component).toBe(RadizIrizActivatingCardModalPage);
    await fakes.modal.last().dismiss({ data: '' });
    void page.openActivateCardModal();
    await flush();
    // Closing the activating sheet ends the flow, and the next tap opens the activate sheet again.
    expect(fakes.modal.open().map((s) => s.component)).toEqual([RadizIrizActivateCardModalPage]);
    expect(fakes.card.calls.filter((c) => c.name === 'activateCard')).toHaveLength(1);
  });

  // The number says which sheet creation fails, counted from 0.
  it.each([
    ['the activate sheet', 0],
    ['the activating sheet', 1],
  ])('%s failing to open is reported, leaves nothing unhandled, and Activate works again', async (_case, failing) => {
    const page = await loaded();
    const unhandled = unhandledRejections();
    // The fake's own implementation is kept, so the other creations still work.
    const create = fakes.modal.create.getMockImplementation()!;
    let made = 0;
    fakes.modal.create.mockImplementation(async (options) => {
      // `made` is compared before it is raised: with `failing` 1 the first call passes, the second
      // throws and later ones pass again.
      if (made++ === failing) throw new Error('no sheet');
      return create(options);
    });
    void page.openActivateCardModal();
    await flush();
    // The second sheet opens only after a completed activation, so this case has to go through one
    // first.
    if (failing === 1) {
      await fakes.modal.last().dismiss({ month: '04', year: '28' });
      await flush();
      fakes.card.answer('activateCard', { card_status: 'CARD_ACTIVATED' });
      await flush();
    }
    expect(await unhandled.stop()).toEqual([]);
    expect(fakes.tool.reports).toHaveLength(1);
    // Shows that a failed sheet does not leave the button blocked.
    void page.openActivateCardModal();
    await flush();
    expect(fakes.modal.open().map((s) => s.component)).toEqual([RadizIrizActivateCardModalPage]);
  });

  it('a failed activation opens the activating sheet with its message and reports it', async () => {
    const page = await loaded();
    void page.openActivateCardModal();
    await flush();
    await fakes.modal.last().dismiss({ month: '04', year: '28' });
    await flush();
    fakes.card.fail('activateCard', FAILURE);
    await flush();
    // The sheet gets only the message text out of the nested error, and `verificationDate` is
    // false instead of true.
    expect(fakes.modal.last().props).toEqual({ verificationDate: false, message: 'Expiry does not match' });
    expect(fakes.tool.reports).toEqual([FAILURE]);
  });

  it('closing the activate sheet without a result sends no activation', async () => {
    const page = await loaded();
    void page.openActivateCardModal();
    await flush();
    // Swiping closes the sheet without data, so there is no expiry to send.
    await fakes.modal.last().swipe();
    await flush();
    expect(fakes.card.has('activateCard')).toBe(false);
  });

  it('leads to payment, settings, auto-pay, card details and transactions without traces', () => {
    // Nothing is answered or flushed here, so these methods must work before the card has loaded.
    const page = make(RadizIrizCardActivationPage);
    page.chooseAmount();
    page.setting();
    page.gotomanage();
    page.cardDetails();
    page.goTransactions();
    page.back();
    expect(fakes.nav.navigateForward.mock.calls.map((c) => c[0])).toEqual([
      '/rails-bank-choose-amount',
      '/communnication-settings',
      '/rails-bank-automatic-payment-details',
      '/rails-bank-card-details',
      '/balance-transactions',
    ]);
    expect(fakes.nav.back).toHaveBeenCalled();
    expect(fakes.card.traces).toEqual([]);
  });
});
