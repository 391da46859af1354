/*
 * Drives the card home through fakes whose requests stay pending until a test answers or fails
 * them, which lets a test look at the page between any two steps. The usual path is: create the
 * page, flush, answer the card ids, flush, answer the loads, flush. A flush is needed after each
 * step because the page goes on in promise callbacks. The variables fakes and util are shared by
 * all tests and replaced by each setUp, so a test that builds a second page must reset TestBed and
 * set up again first.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SOCURE_SESSION_KEY } from '../../../service/api.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import {
  CardPageFakes,
  Deferred,
  ERROR_TEXTS,
  FakeSheet,
  REFUSED,
  TEXTS,
  flush,
  make,
  setUpCardPage,
  unhandledRejections,
} from '../card-pages.testing';
import { RadizIrizActivateCardModalPage } from '../modal/rails-bank-activate-card-modal/rails-bank-activate-card-modal.page';
import { RadizIrizActivatingCardModalPage } from '../modal/rails-bank-activating-card-modal/rails-bank-activating-card-modal.page';
import { RadizIrizCardDetailsPage } from '../modal/rails-bank-card-details/rails-bank-card-details.page';
import { RadizIrizCardLockModalPage } from '../modal/rails-bank-card-lock-modal/rails-bank-card-lock-modal.page';
import { RadizIrizCardReplaceModalPage } from '../modal/rails-bank-card-replace-modal/rails-bank-card-replace-modal.page';
import { RailsCardMainPagePageModule } from './rails-card-main-page.module';
import { RailsCardMainPagePage } from './rails-card-main-page.page';

/**
 * Each id has a value of its own, so a request that receives two ids in swapped positions fails
 * the argument checks.
 */
const IDS = { enduser_id: 'end-1', credit_details_id: 'det-1', ledger_id: 'led-1', card_id: 'card-1' };
/**
 * Tests compare the reports with this object, which shows that the error reaches the report with
 * its content unchanged.
 */
const FAILURE = { status: 500, error: { errorCode: 500, message: 'down' } };

/**
 * Carries two separate states: card_status feeds cardStatu, where transitional values are mapped,
 * while card_status_db feeds cardStatusDB, which decides about Activate, the tiles and Manage. The
 * four polling values are numbers on purpose, because only numbers are written to localStorage.
 */
const CARD = {
  truncated_pan: '4242',
  card_status: 'card-status-active',
  card_status_db: 'CARD_ACTIVATED',
  name_on_card: 'ANA LOPEZ',
  card_expiry_date: '04/28',
  card_token: 'platform-card-token',
  ledger_id: 'led-1',
  try_interval: 1000,
  retry_counts: 5,
  retry_interval: 3000,
  timeout: 60000,
};

/**
 * Amounts are texts and are shown as they come. The balance is not zero, so Pay is enabled by
 * default, and tests of the disabled button override current_balance.
 */
const BALANCE = {
  current_balance: '770.22',
  minimum_payment: '50.00',
  owed_this_period: '320.48',
  credit_limit: '25000.00',
  total_balance: '770.22',
  available_credit: '24229.78',
  purchase_apr: '14.99',
  cash_advance_apr: '25.99',
  payment_due_date: '2024-01-05',
  onetimePay_info: 'A payment of $50.00 is scheduled',
  autoPay_info: 'Automatic payment in 3 days',
};

/**
 * Together the rows cover the three label cases: a time on the server day, a time one day earlier
 * in the form with a T, and no time at all. The amounts cover padding (4.5 becomes $4.50), a
 * negative value with a thousands separator (-1234.56 becomes -$1,234.56) and a value below one.
 */
const ROWS = [
  {
    sql_date: '2024-01-05',
    event_group_created_at: '2024-01-05 10:11:12',
    transaction_status: 'Approved',
    merchant_name: 'Cafe',
    amount: 4.5,
    transaction_id: 't1',
  },
  {
    sql_date: '2024-01-05',
    event_group_created_at: '2024-01-04T23:59:00',
    transaction_status: 'Approved',
    merchant_name: 'Corvane Card Payment',
    amount: -1234.56,
    transaction_id: 't2',
  },
  {
    sql_date: '2024-01-05',
    event_group_created_at: null,
    transaction_status: 'Pending',
    merchant_name: 'Payment Processing Hold',
    amount: 0.5,
    transaction_id: 't3',
  },
];

/**
 * Only isAutoPayOn is true, so finding it true on the page shows that this reply was taken over.
 */
const FLAGS = { isOneTimePayLater: false, isOneTimePayLaterToday: false, isAutoPayOn: true, isAutoPayToday: false };

/** The five answers that hold the overlay, each with a usable reply. */
const GATED: Record<string, unknown> = {
  getCardDetails: CARD,
  updateDBCardStutus: null,
  getIsPaymentAndDate: FLAGS,
  getInitStatementBalance: BALANCE,
  getThreeDaysTransactions: ROWS,
};
/**
 * Keeps the order in which the keys are written above, which is the order loaded() answers in.
 * Adding a key to GATED extends the gate tests too, and multiplies the number of orders tried.
 */
const GATED_NAMES = Object.keys(GATED);

/**
 * Builds every order recursively: each item in turn goes first, followed by every order of the
 * remaining items. The result grows as a factorial, so the five gated names give 5 × 4 × 3 × 2 × 1
 * = 120 orders.
 */
function permutations<T>(items: T[]): T[][] {
  // Ends the recursion. A list of one item has a single order, and an empty list gives one empty
  // order rather than none.
  if (items.length <= 1) return [items];
  // Leaves the item out by position, not by value, so equal items would both survive. For [a, b,
  // c] and i = 1 the rest is [a, c], whose orders [a, c] and [c, a] become [b, a, c] and [b, c,
  // a].
  return items.flatMap((item, i) => permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]));
}

describe('RailsCardMainPagePage', () => {
  // Reassigned by setUp, so read these variables at the time of use. A reference kept from before
  // a second setUp points at the fakes of the earlier page.
  let fakes: CardPageFakes;
  let util: RadizIrizUtilService;

  // Pass the page's module only when the template has to be rendered; most tests work on the class
  // alone and need none.
  function setUp(modules: Type<unknown>[] = []): void {
    // The order matters: inject creates the test injector, after which TestBed accepts no more
    // configuration until it is reset. For the same reason a second setUp within one test must
    // follow resetTestingModule.
    fakes = setUpCardPage(new CardPageFakes(), modules);
    util = TestBed.inject(RadizIrizUtilService);
  }

  beforeEach(() => {
    // Browser storage is outside TestBed and survives its reset. Polling keys or a session id left
    // by one test would otherwise change the result of the next.
    localStorage.clear();
    sessionStorage.clear();
    setUp();
  });
  afterEach(() => TestBed.resetTestingModule());

  /** A card home whose card ids have arrived; the six loads are pending. */
  async function withIds(): Promise<RailsCardMainPagePage> {
    // With a token held, the page skips the token request. The user id then has to be set by hand,
    // since the token reply that would have supplied it never comes.
    fakes.util.rsToken = 'held-token';
    util.setRadizIrizUserId('user-1');
    const page = make(RailsCardMainPagePage);
    // The card-id request goes out only after the overlay's promise has resolved, so without this
    // flush there would be nothing to answer yet.
    await flush();
    fakes.card.answer('getCreditCardInfo', IDS);
    await flush();
    return page;
  }

  /** A fully loaded card home; `replies` replaces gated replies. */
  async function loaded(replies: Record<string, unknown> = {}): Promise<RailsCardMainPagePage> {
    // The loads need the card ids, so they exist only once withIds has finished.
    const page = await withIds();
    // Tests for the key with "in" instead of checking the value, so a replacement that is null or
    // undefined would reach the page as given and not fall back to the usable reply.
    for (const name of GATED_NAMES) fakes.card.answer(name, name in replies ? replies[name] : GATED[name]);
    // The count does not hold the overlay but is answered here for a settled page; 1 leaves
    // isReplace false. The device-risk settings request stays pending, so no script runs in tests
    // that use this helper.
    fakes.card.answer('getCardCount', 1);
    await flush();
    return page;
  }

  describe('loading', () => {
    // Follows the whole start in stages. After each flush the full list of requests is compared,
    // so one sent too early fails the test just as a missing one does.
    it('without a held token: token, then card ids and device-risk settings, then the six loads together', async () => {
      // Fills the four ids with leftovers, so that the empty values checked next can only come
      // from the page clearing them.
      ['1', '2', '3', '4'].forEach((v) => {
        util.setRadizIrizEnderUserId('old' + v);
        util.setRadizIrizCreditDetailId('old' + v);
        util.setRadizIrizLendgerId('old' + v);
        util.setRadizIrizCardId('old' + v);
      });
      make(RailsCardMainPagePage);
      // Checked before any flush: the clearing happens synchronously while the page is created, so
      // no request can pick up the ids of an earlier card.
      expect([
        util.getRadizIrizEnderUserId(),
        util.getRadizIrizCreditDetailId(),
        util.getRadizIrizLendgerId(),
        util.getRadizIrizCardId(),
      ]).toEqual(['', '', '', '']);
      expect(fakes.tool.errPromptFlg).toBe(false);
      await flush();
      expect(fakes.tool.overlay).toBe(true);
      // The ids and the device-risk settings wait for the token; at this point only the token
      // request may be out.
      expect(fakes.card.names()).toEqual(['newToken']);

      // One reply supplies three values: the token, the channel and, through session_bib_id, the
      // card user id that the next request takes as its argument.
      fakes.card.answer('newToken', { token: 'card-token', channel: 'mobile', session_bib_id: 'user-1' });
      await flush();
      expect(fakes.util.rsToken).toBe('card-token');
      expect(fakes.util.channel).toBe('mobile');
      expect(util.getRadizIrizUserId()).toBe('user-1');
      // Both requests appear after the same flush although neither has been answered, so neither
      // waits for the other.
      expect(fakes.card.names()).toEqual(['newToken', 'getCreditCardInfo', 'getSourceSDKInfo']);
      expect(fakes.card.pending('getCreditCardInfo').args).toEqual(['user-1']);

      fakes.card.answer('getCreditCardInfo', IDS);
      await flush();
      expect([
        util.getRadizIrizEnderUserId(),
        util.getRadizIrizCreditDetailId(),
        util.getRadizIrizLendgerId(),
        util.getRadizIrizCardId(),
      ]).toEqual(['end-1', 'det-1', 'led-1', 'card-1']);
      // Skips the token, card-id and settings requests and compares the six loads with their
      // arguments. The position of the ids differs between calls: the payment flags take the
      // ledger id first, the balance takes the end-user id first. The transactions request sends
      // an empty card_id and selects by ledger id.
      expect(fakes.card.calls.slice(3).map((c) => [c.name, c.args])).toEqual([
        ['getCardDetails', ['card-1']],
        ['getCardCount', ['user-1']],
        ['updateDBCardStutus', ['card-1']],
        ['getIsPaymentAndDate', ['led-1', 'end-1', 'card-1']],
        ['getInitStatementBalance', ['end-1', 'led-1', 'card-1', 'det-1']],
        ['getThreeDaysTransactions', [{ card_id: '', ledgerId: 'led-1', order: '' }]],
      ]);
    });

    // The user id in the request is the one set beforehand, since without a token exchange there
    // is no reply to take it from.
    it('with a held token asks for none and uses the card user id already held', async () => {
      fakes.util.rsToken = 'held-token';
      util.setRadizIrizUserId('user-held');
      make(RailsCardMainPagePage);
      await flush();
      expect(fakes.card.names()).toEqual(['getCreditCardInfo', 'getSourceSDKInfo']);
      expect(fakes.card.pending('getCreditCardInfo').args).toEqual(['user-held']);
    });

    // The list of calls is compared once more at the end, which shows that neither a retry nor a
    // card-id request follows the failure.
    it('a failed token request closes the overlay and reports, with no alert and no retry', async () => {
      make(RailsCardMainPagePage);
      await flush();
      fakes.card.fail('newToken', FAILURE);
      await flush();
      expect(fakes.tool.overlay).toBe(false);
      expect(fakes.tool.reports).toEqual([FAILURE]);
      expect(fakes.tool.alerts).toEqual([]);
      expect(fakes.card.names()).toEqual(['newToken']);
    });

    // Here the request itself succeeds, so the error is raised on the page's side. The test
    // therefore counts the reports instead of comparing them with a known object.
    it('a token reply without a token is a failed exchange: reported, and no card-id request goes out', async () => {
      make(RailsCardMainPagePage);
      await flush();
      fakes.card.answer('newToken', { channel: 'mobile', session_bib_id: 'user-1' });
      await flush();
      expect(fakes.tool.overlay).toBe(false);
      expect(fakes.tool.reports).toHaveLength(1);
      expect(fakes.util.rsToken).toBe('');
      expect(fakes.card.names()).toEqual(['newToken']);
    });

    // Both rows break the overlay, at opposite ends of its life. Either way exactly one report is
    // expected, so in the second row the failed closing must not add a report to that of the token
    // request.
    it.each([
      ['the overlay fails to show', (f: CardPageFakes) => f.tool.RadizirizLoadingPresent.mockRejectedValueOnce(new Error('no overlay'))],
      ['the overlay fails to close', (f: CardPageFakes) => f.tool.LoadingDismiss.mockRejectedValueOnce(new Error('no overlay'))],
    ])('when %s around a failed token request, the failure is reported and nothing is left unhandled', async (_case, breakOverlay) => {
      // Recording has to start before the page is created, because the first rejection can happen
      // in the very first promise callbacks.
      const unhandled = unhandledRejections();
      breakOverlay(fakes);
      make(RailsCardMainPagePage);
      await flush();
      // When the overlay cannot be shown, the token request may not be out, so it is failed only
      // if it is pending.
      if (fakes.card.has('newToken')) fakes.card.fail('newToken', FAILURE);
      await flush();
      expect(await unhandled.stop()).toEqual([]);
      expect(fakes.tool.reports).toHaveLength(1);
      expect(fakes.card.has('getCreditCardInfo')).toBe(false);
    });

    // Both the report and the alert reject. The alert is still tried once, so a report that fails
    // must not end the error path early, and the overlay closes all the same.
    it('a reload alert that fails to show after a failed card-id request leaves nothing unhandled', async () => {
      const unhandled = unhandledRejections();
      fakes.util.rsToken = 'held-token';
      fakes.tool.anomalyPopup.mockRejectedValueOnce(new Error('no alert'));
      fakes.tool.CatchRadizIrizError.mockRejectedValueOnce(new Error('no report'));
      make(RailsCardMainPagePage);
      await flush();
      fakes.card.fail('getCreditCardInfo', FAILURE);
      await flush();
      expect(await unhandled.stop()).toEqual([]);
      expect(fakes.tool.anomalyPopup).toHaveBeenCalledTimes(1);
      expect(fakes.tool.overlay).toBe(false);
    });

    // The five answers can arrive in any order, so all 120 are tried. A gate that merely waited
    // for one particular answer would pass in some orders and fail in others.
    it('closes the overlay only after the last of the five gated answers, in every order', async () => {
      for (const order of permutations(GATED_NAMES)) {
        // The surrounding beforeEach runs once per test, not once per order, so each round builds
        // its own module, fakes and page. Otherwise calls and overlay state would carry over from
        // the previous round.
        TestBed.resetTestingModule();
        setUp();
        await withIds();
        // Each answer is processed before the next one arrives.
        for (const [i, name] of order.entries()) {
          // The message names the order and the step, which is the only way to tell from a failure
          // which of the 120 rounds it came from.
          expect(fakes.tool.overlay, `${order.join(' ')}: before answer ${i + 1}`).toBe(true);
          fakes.card.answer(name, GATED[name]);
          await flush();
        }
        // The card count and the device-risk session are still unanswered.
        expect(fakes.tool.overlay, order.join(' ')).toBe(false);
        // Counts the closings as well: an overlay closed twice would look the same as one closed
        // once if only its final state were checked.
        expect(fakes.tool.LoadingDismiss, order.join(' ')).toHaveBeenCalledTimes(1);
        expect(fakes.card.has('getCardCount') && fakes.card.has('getSourceSDKInfo')).toBe(true);
      }
    });

    // The stored-state update counts as answered whatever its reply.
    const badAnswers = GATED_NAMES.flatMap((name) =>
      name === 'updateDBCardStutus'
        ? [[name, 'fails']]
        : [
            [name, 'fails'],
            [name, 'is refused'],
          ],
    );

    // Runs nine cases, two for each of four requests and one for the stored-state update. A single
    // bad answer releases the gate at once, without waiting for the other four.
    it.each(badAnswers)('when %s %s, the overlay closes at once and the other parts still fill in', async (name, how) => {
      const page = await withIds();
      if (how === 'fails') fakes.card.fail(name, FAILURE);
      else fakes.card.answer(name, REFUSED);
      await flush();
      expect(fakes.tool.overlay).toBe(false);
      // A failed request is reported, while a refused reply, which did arrive, leaves no report
      // here.
      expect(fakes.tool.reports).toEqual(how === 'fails' ? [FAILURE] : []);
      // Answers the remaining four after the overlay has gone. They must neither show it again nor
      // be ignored.
      for (const other of GATED_NAMES.filter((n) => n !== name)) fakes.card.answer(other, GATED[other]);
      await flush();
      expect(fakes.tool.overlay).toBe(false);
      expect(fakes.tool.RadizirizLoadingPresent).toHaveBeenCalledTimes(1);
      // Each check is left out for the request that went wrong, since its part of the page has no
      // data to show. Losing one part must not cost the others.
      if (name !== 'getCardDetails') expect(page.cardNumber).toBe('•••• 4242');
      if (name !== 'getInitStatementBalance') expect(page.currentBalance).toBe('770.22');
      if (name !== 'getThreeDaysTransactions') expect(page.transactionInfoList).toHaveLength(3);
      if (name !== 'getIsPaymentAndDate') expect(page.paymentInfo.isAutoPayOn).toBe(true);
    });

    // The overlay is still up afterwards because the five gated requests are pending; a count
    // failure handled like theirs would have closed it.
    it('the card count never holds the overlay, and its failure is reported without touching it', async () => {
      const page = await withIds();
      fakes.card.fail('getCardCount', FAILURE);
      await flush();
      expect(fakes.tool.overlay).toBe(true);
      expect(fakes.tool.reports).toEqual([FAILURE]);
      expect(page.isReplace).toBe(false);
    });

    // Only the number 2 turns the flag on; the text '2' turns it off like any other count. A
    // refused reply changes nothing, which is why that row starts from true: a reset to false
    // would show.
    it.each([
      [2, false, true],
      [1, true, false],
      [3, true, false],
      ['2', true, false],
      [REFUSED, true, true],
    ])('card count reply %j turns isReplace from %s to %s', async (reply, before, after) => {
      const page = await withIds();
      page.isReplace = before;
      fakes.card.answer('getCardCount', reply);
      await flush();
      expect(page.isReplace).toBe(after);
    });

    // The last column is either the exact list of reports or just their number. The exact form
    // suits the failed request, whose error the test supplies; in the other rows the error arises
    // from an unusable reply. A missing card_id alone is enough to make the reply unusable.
    it.each([
      ['fails', (f: CardPageFakes) => f.card.fail('getCreditCardInfo', FAILURE), [FAILURE]],
      ['cannot be read', (f: CardPageFakes) => f.card.answer('getCreditCardInfo', null), 1],
      ['answers without ids', (f: CardPageFakes) => f.card.answer('getCreditCardInfo', {}), 1],
      ['answers without a card id', (f: CardPageFakes) => f.card.answer('getCreditCardInfo', { ...IDS, card_id: undefined }), 1],
    ])('when the card-id request %s: report, then the reload alert, whose OK reloads', async (_case, answer, reports) => {
      fakes.util.rsToken = 'held-token';
      util.setRadizIrizUserId('user-1');
      const page = make(RailsCardMainPagePage);
      await flush();
      answer(fakes);
      await flush();
      expect(fakes.tool.overlay).toBe(false);
      if (Array.isArray(reports)) expect(fakes.tool.reports).toEqual(reports);
      else expect(fakes.tool.reports).toHaveLength(reports);
      // Vitest numbers the calls of all mocks in one sequence, so the lower number means that the
      // report was called first.
      expect(fakes.tool.CatchRadizIrizError.mock.invocationCallOrder[0]).toBeLessThan(fakes.tool.anomalyPopup.mock.invocationCallOrder[0]);
      const alert = fakes.tool.alerts[0];
      expect([alert.header, alert.subHeader, alert.buttons.map((b) => b.text)]).toEqual([
        ERROR_TEXTS.error,
        ERROR_TEXTS.errorMessage,
        [TEXTS.cancel, ERROR_TEXTS.ok],
      ]);

      // Cancel is tried first because it must leave the list of requests as it was; the same alert
      // can then be used for OK.
      fakes.tool.tap(TEXTS.cancel);
      await flush();
      expect(fakes.card.names()).toEqual(['getCreditCardInfo', 'getSourceSDKInfo']);

      // Plants a leftover id and a set flag, so that the two checks right after the tap prove that
      // OK resets both synchronously, before the reload sends anything.
      util.setRadizIrizCardId('stale');
      page.loadCtrl.getCardFlag = true;
      fakes.tool.tap(ERROR_TEXTS.ok);
      expect(util.getRadizIrizCardId()).toBe('');
      expect(page.loadCtrl.getCardFlag).toBe(false);
      await flush();
      expect(fakes.tool.overlay).toBe(true);
      // The reload begins at the card ids, not at the token, because the held token is still
      // there.
      expect(fakes.card.names()).toEqual(['getCreditCardInfo', 'getSourceSDKInfo', 'getCreditCardInfo', 'getSourceSDKInfo']);
    });

    // The page must wait for the promise of the report, not merely call it first. Holding that
    // promise open makes the difference visible.
    it('the reload alert waits until the report shows, so that it lies over it', async () => {
      fakes.util.rsToken = 'held-token';
      util.setRadizIrizUserId('user-1');
      make(RailsCardMainPagePage);
      await flush();
      // Receives the resolver when the page calls the mock, so shown() may be used only after the
      // failure has been flushed. The exclamation mark tells TypeScript that the assignment
      // happens elsewhere.
      let shown!: () => void;
      fakes.tool.CatchRadizIrizError.mockImplementationOnce(() => new Promise<undefined>((resolve) => (shown = () => resolve(undefined))));
      fakes.card.fail('getCreditCardInfo', FAILURE);
      await flush();
      expect(fakes.tool.CatchRadizIrizError).toHaveBeenCalledWith(FAILURE);
      expect(fakes.tool.anomalyPopup).not.toHaveBeenCalled();
      shown();
      await flush();
      expect(fakes.tool.anomalyPopup).toHaveBeenCalledTimes(1);
    });
  });

  describe('card details', () => {
    // The two transitional states are shown as the state they lead to, and states that are already
    // final pass through. A card awaiting activation keeps its status here; it is changed only
    // when the lock sheet opens.
    it.each([
      ['card-status-activating', 'card-status-active'],
      ['card-status-suspending', 'card-status-suspended'],
      ['card-status-awaiting-activation', 'card-status-awaiting-activation'],
      ['card-status-suspended', 'card-status-suspended'],
    ])('shows platform status %s as %s', async (status, shown) => {
      const page = await loaded({ getCardDetails: { ...CARD, card_status: status } });
      expect(page.cardStatu).toBe(shown);
    });

    // Without digits the whole line is empty, so the masking dots never stand alone.
    it.each([
      ['4242', '•••• 4242'],
      ['', ''],
      [null, ''],
    ])('number line of truncated_pan %j: %j', async (pan, line) => {
      const page = await loaded({ getCardDetails: { ...CARD, truncated_pan: pan } });
      expect(page.cardNumber).toBe(line);
    });

    // The reply's retry_counts goes to two keys, try_count and retry_counts, which is why 5
    // appears twice in the expected list.
    it('writes the polling keys from the fields that are numbers, keeping the others', async () => {
      // A value from earlier, which the number 60000 of the reply has to overwrite.
      localStorage.setItem('timeout', '9');
      await loaded();
      expect(['try_count', 'retry_interval', 'try_interval', 'timeout', 'retry_counts'].map((k) => localStorage.getItem(k))).toEqual([
        '5',
        '3000',
        '1000',
        '60000',
        '5',
      ]);
      // Second half of the test: both seeded keys must survive, because the reply offers no number
      // for either of them.
      localStorage.clear();
      localStorage.setItem('timeout', '9');
      localStorage.setItem('try_count', '7');
      TestBed.resetTestingModule();
      setUp();
      // Here timeout is the text '60000', so the stored '9' stays. With retry_counts undefined,
      // try_count keeps '7' and retry_counts is never written, hence the null.
      await loaded({ getCardDetails: { ...CARD, timeout: '60000', retry_counts: undefined } });
      expect(['try_count', 'retry_interval', 'try_interval', 'timeout', 'retry_counts'].map((k) => localStorage.getItem(k))).toEqual([
        '7',
        '3000',
        '1000',
        '9',
        null,
      ]);
    });

    it('a storage that refuses the polling keys still shows the card and closes the overlay', async () => {
      // Spies on the prototype because localStorage inherits setItem from there. The replacement
      // throws the error a browser raises when its quota is used up.
      const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      // The finally block restores setItem even when a check fails, since a storage that still
      // throws would break the tests that follow.
      try {
        const page = await loaded();
        expect(page.cardNumber).toBe('•••• 4242');
        expect(page.cardStatusDB).toBe('CARD_ACTIVATED');
        expect(fakes.tool.overlay).toBe(false);
      } finally {
        setItem.mockRestore();
      }
    });

    // The stored state is read even from a refused reply. Only an absent value keeps the state
    // held before; an empty text counts as a value and replaces it.
    it.each([
      ['a usable reply', { ...CARD, card_status_db: 'CARD_CREATED' }, 'CARD_CREATED'],
      ['a refused reply', { ...REFUSED, card_status_db: 'CARD_CREATED', retry_counts: 4 }, 'CARD_CREATED'],
      ['a reply without one', { ...CARD, card_status_db: undefined }, 'CARD_LOCKED'],
      ['an empty one', { ...CARD, card_status_db: '' }, ''],
    ])('stores the card state of %s', async (_case, reply, state) => {
      // Seeds a state that none of the replies contains, so a row that ends with it shows that the
      // earlier state was kept.
      util.setCardStatusDB('CARD_LOCKED');
      const page = await loaded({ getCardDetails: reply });
      expect(util.getCardStatusDB()).toBe(state);
      expect(page.cardStatusDB).toBe(state);
    });
  });

  describe('balance', () => {
    // Pay is disabled for zero and for a missing balance. A missing or empty one is shown as
    // '0.00', whereas a zero that was sent keeps its form: '0' stays '0' and the number 0 stays a
    // number.
    it.each([
      ['0', true, '0'],
      ['0.00', true, '0.00'],
      ['', true, '0.00'],
      [undefined, true, '0.00'],
      [0, true, 0],
      ['12.50', false, '12.50'],
    ])('current balance %j: Pay disabled %s, shown %j', async (balance, disabled, shown) => {
      const page = await loaded({ getInitStatementBalance: { ...BALANCE, current_balance: balance } });
      expect(page.buttonDisable).toBe(disabled);
      expect(page.currentBalance).toBe(shown);
    });

    it('formats the due date and fills missing amounts with 0.00', async () => {
      const page = await loaded();
      expect([page.paymentDueDate, page.dueDate]).toEqual(['2024/01/05', 'Jan 5']);
      // The helper returns the same page object, so the dates of the first reply have to be
      // checked before this line overwrites them. All amounts but the current balance are absent
      // from this reply, which proves that old values are replaced and not kept.
      const bare = await reloadBalance(page, { current_balance: '1', payment_due_date: '', onetimePay_info: 'Pending payment' });
      expect([bare.paymentDueDate, bare.dueDate]).toEqual(['', '']);
      expect([
        bare.minimumPayment,
        bare.owedThisPeriod,
        bare.creditLimit,
        bare.totalBalance,
        bare.availableCredit,
        bare.purchaseApr,
        bare.cashAdvanceApr,
      ]).toEqual(Array(7).fill('0.00'));
      expect(bare.onetimePayDay).toBe('Pending payment');
    });

    // Plays a return to the page: entering it again sends the flags and the balance requests, and
    // both are answered after a single flush. It needs a page whose card ids have arrived.
    async function reloadBalance(page: RailsCardMainPagePage, reply: unknown): Promise<RailsCardMainPagePage> {
      page.ionViewWillEnter();
      await flush();
      fakes.card.answer('getIsPaymentAndDate', FLAGS);
      fakes.card.answer('getInitStatementBalance', reply);
      await flush();
      return page;
    }

    // The first entry comes right after creation, while the initial load is under way. Sending the
    // refresh then would ask for a balance before the ids are known.
    it('the refresh is a no-op on the first entry and reloads flags and balance later, without the overlay', async () => {
      fakes.util.rsToken = 'held-token';
      const page = make(RailsCardMainPagePage);
      page.ionViewWillEnter();
      await flush();
      expect(fakes.card.names()).toEqual(['getCreditCardInfo', 'getSourceSDKInfo']);
      expect(fakes.tool.LoadingDismiss).not.toHaveBeenCalled();

      TestBed.resetTestingModule();
      setUp();
      // Starts with a zero balance so that Pay is disabled, and its release after the refresh can
      // only come from the new reply.
      const later = await loaded({ getInitStatementBalance: { ...BALANCE, current_balance: '0' } });
      expect(later.buttonDisable).toBe(true);
      const before = fakes.card.calls.length;
      await reloadBalance(later, { ...BALANCE, current_balance: '10' });
      expect(fakes.card.calls.slice(before).map((c) => c.name)).toEqual(['getIsPaymentAndDate', 'getInitStatementBalance']);
      // The single call is that of the initial load, as the fakes were replaced just before it.
      // The refresh itself shows no overlay.
      expect(fakes.tool.RadizirizLoadingPresent).toHaveBeenCalledTimes(1);
      expect(later.buttonDisable).toBe(false);
      expect(later.transactionInfoList).toHaveLength(3);
    });

    // The initial flags turn auto-pay on, so the false at the end has to come from the null in the
    // second reply.
    it('a refresh reply with no auto-pay value reads as off', async () => {
      const page = await loaded();
      page.ionViewWillEnter();
      await flush();
      fakes.card.answer('getIsPaymentAndDate', { ...FLAGS, isAutoPayOn: null });
      await flush();
      expect(page.paymentInfo.isAutoPayOn).toBe(false);
    });
  });

  describe('transactions', () => {
    // The first row falls on the server day 2024-01-05 and gets "Today" with its status; the
    // second is dated January 4 and gets the written-out day. Rows without a readable time get an
    // empty label. Only the last of the four has lineFlag set, so it marks the end of the list.
    it("labels today's rows with their status and earlier rows with their day; an unreadable row stays", async () => {
      const page = await loaded({ getThreeDaysTransactions: [...ROWS, null] });
      expect(page.sqlDate).toBe('2024-01-05');
      expect(page.transactionInfoList.map((r) => [r.event_group_created_at_order, r.lineFlag])).toEqual([
        ['Today • Approved', false],
        ['January 4, 2024', false],
        ['', false],
        ['', true],
      ]);
      expect(fakes.tool.overlay).toBe(false);
    });

    it('an empty list keeps the server day and still counts for the gate', async () => {
      const page = await withIds();
      // Set between the ids and the replies, which is why this test does not use loaded(). With no
      // row to take a day from, the value has to stay.
      page.sqlDate = '2023-12-31';
      for (const name of GATED_NAMES) fakes.card.answer(name, name === 'getThreeDaysTransactions' ? [] : GATED[name]);
      await flush();
      expect(page.sqlDate).toBe('2023-12-31');
      expect(page.transactionInfoList).toEqual([]);
      expect(fakes.tool.overlay).toBe(false);
    });
  });

  describe('screen', () => {
    // Runs after the outer beforeEach, which has already set up without the page's module. The
    // reset makes room for a configuration with it, which the template needs for its child
    // components and pipes.
    beforeEach(() => {
      TestBed.resetTestingModule();
      setUp([RailsCardMainPagePageModule]);
    });

    // Renders one combination of stored state and flag. Both are set before the first
    // detectChanges, so the first rendering already uses them; the second pass draws what changed
    // while pending work settled. No request is answered, so the given state is not overwritten.
    async function render(state: string, vexa: boolean) {
      fakes.util.vexaFlag = vexa;
      const fixture = TestBed.createComponent(RailsCardMainPagePage);
      fixture.componentInstance.cardStatusDB = state;
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }

    // A missing tile gives undefined, which equals neither true nor false, so it fails the
    // comparison and does not pass as enabled.
    const disabled = (el: Element | null) => (el as HTMLButtonElement | null)?.disabled;

    // Activate is offered for a created card and after a failed activation. A locked card keeps
    // its tiles but loses Manage, while an empty state does the opposite. The virtual-card entries
    // appear only in rows whose flag is on: as a link next to Activate, as a tile once the tiles
    // are enabled.
    it.each([
      ['CARD_CREATED', false, { activate: true, link: false, tilesDisabled: true, tile: false, manage: false }],
      ['CARD_ACTIVE_FAILED', true, { activate: true, link: true, tilesDisabled: true, tile: false, manage: false }],
      ['', true, { activate: false, link: false, tilesDisabled: true, tile: false, manage: true }],
      ['CARD_LOCKED', true, { activate: false, link: false, tilesDisabled: false, tile: true, manage: false }],
      ['CARD_CLOSED', false, { activate: false, link: false, tilesDisabled: false, tile: false, manage: false }],
      ['CARD_ACTIVATED', true, { activate: false, link: false, tilesDisabled: false, tile: true, manage: true }],
      ['CARD_ACTIVED', false, { activate: false, link: false, tilesDisabled: false, tile: false, manage: true }],
    ])('stored state %j with the virtual-card flag %s', async (state, vexa, offers) => {
      const el = await render(state, vexa);
      // Gathers the offers in one object, so a failure shows all differences of a state at once.
      // The single tilesDisabled value of the table is spread over the four tiles, which therefore
      // have to agree.
      expect({
        activate: !!el.querySelector('.activate-button'),
        link: !!el.querySelector('.view-virtual-card'),
        tilesDisabled: ['.lock-tile', '.details-tile', '.replace-tile', '.rewards-tile'].map((s) => disabled(el.querySelector(s))),
        tile: !!el.querySelector('.virtual-card-tile'),
        manage: el.querySelector('.manage-link')?.classList.contains('balance-mes-blue'),
      }).toEqual({ ...offers, tilesDisabled: Array(4).fill(offers.tilesDisabled) });
      // The grey class must be the exact opposite of the blue one, so a link with both or with
      // neither fails.
      expect(el.querySelector('.manage-link')?.classList.contains('colorGray')).toBe(!offers.manage);
    });

    it.each([
      ['no token is held: once the token request is out', ''],
      ['a token is held: once the overlay shows', 'held-token'],
    ])('builds the screen behind the overlay, %s', async (_case, held) => {
      fakes.util.rsToken = held;
      // Holds the overlay's promise open, which freezes the page at the moment before anything is
      // built.
      const shown = new Deferred<undefined>();
      fakes.tool.RadizirizLoadingPresent.mockReturnValueOnce(shown.promise);
      const fixture = TestBed.createComponent(RailsCardMainPagePage);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      // The selector is a list of alternatives, so null means that not one of these parts is in
      // the document yet.
      expect(el.querySelector('app-card-header, ion-content, .card-panel, .summary-list, .transactions, .tiles')).toBeNull();

      shown.resolve(undefined);
      await flush();
      fixture.detectChanges();
      // The first request differs with the token, but in both cases the screen is complete while
      // that request is still unanswered.
      expect(fakes.card.calls.map((c) => c.name)).toEqual(held ? ['getCreditCardInfo', 'getSourceSDKInfo'] : ['newToken']);
      const parts = ['app-card-header', 'ion-content', '.card-panel', '.summary-list', '.transactions', '.tiles'];
      expect(parts.map((s) => !!el.querySelector(s))).toEqual(Array(6).fill(true));
    });

    // A start that fails must not leave the user on an empty screen, so the header with its button
    // has to be there on both error paths.
    it.each([
      ['the token request fails', 'token'],
      ['the overlay fails to show', 'overlay'],
    ] as const)('builds the screen, with its Back control, when %s', async (_case, failing) => {
      // Rejects with the same object as the token case, so that one check of the reports serves
      // both rows.
      if (failing === 'overlay') fakes.tool.RadizirizLoadingPresent.mockRejectedValueOnce(FAILURE);
      const fixture = TestBed.createComponent(RailsCardMainPagePage);
      fixture.detectChanges();
      await flush();
      if (failing === 'token') fakes.card.fail('newToken', FAILURE);
      await flush();
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('app-card-header button[aria-label]')).not.toBeNull();
      expect(fakes.tool.reports).toEqual([FAILURE]);
    });

    it('shows no amount, money symbol or percent sign before the balance has loaded', async () => {
      const fixture = TestBed.createComponent(RailsCardMainPagePage);
      const page = fixture.componentInstance;
      // Opens the detail list before rendering, so that its rows are part of the check too.
      page.showdetails();
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const AMOUNTS = ['.card-balance', '.minimum-payment', '.owed-this-period', '.credit-limit', '.total-balance', '.available-credit'];
      const RATES = ['.purchase-apr', '.cash-advance-apr'];
      // A missing element would give undefined and not an empty text. The eight empty texts below
      // therefore also prove that the elements exist and merely hold nothing.
      const texts = () => [...AMOUNTS, ...RATES].map((selector) => el.querySelector(selector)?.textContent?.trim());
      expect(texts()).toEqual(Array(8).fill(''));

      // Hands the balance straight to the callback, so no ids or requests are needed; the cast
      // gets past the parameter type. The sent '0' is shown as $0, while the empty rate falls back
      // to 0.00%.
      page.getBalanceCallBack({
        ...BALANCE,
        current_balance: '12.00',
        minimum_payment: '0',
        purchase_apr: '',
        cash_advance_apr: '24.99',
      } as never);
      fixture.detectChanges();
      expect(texts()).toEqual([
        '$12.00',
        '$0',
        '$' + BALANCE.owed_this_period,
        '$' + BALANCE.credit_limit,
        '$' + BALANCE.total_balance,
        '$' + BALANCE.available_credit,
        '0.00%',
        '24.99%',
      ]);
    });

    // Works on a rendered page, so it goes through the start by hand instead of using loaded(),
    // and answers only the two loads whose results it looks at.
    it('shows transaction amounts as US dollars and colours by merchant', async () => {
      fakes.util.rsToken = 'held-token';
      const fixture = TestBed.createComponent(RailsCardMainPagePage);
      fixture.detectChanges();
      await flush();
      fakes.card.answer('getCreditCardInfo', IDS);
      await flush();
      fakes.card.answer('getThreeDaysTransactions', ROWS);
      // The suspending status is shown as suspended, which is what makes the lock tile offer
      // unlocking further down.
      fakes.card.answer('getCardDetails', { ...CARD, card_status: 'card-status-suspending' });
      await flush();
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const amounts = Array.from(el.querySelectorAll('.transaction-amount'));
      expect(amounts.map((a) => a.textContent?.trim())).toEqual(['$4.50', '-$1,234.56', '$0.50']);
      // Each pair is green, then grey. The first merchant has neither colour, the second is green
      // and the third grey.
      expect(amounts.map((a) => [a.classList.contains('font-green'), a.classList.contains('font-grey')])).toEqual([
        [false, false],
        [true, false],
        [false, true],
      ]);
      // Three rows give two borders, because the line separates rows and the last one has none
      // after it.
      expect(el.querySelectorAll('.transaction-row.tran-border')).toHaveLength(2);
      expect(el.querySelector('.lock-tile')?.textContent).toContain(TEXTS.unlockbutton);
      expect(el.querySelector('.card-number')?.textContent?.trim()).toBe('•••• 4242');
    });
  });

  describe('navigation', () => {
    // The trace may succeed, fail or never answer. The last case would block the navigation for
    // good if the page waited for it.
    it.each(['ok', 'never', 'fail'] as const)('traces without waiting (trace answers %s) and navigates', async (traceAnswer) => {
      const page = await loaded();
      fakes.card.traceAnswer = traceAnswer;
      // Empties the array in place, because the fake keeps writing to this same array.
      fakes.card.traces.length = 0;
      page.back();
      page.setting();
      page.chooseAmount();
      page.gotomanage();
      page.goTransactions();
      page.gotoRewards();
      await flush();
      expect(fakes.nav.navigateBack.mock.calls.map((c) => c[0])).toEqual(['/tabs/account/account-overview']);
      expect(fakes.nav.navigateForward.mock.calls.map((c) => c[0])).toEqual([
        '/communnication-settings',
        '/rails-bank-choose-amount',
        '/rails-bank-automatic-payment-details',
        '/balance-transactions',
        '/rails-bank-rewards',
      ]);
      // Six calls leave four traces: going back and opening the settings are not traced.
      expect(fakes.card.traces).toEqual([
        ['rails-bank-choose-amount', ''],
        ['rails-bank-automatic-payment-details', ''],
        ['balance-transactions', ''],
        ['rails-bank-rewards', ''],
      ]);
    });

    // Calls the method directly, so it is the method that refuses, not just the look of the link.
    // The trace is checked too, as a refused tap must not be recorded as a visit.
    it.each(['CARD_CREATED', 'CARD_ACTIVE_FAILED', 'CARD_LOCKED', 'CARD_CLOSED'])('Manage is inert in state %s', async (state) => {
      const page = await loaded({ getCardDetails: { ...CARD, card_status_db: state } });
      page.gotomanage();
      expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
      expect(fakes.card.traces).toEqual([]);
    });

    it('opens a transaction with its fields as JSON texts and the server day', async () => {
      const page = await loaded();
      const row = page.transactionInfoList[1];
      page.toDetailed(row);
      // The trace text is the id, the merchant and the amount joined without separators, followed
      // by the whole row as JSON.
      expect(fakes.card.traces).toEqual([['balance-detailed', 't2Corvane Card Payment-1234.56' + JSON.stringify(row)]]);
      // Every parameter is a JSON text, so strings carry their own quotes ('"t2"') while the
      // amount does not. A reader has to parse them, and leaving out the encoding for one field
      // would break that.
      expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/balance-detailed', {
        queryParams: {
          transactionId: '"t2"',
          merchantName: '"Corvane Card Payment"',
          amount: '-1234.56',
          transactionDate: JSON.stringify(row),
          toDay: '"2024-01-05"',
        },
      });
      // Parses the parameter back to show that it holds the row as the page prepared it, with
      // label and line flag, and not only a date.
      expect(
        JSON.parse((fakes.nav.navigateForward.mock.calls[0][1] as { queryParams: Record<string, string> }).queryParams['transactionDate']),
      ).toMatchObject({
        event_group_created_at_order: 'January 4, 2024',
        lineFlag: false,
      });
    });

    // The flags show and showdetail are always opposites here. Opening the list again before
    // initData is what makes the closing by a load visible.
    it('the detail list opens and closes, and every load closes it', async () => {
      const page = await loaded();
      expect([page.show, page.showdetail]).toEqual([false, true]);
      page.showdetails();
      expect([page.show, page.showless, page.showdetail]).toEqual([true, true, false]);
      page.toshowless();
      expect([page.show, page.showless, page.showdetail]).toEqual([false, false, true]);
      page.showdetails();
      page.initData();
      expect([page.show, page.showdetail]).toEqual([false, true]);
    });
  });

  describe('activation', () => {
    // Gives a loaded page in a state where Activate works. The replacement flag is set after
    // loading, since the answered card count would otherwise overwrite it.
    async function activatable(isReplace = false) {
      const page = await loaded({ getCardDetails: { ...CARD, card_status_db: 'CARD_CREATED' } });
      page.isReplace = isReplace;
      fakes.card.traces.length = 0;
      return page;
    }

    // Covers a tap up to the point where its sheet has been asked for. The reply is the attempts
    // count that the page stores.
    async function tapActivate(page: RailsCardMainPagePage, reply: unknown): Promise<void> {
      // Not awaited, because the method waits for an answer that is given only further down.
      // Awaiting it here would never finish.
      void page.selectActivateCount();
      // Checked before any flush: the button has to be blocked within the tap itself, or a fast
      // second tap could slip through.
      expect(page.activateDisabled).toBe(true);
      await flush();
      expect(fakes.tool.overlay).toBe(true);
      expect(fakes.card.pending('selectActivateCount').args).toEqual(['card-1']);
      fakes.card.answer('selectActivateCount', reply);
      await flush();
    }

    // For a first card the reply is stored as it is, so 0 stays 0. For a replacement the flag is
    // true even though the reply is 0, and the sheet takes the other size class.
    it.each([
      [false, 0, 0, 'radizIrizActiveCardclass'],
      [false, true, true, 'radizIrizActiveCardclass'],
      [true, 0, true, 'radizIrizCardUnLockclass'],
    ])('replacement %s, reply %j: flag %j and the sheet class %s', async (isReplace, reply, flag, sizeClass) => {
      const page = await activatable(isReplace);
      // Puts an unrelated sheet on screen first, to show that activation closes what is open
      // before it shows its own sheet.
      const other = await fakes.modal.create({ component: RadizIrizCardDetailsPage });
      await other.present();
      await tapActivate(page, reply);
      expect(other.closed).toBe(true);
      expect(util.getActivateCount()).toBe(flag);
      const sheet = fakes.modal.last();
      expect(sheet.component).toBe(RadizIrizActivateCardModalPage);
      expect(sheet.options.cssClass).toEqual(['rails-bank-modal-footer', sizeClass]);
      expect([sheet.options.mode, sheet.options.backdropDismiss, sheet.props]).toEqual(['ios', true, undefined]);
      expect(fakes.card.traces).toEqual([['/RadizIrizActivateCardModalPage', '']]);
      expect(fakes.tool.overlay).toBe(false);
      expect(page.activateDisabled).toBe(false);
    });

    it('the expiry opens the activating sheet, whose new state replaces the stored one', async () => {
      const page = await activatable();
      await tapActivate(page, false);
      // Stands for the user confirming the expiry date: what the first sheet is closed with
      // becomes the data of the second.
      await fakes.modal.last().dismiss({ month: '04', year: '28' });
      await flush();
      const activating = fakes.modal.last();
      expect(activating.component).toBe(RadizIrizActivatingCardModalPage);
      expect(activating.options.cssClass).toEqual(['rails-bank-modal-footer', 'radizIrizActivingCardclass']);
      expect(activating.options.backdropDismiss).toBe(false);
      expect(activating.options.breakpoints).toBeUndefined();
      expect(activating.props).toEqual({ data: { month: '04', year: '28' }, cardId: 'card-1' });
      // Index 0 is the trace of the activate sheet. This one describes the options of the second
      // sheet but leaves out the entered expiry, which the check for '28' confirms.
      const [name, data] = fakes.card.traces[1];
      expect(name).toBe('/RadizIrizActivatingCardModalPage');
      expect(JSON.parse(data)).toEqual({
        cssClass: ['rails-bank-modal-footer', 'radizIrizActivingCardclass'],
        componentProps: { cardId: 'card-1' },
        mode: 'ios',
        swipeToClose: false,
        backdropDismiss: false,
      });
      expect(data).not.toContain('28');

      // The result of the sheet is the new state itself, so the page stores it and enables the
      // tiles without loading the card again.
      await activating.dismiss({ data: 'CARD_ACTIVATED' });
      await flush();
      expect(fakes.card.traces[2]).toEqual(['/rails-card-main-page', '{"data":"CARD_ACTIVATED"}']);
      expect([page.cardStatusDB, util.getCardStatusDB(), page.activateShown, page.tilesDisabled]).toEqual([
        'CARD_ACTIVATED',
        'CARD_ACTIVATED',
        false,
        false,
      ]);
      expect(fakes.card.has('getCardDetails')).toBe(false);
    });

    // The third column is the number of sheets opened: a swipe ends the flow after the first,
    // while an empty result comes from the second. In neither case is there a state to store.
    it.each([
      ['a swipe on the activate sheet', undefined, 1],
      ['an activating sheet without a new state', { data: '' }, 2],
    ])('%s keeps the stored state', async (_case, activatingResult, sheets) => {
      const page = await activatable();
      await tapActivate(page, false);
      // An undefined result selects the swipe path, where the activating sheet is never reached.
      if (activatingResult) {
        await fakes.modal.last().dismiss({ month: '04', year: '28' });
        await flush();
        await fakes.modal.last().dismiss(activatingResult);
      } else {
        await fakes.modal.last().swipe();
      }
      await flush();
      expect(fakes.modal.sheets).toHaveLength(sheets);
      expect(page.cardStatusDB).toBe('CARD_CREATED');
      expect(page.activateShown).toBe(true);
      expect(page.activateDisabled).toBe(false);
    });

    it('a tap on Activate while its sheet is still opening sends nothing more', async () => {
      const page = await activatable();
      const shown = new Deferred<void>();
      // Replaces one creation so that present() stays pending. The override has to add the sheet
      // to the fake's list itself, because the fake's own creation code is bypassed.
      fakes.modal.create.mockImplementationOnce(async (options) => {
        const sheet = new FakeSheet(options);
        sheet.present.mockImplementation(async () => {
          await shown.promise;
          sheet.presented = true;
        });
        fakes.modal.sheets.push(sheet);
        return sheet;
      });
      await tapActivate(page, false);
      // The button is already enabled again although the sheet is not on screen yet. The second
      // tap is thus not stopped by this flag, and the page needs another guard for the time the
      // sheet takes to open.
      expect(page.activateDisabled).toBe(false);
      void page.selectActivateCount();
      void page.openCardLockModal();
      await flush();
      expect(fakes.card.names().filter((n) => n === 'selectActivateCount')).toHaveLength(1);
      expect(fakes.modal.sheets).toHaveLength(1);
      shown.resolve();
      await flush();
      expect(fakes.modal.open()).toHaveLength(1);
    });

    // The last column is the number of requests sent: none if the overlay fails, because the
    // request comes after it, and one if the sheet fails, because that comes after the answer.
    it.each([
      ['the overlay fails to show', (f: CardPageFakes) => f.tool.RadizirizLoadingPresent.mockRejectedValueOnce(new Error('no overlay')), 0],
      ['the sheet fails to open', (f: CardPageFakes) => f.modal.create.mockRejectedValueOnce(new Error('no sheet')), 1],
    ])('when %s, Activate is enabled again, the failure is reported and nothing is left unhandled', async (_case, breakIt, requests) => {
      const page = await activatable();
      const unhandled = unhandledRejections();
      breakIt(fakes);
      void page.selectActivateCount();
      await flush();
      if (fakes.card.has('selectActivateCount')) fakes.card.answer('selectActivateCount', false);
      await flush();
      expect(await unhandled.stop()).toEqual([]);
      expect(fakes.card.calls.filter((c) => c.name === 'selectActivateCount')).toHaveLength(requests);
      expect(page.activateDisabled).toBe(false);
      expect(fakes.tool.overlay).toBe(false);
      expect(fakes.tool.reports).toHaveLength(1);
      // Both failures are set up for one call only, so a second tap must go through. This shows
      // that no guard stays closed after an error.
      void page.selectActivateCount();
      await flush();
      expect(fakes.card.has('selectActivateCount')).toBe(true);
    });

    // A refusal is not reported and a failure is reported once; the way back to a usable button is
    // the same for both.
    it.each([
      ['refused', (f: CardPageFakes) => f.card.answer('selectActivateCount', REFUSED), 0],
      ['failed', (f: CardPageFakes) => f.card.fail('selectActivateCount', FAILURE), 1],
    ])('an attempts count %s opens no sheet and enables Activate again', async (_case, answer, reports) => {
      const page = await activatable();
      void page.selectActivateCount();
      await flush();
      answer(fakes);
      await flush();
      expect(fakes.modal.sheets).toEqual([]);
      expect(page.activateDisabled).toBe(false);
      expect(fakes.tool.overlay).toBe(false);
      expect(fakes.tool.reports).toHaveLength(reports);
    });
  });

  describe('lock, details, replacement and wallet', () => {
    // The sheet knows only the active and suspended states here, so the page translates before it
    // opens. A card awaiting activation is passed as active, and cardStatu on the page changes
    // with it.
    it.each([
      ['card-status-suspending', 'card-status-suspended'],
      ['card-status-active', 'card-status-active'],
      ['card-status-awaiting-activation', 'card-status-active'],
    ])('the lock tile of platform status %s opens the sheet with %s', async (status, passed) => {
      util.setRadizIrizCardId('x');
      const page = await loaded({ getCardDetails: { ...CARD, card_status: status } });
      fakes.card.traces.length = 0;
      void page.openCardLockModal();
      await flush();
      const sheet = fakes.modal.last();
      expect(sheet.component).toBe(RadizIrizCardLockModalPage);
      expect(sheet.options.cssClass).toEqual(['rails-bank-modal-footer', 'radizIrizCardUnLockclass']);
      expect(sheet.props).toEqual({ cardStatus: passed, cardId: 'card-1' });
      expect(page.cardStatu).toBe(passed);
      expect(fakes.card.traces).toEqual([['RadizIrizCardLockModalPage', `cardStatus:${passed}, cardId:card-1`]]);
    });

    it('a completed lock locks the card; Cancel changes nothing', async () => {
      const page = await loaded();
      void page.openCardLockModal();
      await flush();
      // An empty result is what Cancel gives. It has no cardStatus, so both states stay as they
      // were.
      await fakes.modal.last().dismiss({});
      await flush();
      expect([page.cardStatu, page.cardStatusDB]).toEqual(['card-status-active', 'CARD_ACTIVATED']);

      void page.openCardLockModal();
      await flush();
      // One result changes both states: the shown status is taken over and the stored state
      // becomes CARD_LOCKED, which in turn switches Manage off.
      await fakes.modal.last().dismiss({ cardStatus: 'card-status-suspended' });
      await flush();
      expect([page.cardStatu, page.cardStatusDB, util.getCardStatusDB(), page.suspended, page.manageActive]).toEqual([
        'card-status-suspended',
        'CARD_LOCKED',
        'CARD_LOCKED',
        true,
        false,
      ]);
      // Opens the sheet a third time to check that it receives the current status and not the one
      // from loading.
      void page.openCardLockModal();
      await flush();
      expect(fakes.modal.last().props?.['cardStatus']).toBe('card-status-suspended');
    });

    // Each tap asks for the details again instead of using those from loading. The number in the
    // sheet is masked differently from the one on the page: its dots and digits have no space
    // between them.
    it('the details tile opens the details sheet with the masked number', async () => {
      const page = await loaded();
      fakes.card.traces.length = 0;
      void page.openCardDetailsModal();
      await flush();
      expect(fakes.tool.overlay).toBe(true);
      fakes.card.answer('getCardDetails', CARD);
      await flush();
      expect(fakes.card.traces).toEqual([['/RadizIrizCardDetailsPage', 'card-1']]);
      const sheet = fakes.modal.last();
      expect(sheet.component).toBe(RadizIrizCardDetailsPage);
      expect(sheet.options.cssClass).toEqual(['rails-bank-modal-footer', 'radizIrizCardDetailsclass']);
      expect(sheet.props).toEqual({ name: 'ANA LOPEZ', cardNumber: '•••••••4242', expiration: '04/28', securityCode: '' });
      expect(fakes.tool.overlay).toBe(false);
    });

    it.each([
      ['refused', (f: CardPageFakes) => f.card.answer('getCardDetails', REFUSED), 0],
      ['failed', (f: CardPageFakes) => f.card.fail('getCardDetails', FAILURE), 1],
    ])('a %s details request opens no sheet', async (_case, answer, reports) => {
      const page = await loaded();
      void page.openCardDetailsModal();
      await flush();
      answer(fakes);
      await flush();
      expect(fakes.modal.sheets).toEqual([]);
      expect(fakes.tool.overlay).toBe(false);
      expect(fakes.tool.reports).toHaveLength(reports);
    });

    // All three calls happen in the same turn, before any promise can run, so the guard has to be
    // set synchronously. It is shared by the tiles, which is why the details tile sends no request
    // either.
    it.each([
      ['lock', (p: RailsCardMainPagePage) => p.openCardLockModal(), RadizIrizCardLockModalPage],
      ['replace', (p: RailsCardMainPagePage) => p.openCardReplaceModal(), RadizIrizCardReplaceModalPage],
    ])('a double tap on the %s tile opens one sheet, and another tile meanwhile none', async (_case, tap, component) => {
      const page = await loaded();
      void tap(page);
      void tap(page);
      void page.openCardDetailsModal();
      await flush();
      expect(fakes.modal.sheets.map((s) => s.component)).toEqual([component]);
      expect(fakes.card.has('getCardDetails')).toBe(false);
      // Closing the sheet by a swipe has to release the guard; the next tap proves it.
      await fakes.modal.last().swipe();
      await flush();
      void tap(page);
      await flush();
      expect(fakes.modal.open().map((s) => s.component)).toEqual([component]);
    });

    it('a double tap on the details tile sends one request and opens one sheet', async () => {
      const page = await loaded();
      const before = fakes.card.calls.length;
      void page.openCardDetailsModal();
      void page.openCardDetailsModal();
      await flush();
      expect(fakes.card.calls.slice(before).map((c) => c.name)).toEqual(['getCardDetails']);
      fakes.card.answer('getCardDetails', CARD);
      // Taps another tile after the answer but before its sheet exists. The guard must cover this
      // gap too, and not end with the request.
      void page.openCardReplaceModal();
      await flush();
      expect(fakes.card.has('getCardDetails')).toBe(false);
      expect(fakes.modal.sheets.map((s) => s.component)).toEqual([RadizIrizCardDetailsPage]);
    });

    // The sheet is refused once for each tile. A guard released only after success would leave the
    // tile dead, so each one is tapped a second time.
    it.each([
      ['lock', (p: RailsCardMainPagePage) => p.openCardLockModal()],
      ['replace', (p: RailsCardMainPagePage) => p.openCardReplaceModal()],
      ['details', (p: RailsCardMainPagePage) => p.openCardDetailsModal()],
    ])('a %s sheet that fails to open is reported, and the tile works again', async (name, tap) => {
      const page = await loaded();
      const unhandled = unhandledRejections();
      fakes.modal.create.mockRejectedValueOnce(new Error('no sheet'));
      void tap(page);
      await flush();
      // The details tile reaches the creation of its sheet only after its request is answered; the
      // other two get there without a request.
      if (name === 'details') fakes.card.answer('getCardDetails', CARD);
      await flush();
      expect(await unhandled.stop()).toEqual([]);
      expect(fakes.tool.reports).toHaveLength(1);
      expect(fakes.tool.overlay).toBe(false);
      void tap(page);
      await flush();
      if (name === 'details') fakes.card.answer('getCardDetails', CARD);
      await flush();
      expect(fakes.modal.open()).toHaveLength(1);
    });

    it('tiles do nothing while the card is not activated', async () => {
      const page = await loaded({ getCardDetails: { ...CARD, card_status_db: 'CARD_CREATED' } });
      // These calls can be awaited because they return at once. Had one of them opened a sheet or
      // sent a request, the checks below would show it or the test would hang.
      await Promise.all([page.openCardLockModal(), page.openCardDetailsModal(), page.openCardReplaceModal()]);
      page.gotoRewards();
      expect(fakes.modal.sheets).toEqual([]);
      expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
    });

    it('a completed replacement reloads the card ids and the six loads, without the overlay', async () => {
      const page = await loaded();
      fakes.card.traces.length = 0;
      void page.openCardReplaceModal();
      await flush();
      const sheet = fakes.modal.last();
      expect(sheet.component).toBe(RadizIrizCardReplaceModalPage);
      expect(sheet.options.cssClass).toEqual(['rails-bank-modal-footer', 'radizIrizCardReplaceclass']);
      expect(fakes.card.traces).toEqual([['RadizIrizCardReplaceModalPage', 'cardStatus:card-status-activecardId:card-1']]);
      // Remembers how many requests were made so far, so that the later slices contain only those
      // of the reload.
      const before = fakes.card.calls.length;
      // Opens the list first, as only then does finding it closed prove that the reload reset it.
      page.showdetails();
      await sheet.dismiss({ cardId: 'card-2' });
      await flush();
      // Neither the token nor the device-risk settings are asked for again. The loads wait for the
      // new ids, and so they go out with card-2.
      expect(fakes.card.calls.slice(before).map((c) => c.name)).toEqual(['getCreditCardInfo']);
      expect([page.show, page.showdetail]).toEqual([false, true]);
      fakes.card.answer('getCreditCardInfo', { ...IDS, card_id: 'card-2' });
      await flush();
      expect(fakes.card.calls.slice(before + 1).map((c) => [c.name, c.args[0]])).toEqual([
        ['getCardDetails', 'card-2'],
        ['getCardCount', 'user-1'],
        ['updateDBCardStutus', 'card-2'],
        ['getIsPaymentAndDate', 'led-1'],
        ['getInitStatementBalance', 'end-1'],
        ['getThreeDaysTransactions', { card_id: '', ledgerId: 'led-1', order: '' }],
      ]);
      // The one call belongs to the first load; this reload runs without blocking the screen.
      expect(fakes.tool.RadizirizLoadingPresent).toHaveBeenCalledTimes(1);
    });

    // An empty ledger_id counts as missing. The reply is then not taken over, so the ledger id of
    // the earlier card stays, and the user gets the same reload alert as at the start.
    it('a reload whose card-ids reply lacks an id reports once, offers the reload and sends nothing that needs the ids', async () => {
      const page = await loaded();
      void page.openCardReplaceModal();
      await flush();
      await fakes.modal.last().dismiss({ cardId: 'card-2' });
      await flush();
      const before = fakes.card.calls.length;
      fakes.card.answer('getCreditCardInfo', { ...IDS, ledger_id: '' });
      await flush();
      expect(fakes.card.calls.length).toBe(before);
      expect(fakes.tool.reports).toHaveLength(1);
      expect(fakes.tool.alerts.map((a) => a.subHeader)).toEqual([ERROR_TEXTS.errorMessage]);
      expect(util.getRadizIrizLendgerId()).toBe('led-1');
    });

    // Only a result with a cardId counts as a completed replacement. An empty object and no result
    // at all are both treated as a closed sheet.
    it.each([[{}], [undefined]])('a replace sheet closed with %j reloads nothing', async (result) => {
      const page = await loaded();
      void page.openCardReplaceModal();
      await flush();
      const before = fakes.card.calls.length;
      await fakes.modal.last().dismiss(result);
      await flush();
      expect(fakes.card.calls.length).toBe(before);
    });

    it('the virtual card goes to the wallet plugin with the card token and ledger id', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const page = await loaded();
      void page.openVexaCard();
      await flush();
      expect(fakes.tool.overlay).toBe(true);
      fakes.card.answer('getCardDetails', CARD);
      await flush();
      // The overlay has to be gone before the plugin takes over. The last closing is compared,
      // because the initial load closed the overlay once already.
      expect(fakes.tool.LoadingDismiss.mock.invocationCallOrder.at(-1)).toBeLessThan(fakes.echo.echo.mock.invocationCallOrder[0]);
      expect(fakes.echo.echo).toHaveBeenCalledWith({
        value: { cardToken: 'platform-card-token', ledgerid: 'led-1', OPERATION: 'ONBOARDING_ADD_WALLET' },
      });
      // the plugin's answer is not written to the console
      expect(log).not.toHaveBeenCalled();
      expect(fakes.card.traces).toEqual([]);
      log.mockRestore();
    });

    // The last two columns are the plugin calls and the reports. Without usable details the plugin
    // is never reached; a refusal is not reported, while both kinds of failure are.
    it.each([
      ['the card details are refused', (f: CardPageFakes) => f.card.answer('getCardDetails', REFUSED), 0, 0],
      ['the card details fail', (f: CardPageFakes) => f.card.fail('getCardDetails', FAILURE), 0, 1],
      [
        'the plugin fails',
        (f: CardPageFakes) => {
          f.echo.answer = () => Promise.reject(new Error('no wallet'));
          f.card.answer('getCardDetails', CARD);
        },
        1,
        1,
      ],
    ])('when %s the overlay closes', async (_case, answer, echoes, reports) => {
      const page = await loaded();
      void page.openVexaCard();
      await flush();
      answer(fakes);
      await flush();
      expect(fakes.echo.echo).toHaveBeenCalledTimes(echoes);
      expect(fakes.tool.overlay).toBe(false);
      expect(fakes.tool.reports).toHaveLength(reports);
    });
  });

  describe('device-risk session', () => {
    // Starts a page with a held token and answers only the settings request, which shows that the
    // device-risk script does not depend on the card ids.
    async function settings(reply: unknown): Promise<void> {
      fakes.util.rsToken = 'held-token';
      make(RailsCardMainPagePage);
      await flush();
      fakes.card.answer('getSourceSDKInfo', reply);
      await flush();
    }

    // Consent is given only by the exact text 'true'. Other spellings, a missing value and even
    // the boolean true count as no consent, yet the script still runs and is told so.
    it.each([
      ['true', true],
      ['false', false],
      ['TRUE', false],
      ['', false],
      [undefined, false],
      [true, false],
    ])('consent %j runs the script with consent %s', async (userConsent, consent) => {
      await settings({ publicKey: 'pk', endpoint: 'https://risk.test', userConsent, tokenFormat: 'jwt' });
      expect(fakes.deviceRisk.runs).toEqual([
        { publicKey: 'pk', endpoint: 'https://risk.test', userConsent: consent, context: 'signin', tokenFormat: 'jwt' },
      ]);
    });

    // Only an answer with a non-empty sessionId replaces the stored one. Other answers keep the id
    // from before, so a usable session is not lost.
    it.each([
      [{ sessionId: 'drs-2' }, 'drs-2'],
      [{ result: 'Captured' }, 'drs-1'],
      [{ sessionId: '' }, 'drs-1'],
    ])('answer %j leaves the session id %s', async (answer, stored) => {
      sessionStorage.setItem(SOCURE_SESSION_KEY, 'drs-1');
      await settings({ publicKey: 'pk', endpoint: 'e', userConsent: 'true', tokenFormat: 'jwt' });
      fakes.deviceRisk.answer.resolve(answer);
      await flush();
      expect(sessionStorage.getItem(SOCURE_SESSION_KEY)).toBe(stored);
    });

    it('a failed or unreadable settings request runs no script and keeps the earlier id', async () => {
      sessionStorage.setItem(SOCURE_SESSION_KEY, 'drs-1');
      await settings(null);
      fakes.card.calls.length = 0;
      // Starts the second case with new fakes. The stored id survives the reset, so the final
      // check covers the unreadable reply as well as the failed request.
      TestBed.resetTestingModule();
      setUp();
      fakes.util.rsToken = 'held-token';
      make(RailsCardMainPagePage);
      await flush();
      fakes.card.fail('getSourceSDKInfo', FAILURE);
      await flush();
      expect(fakes.deviceRisk.run).not.toHaveBeenCalled();
      // Unlike the other requests, a failure of this one is not reported: the session runs in the
      // background and the user is not told.
      expect(fakes.tool.reports).toEqual([]);
      expect(sessionStorage.getItem(SOCURE_SESSION_KEY)).toBe('drs-1');
    });
  });
});
