/*
 * Drives the settings page against scripted fakes. Entering the page sends its card calls, which
 * stay pending until a test answers or fails them by name; the tests then look at the badges, the
 * overlay, the traces and the routes. enter stops while the calls are pending, and loaded goes on
 * to answer them. A flush has to follow each step, since the page reacts in promise continuations
 * that have not run before it.
 */
import { TestBed } from '@angular/core/testing';

import { EndUserInfo } from '../../../service/records';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { CardPageFakes, Deferred, REFUSED, SESSION_REFUSED, flush, make, setUpCardPage, unhandledRejections } from '../card-pages.testing';
import { CommunnicationSettingsPage, upcomingOpens } from './communnication-settings.page';

/**
 * The base case has auto-pay on and no one-time payment planned; the tests spread it and change
 * single flags.
 */
const FLAGS = { isOneTimePayLater: false, isOneTimePayLaterToday: false, isAutoPayOn: true, isAutoPayToday: false };
const HOLDER: EndUserInfo = {
  person: { telephone: '15125550101', email: 'dana@example.com', address: {} as EndUserInfo['person']['address'] },
};
/**
 * Listed in the order the page sends them, as the first page test compares the whole array.
 */
const CALLS = ['getIsPaymentAndDate', 'getAutoPaySavedCardsInfo', 'getCardStatus', 'getSettingInfo'];

describe('upcomingOpens', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('later %s, due today %s: opens %s', (later, today, opens) => {
    // A payment that is planned for later opens the page unless it is due today: later true with
    // today false is the one combination that gives true.
    expect(upcomingOpens({ isOneTimePayLater: later, isOneTimePayLaterToday: today })).toBe(opens);
  });
});

describe('CommunnicationSettingsPage', () => {
  let fakes: CardPageFakes;
  let util: RadizIrizUtilService;

  beforeEach(() => {
    fakes = setUpCardPage();
    util = TestBed.inject(RadizIrizUtilService);
    util.setRadizIrizLendgerId('ledger-1');
    util.setRadizIrizEnderUserId('end-1');
    util.setRadizIrizCardId('card-1');
  });
  afterEach(() => TestBed.resetTestingModule());

  async function enter(page = make(CommunnicationSettingsPage)) {
    await flush();
    // Not awaited, because the card calls this entry sends are still unanswered at this point and
    // the test has to act on them.
    void page.ionViewWillEnter();
    await flush();
    return page;
  }

  // The defaults give an active card, auto-pay on and two saved accounts. The accounts can be
  // empty objects, as the tests look just at how many there are. Each argument may be REFUSED to
  // stand for a reply that fails the library's check.
  async function loaded(
    flags: unknown = FLAGS,
    accounts: unknown = [{}, {}],
    status: unknown = { status: 'CARD_ACTIVED' },
    holder: unknown = HOLDER,
  ) {
    const page = await enter();
    fakes.card.answer('getIsPaymentAndDate', flags);
    fakes.card.answer('getAutoPaySavedCardsInfo', accounts);
    fakes.card.answer('getCardStatus', status);
    fakes.card.answer('getSettingInfo', holder);
    await flush();
    return page;
  }

  it('sends the four calls together behind the overlay, which closes at the last answer', async () => {
    const page = await enter();
    expect(fakes.card.names()).toEqual(CALLS);
    expect(fakes.card.calls.map((c) => c.args)).toEqual([['ledger-1', 'end-1', 'card-1'], ['ledger-1'], ['card-1'], ['end-1']]);
    // Nothing has been answered yet, so this is the badge's starting value.
    expect(page.autoPayStatus).toBe('Off');
    fakes.card.answer('getIsPaymentAndDate', FLAGS);
    fakes.card.answer('getAutoPaySavedCardsInfo', []);
    fakes.card.answer('getSettingInfo', HOLDER);
    await flush();
    // Three of the four calls are answered here, in another order than they were sent, and the
    // overlay must still be up; the status reply is the one that closes it.
    expect(fakes.tool.overlay).toBe(true);
    fakes.card.answer('getCardStatus', { status: 'CARD_ACTIVED' });
    await flush();
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.LoadingDismiss).toHaveBeenCalledTimes(1);
    expect(page.cardList).toBe(0);
    expect(page.autoPayStatus).toBe('On');
    // Compared by identity: the holder reply itself is stored for the other card pages, not a
    // copy.
    expect(util.getUserInfo()).toBe(HOLDER);
  });

  // Badge and row depend on different replies. The isAutoPayOn flag sets the badge, with null
  // counting as off, while the card status decides whether the row opens. A locked card therefore
  // shows On and still opens nothing, and of the statuses tried here just CARD_ACTIVED opens the
  // row.
  it.each([
    ['auto-pay on, active card', FLAGS, { status: 'CARD_ACTIVED' }, 'On', true],
    ['auto-pay off', { ...FLAGS, isAutoPayOn: false }, { status: 'CARD_ACTIVED' }, 'Off', true],
    ['auto-pay null', { ...FLAGS, isAutoPayOn: null }, { status: 'CARD_ACTIVED' }, 'Off', true],
    ['the stored state constant', FLAGS, { status: 'CARD_ACTIVATED' }, 'On', false],
    ['a locked card', FLAGS, { status: 'CARD_LOCKED' }, 'On', false],
    ['a refused status reply', FLAGS, REFUSED, 'On', false],
  ])('badges and Automatic Payments: %s', async (_case, flags, status, badge, opens) => {
    const page = await loaded(flags, [{}, {}, {}], status);
    expect(page.cardList).toBe(3);
    expect(page.autoPayStatus).toBe(badge);
    page.autoPay();
    await flush();
    expect(fakes.nav.routes()).toEqual(opens ? ['/rails-bank-automatic-payment-details'] : []);
    // The trace name is the route without its leading slash, and a row that does not open leaves
    // no trace either.
    expect(fakes.card.traces).toEqual(opens ? [['rails-bank-automatic-payment-details', '']] : []);
  });

  it.each([
    [{ ...FLAGS, isOneTimePayLater: true }, true],
    [{ ...FLAGS, isOneTimePayLater: true, isOneTimePayLaterToday: true }, false],
    [{ ...FLAGS, isOneTimePayLater: false }, false],
  ])('Upcoming Payments with %j opens its page: %s', async (flags, opens) => {
    const page = await loaded(flags);
    page.upcomingPayments();
    await flush();
    expect(fakes.nav.routes()).toEqual(opens ? ['/rails-bank-upcoming-payments'] : []);
    expect(fakes.card.traces.length).toBe(opens ? 1 : 0);
  });

  // The calls of the first entry are marked as answered, so answer and fail reach those of the
  // second entry. Neither the locked status nor the failed flags call takes back what the first
  // entry showed.
  it('an enabled Automatic Payments stays enabled when a later entry says otherwise', async () => {
    const page = await loaded();
    void page.ionViewWillEnter();
    await flush();
    fakes.card.answer('getCardStatus', { status: 'CARD_LOCKED' });
    fakes.card.fail('getIsPaymentAndDate', new Error('down'));
    await flush();
    expect(page.autoPayBtnEnable).toBe(true);
    expect(page.autoPayStatus).toBe('On');
  });

  it('refused replies change nothing; four failures close the overlay at the fourth and are each told', async () => {
    // Stored beforehand, so that a refused holder reply overwriting it would be noticed.
    util.setUserInfo(HOLDER);
    const page = await loaded(REFUSED, REFUSED, REFUSED, REFUSED);
    expect(page.cardList).toBe(0);
    expect(page.autoPayStatus).toBe('Off');
    expect(util.getUserInfo()).toBe(HOLDER);
    // A refused reply is passed over in silence, whereas a call that fails, as in the second entry
    // below, is reported.
    expect(fakes.tool.reports).toEqual([]);
    void page.ionViewWillEnter();
    await flush();
    for (const name of CALLS) {
      // Checked before each failure, so the overlay is seen to be up after one, two and three of
      // them and down after the fourth.
      expect(fakes.tool.overlay).toBe(true);
      fakes.card.fail(name, SESSION_REFUSED);
      await flush();
    }
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.reports).toHaveLength(4);
    expect(util.getUserInfo()).toBe(HOLDER);
  });

  // The const assertion keeps the row names as literal types, which lets page[row]() compile as a
  // method call.
  it.each([
    ['toPaymentMethods', 'card-manger-payment-methods'],
    ['toConntact', 'contact-setting'],
    ['gotoRewards', 'rails-bank-rewards'],
    ['gotoStatements', 'rails-bank-statements'],
  ] as const)('%s traces %s and navigates without waiting for the trace', async (row, path) => {
    const page = await loaded();
    // With a trace that stays pending, a row that waited for it would not navigate at all.
    fakes.card.traceAnswer = 'never';
    page[row]();
    await flush();
    expect(fakes.card.traces).toEqual([[path, '']]);
    expect(fakes.nav.routes()).toEqual(['/' + path]);
  });

  it('a navigation that cannot be made is left to the root report, without a rejection nobody handles', async () => {
    const page = await loaded();
    // The collector has to be in place before the taps. flush runs just microtasks, so stop then
    // waits for a macrotask before it hands over what zone.js reported.
    const rejections = unhandledRejections();
    fakes.nav.navigateForward.mockRejectedValueOnce(new Error("Cannot match any routes. URL Segment: 'rails-bank-rewards'"));
    fakes.nav.navigateBack.mockRejectedValueOnce(new Error('cannot'));
    page.gotoRewards();
    page.exit();
    await flush();
    expect(await rejections.stop()).toEqual([]);
    expect(fakes.tool.reports).toEqual([]);
  });

  // This row waits for its trace, but an ordinary trace failure does not hold it back. A refused
  // session does: the page stays where it is and the failure is reported once.
  it.each([
    ['answers', 'ok', true, 0],
    ['fails', 'fail', true, 0],
    ['is refused for the session', '401', false, 1],
  ] as const)('Legal and Privacy waits for its trace; when the trace %s it navigates: %s', async (_case, answer, navigates, reports) => {
    const page = await loaded();
    if (answer === '401') {
      fakes.card.pardoLog.mockImplementationOnce(async () => Promise.reject(SESSION_REFUSED));
    } else {
      fakes.card.traceAnswer = answer;
    }
    const tap = page.gotoLegalAndPrivacy();
    // A second tap while the first is waiting must be ignored, which the single pardoLog call
    // below proves.
    void page.gotoLegalAndPrivacy();
    await tap;
    await flush();
    expect(fakes.card.pardoLog).toHaveBeenCalledTimes(1);
    expect(fakes.nav.routes()).toEqual(navigates ? ['/rails-bank-legal-and-privacy'] : []);
    expect(fakes.tool.reports).toHaveLength(reports);
  });

  // The waiting row blocks the others, Call for Help included, so the one trace recorded is its
  // own.
  it('Legal and Privacy navigates only once its trace has answered; meanwhile the other rows do nothing', async () => {
    const page = await loaded();
    fakes.card.traceAnswer = 'never';
    void page.gotoLegalAndPrivacy();
    page.toPaymentMethods();
    page.gotoRewards();
    page.gotoStatements();
    page.toConntact();
    page.callForHelp();
    await flush();
    expect(fakes.nav.routes()).toEqual([]);
    expect(fakes.card.traces).toEqual([['rails-bank-legal-and-privacy', '']]);
    expect(fakes.dialler.call).not.toHaveBeenCalled();
  });

  it('Legal and Privacy left while its trace is out opens nothing; back on the menu the row works again', async () => {
    const page = await loaded();
    const answer = new Deferred<unknown>();
    fakes.card.pardoLog.mockImplementationOnce(() => answer.promise);
    const tap = page.gotoLegalAndPrivacy();
    // Leaving comes before the trace answers, so the late answer finds the page gone and must not
    // navigate. Entering again lifts that block.
    page.ionViewWillLeave();
    answer.resolve(true);
    await tap;
    await flush();
    expect(fakes.nav.routes()).toEqual([]);
    void page.ionViewWillEnter();
    await flush();
    await page.gotoLegalAndPrivacy();
    expect(fakes.nav.routes()).toEqual(['/rails-bank-legal-and-privacy']);
  });

  it('a row opens one page at a time: a second row during the first navigation does nothing, and works once it has ended', async () => {
    const page = await loaded();
    let land!: (done: boolean) => void;
    // Holds the first navigation open until land is called. The flush before land(true) makes sure
    // that the navigation has started and land is assigned.
    fakes.nav.navigateForward.mockImplementationOnce(() => new Promise<boolean>((resolve) => (land = resolve)));
    page.gotoRewards();
    page.gotoStatements();
    void page.gotoLegalAndPrivacy();
    await flush();
    expect(fakes.card.traces).toEqual([['rails-bank-rewards', '']]);
    land(true);
    await flush();
    page.gotoStatements();
    await flush();
    // The statements route appears once, from the tap after landing; the earlier tap on that row
    // was dropped and not queued.
    expect(fakes.nav.routes()).toEqual(['/rails-bank-rewards', '/rails-bank-statements']);
  });

  it('Call for Help dials the support number; back and exit send no trace', async () => {
    const page = await loaded();
    page.callForHelp();
    page.back();
    page.exit();
    await flush();
    expect(fakes.dialler.call).toHaveBeenCalledWith('1-888-555-0142');
    expect(fakes.nav.back).toHaveBeenCalled();
    // Just exit shows up here, because routes() does not include calls to the controller's back.
    expect(fakes.nav.routes()).toEqual(['/tabs/account/account-overview']);
    expect(fakes.card.traces).toEqual([]);
  });
});
