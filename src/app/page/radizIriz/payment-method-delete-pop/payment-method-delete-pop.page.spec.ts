/*
 * Plays the removal of a linked bank account from "Yes" to the sheet's close, with the test
 * answering or failing each request by hand. `confirmed` brings the sheet to the point where the
 * removal and the date are answered and polling can start, and `answerPolls` then feeds it one
 * status after another. Time is moved by the fake timers, so delays are checked to the
 * millisecond. The endings covered are removed, never removed, closed by the customer, failed,
 * session refused and nothing sent.
 */
import { setUpBankSheet, tearDownBankSheet } from '../bank-account.testing';
import { CardPageFakes, ERROR_TEXTS, FakeSheet, SESSION_REFUSED, TEXTS, flush, make } from '../card-pages.testing';
import { LoadingXPage } from '../loading-x/loading-x.page';
import { PaymentMethodSuccessPopPage } from '../payment-method-success-pop/payment-method-success-pop.page';
import { PaymentMethodDeletePopPage } from './payment-method-delete-pop.page';

const DATE = { sqlDate: '2024-01-04', sqlDateTime: '2024-01-04 10:20:30' };
/**
 * Allows 2 polls at 1000 ms and 2 at 2000 ms, about 6 seconds of waiting, so the time-out of 60
 * seconds plays no part unless a test shortens it.
 */
const INPUTS = { externalID: 'EA-1', tryCount: 2, tryInterval: 1000, retryCount: 2, retryInterval: 2000, timeout: 60_000 };

describe('PaymentMethodDeletePopPage', () => {
  let fakes: CardPageFakes;
  let own: FakeSheet;

  beforeEach(async () => {
    ({ fakes, own } = await setUpBankSheet(PaymentMethodDeletePopPage));
  });
  afterEach(() => {
    tearDownBankSheet();
  });

  // Both helpers filter anew at each call, so they also see sheets and requests that came after
  // the test began.
  const overlays = () => fakes.modal.sheets.filter((s) => s.component === LoadingXPage);
  const polls = () => fakes.card.calls.filter((c) => c.name === 'isExternalAccountRemoved');

  /** "Yes", with the removal and the date answered. */
  async function confirmed(inputs: Record<string, unknown> = {}): Promise<PaymentMethodDeletePopPage> {
    // Inputs given by the test come last and replace the defaults of the same name.
    const sheet = make(PaymentMethodDeletePopPage, { ...INPUTS, ...inputs });
    sheet.deleteLinked();
    await flush();
    fakes.card.answer('removeExternalAccount', { external_account_id: 'EA-1' });
    fakes.card.answer('getDate', DATE);
    await flush();
    return sheet;
  }

  async function answerPolls(answers: unknown[]): Promise<void> {
    for (const answer of answers) {
      // 2000 ms covers the longer of the two default intervals, so a poll is waiting for its
      // answer in either phase.
      await vi.advanceTimersByTimeAsync(2000);
      fakes.card.answer('isExternalAccountRemoved', answer);
      await flush();
    }
  }

  async function expectAlertToHome(): Promise<void> {
    expect(fakes.tool.alerts).toHaveLength(1);
    expect(fakes.tool.alerts[0]).toMatchObject({ header: ERROR_TEXTS.error, subHeader: TEXTS.txtAddError });
    fakes.tool.tap(TEXTS.successOk);
    await flush();
    // The empty object is the `closeResult` the page hands to the wait; `operate` is set only
    // after a confirmed removal.
    expect(own.dismiss).toHaveBeenCalledWith({});
    expect(fakes.nav.routes()).toEqual(['/rails-card-main-page']);
  }

  it('"Yes" sends the removal and the date request at once, once for a double tap', async () => {
    const sheet = make(PaymentMethodDeletePopPage, INPUTS);
    sheet.deleteLinked();
    // The first tap has already set `wait`, so this one finds it busy and returns.
    sheet.deleteLinked();
    await flush();
    expect(overlays()).toHaveLength(1);
    expect(fakes.card.names()).toEqual(['removeExternalAccount', 'getDate']);
    expect(fakes.card.pending('removeExternalAccount').args).toEqual(['LG-1', 'EA-1']);
  });

  it('removed on the last poll of phase 2: the overlay closes and 200 ms later the sheet closes with delete', async () => {
    await confirmed();
    await answerPolls([false, false, false]);
    // The date argument is the `sqlDateTime` of the reply with its separators dropped: "2024-01-04
    // 10:20:30" becomes "20240104102030".
    expect(polls().map((c) => c.args)).toEqual(Array(3).fill(['LG-1', '20240104102030', 'EA-1']));
    await answerPolls([true]);
    expect(overlays()[0].closed).toBe(true);
    // 199 ms and then 1 ms more enclose `CLOSE_AFTER_REMOVAL_MS`: still open just before 200,
    // closed at 200.
    await vi.advanceTimersByTimeAsync(199);
    expect(own.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(own.dismiss).toHaveBeenCalledWith({ operate: 'delete' });
  });

  it('never reported removed: the error alert, whose OK goes to the card home', async () => {
    await confirmed();
    // Four times "not removed" uses up both phases, 2 + 2 polls.
    await answerPolls([false, false, false, false]);
    expect(overlays()[0].closed).toBe(true);
    await expectAlertToHome();
  });

  it('counts of 0: no poll, the alert as soon as the date comes', async () => {
    // No timer is moved in this test, so the alert has to follow from the date reply alone.
    await confirmed({ tryCount: 0, retryCount: 0 });
    expect(polls()).toEqual([]);
    await expectAlertToHome();
  });

  it('a poll already waiting when the time-out passes is sent, and its "removed" ends in the removal', async () => {
    // The time-out passes at 1500 ms, before the first poll is due at 2000 ms, yet that poll still
    // goes out and its answer decides.
    await confirmed({ timeout: 1500, tryInterval: 2000 });
    await answerPolls([true]);
    expect(polls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(own.dismiss).toHaveBeenCalledWith({ operate: 'delete' });
    expect(fakes.tool.alerts).toEqual([]);
  });

  it('the customer closes the overlay: the card home at once, the sheet closes 100 ms later, no alert', async () => {
    await confirmed();
    await overlays()[0].dismiss({ operation: 'close' });
    await flush();
    expect(fakes.nav.routes()).toEqual(['/rails-card-main-page']);
    await vi.advanceTimersByTimeAsync(100);
    expect(own.dismiss).toHaveBeenCalledWith({});
    // Runs well past the 60-second time-out, so a timer left over from the closed wait would show
    // up as a poll or an alert.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(polls()).toEqual([]);
    expect(fakes.tool.alerts).toEqual([]);
  });

  // Once the removal has gone out, a failure is told once and "Yes" never sends it again.
  it.each([
    ['the removal fails', 'removeExternalAccount'],
    ['the date fails', 'getDate'],
    ['a poll fails', 'isExternalAccountRemoved'],
  ])('%s: reported once, OK to the card home, no second removal', async (_name, failing) => {
    const sheet = make(PaymentMethodDeletePopPage, INPUTS);
    sheet.deleteLinked();
    await flush();
    if (failing === 'isExternalAccountRemoved') {
      fakes.card.answer('removeExternalAccount', { external_account_id: 'EA-1' });
      fakes.card.answer('getDate', DATE);
      // One `tryInterval`, so that the first poll is out and can be failed below.
      await vi.advanceTimersByTimeAsync(1000);
    }
    fakes.card.fail(failing, { status: 500, error: { errorCode: 500 } });
    // Long enough for the remaining polls and the time-out, either of which could otherwise bring
    // a second report.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(overlays()[0].closed).toBe(true);
    expect(fakes.tool.reports).toHaveLength(1);
    // None when the removal or the date fails, one when the poll itself does.
    expect(polls().length).toBeLessThanOrEqual(1);
    fakes.tool.reportOks[0]?.();
    await flush();
    expect(own.dismiss).toHaveBeenCalledWith({});
    expect(fakes.nav.routes()).toEqual(['/rails-card-main-page']);
    // The wait has to stay busy after a failure, or this tap would create a new one and send the
    // removal again.
    sheet.deleteLinked();
    await flush();
    expect(fakes.card.names().filter((n) => n === 'removeExternalAccount')).toHaveLength(1);
  });

  it.each(['removeExternalAccount', 'getDate'])('%s refused for the session: reported and the sheet closes', async (failing) => {
    const sheet = make(PaymentMethodDeletePopPage, INPUTS);
    sheet.deleteLinked();
    await flush();
    fakes.card.fail(failing, SESSION_REFUSED);
    // Nobody taps OK here: the sheet closes by itself within 100 ms of the refusal.
    await vi.advanceTimersByTimeAsync(100);
    expect(fakes.tool.reports).toEqual([SESSION_REFUSED]);
    expect(own.dismiss).toHaveBeenCalledWith({});
  });

  it('an account without an id: nothing is sent, the error alert', async () => {
    // `deleteLinked` shows the error and returns before `run`, so even the date request stays
    // unsent.
    make(PaymentMethodDeletePopPage, { ...INPUTS, externalID: '' }).deleteLinked();
    await flush();
    expect(fakes.card.calls).toEqual([]);
    expect(fakes.tool.alerts).toHaveLength(1);
  });

  it('Cancel sends nothing and closes with an empty object', () => {
    make(PaymentMethodDeletePopPage, INPUTS).deleteCancel();
    expect(own.dismiss).toHaveBeenCalledWith({});
    expect(fakes.card.calls).toEqual([]);
  });

  it('the success notice closes with success', () => {
    // The notice is made in the same test bed and so closes through the same fake sheet.
    make(PaymentMethodSuccessPopPage).success();
    expect(own.dismiss).toHaveBeenCalledWith({ success: 'success' });
  });
});
