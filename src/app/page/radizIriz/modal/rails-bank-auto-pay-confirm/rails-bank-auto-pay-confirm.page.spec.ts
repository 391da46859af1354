/*
 * Drives the confirmation page through whole set-up and deletion flows with fake timers and
 * scripted service replies, checking requests, poll counts, alerts, log entries and the sheet's
 * result. Flow builds the fakes, gives the page its sheet and moves the clock; a test opens the
 * page, taps a button, answers the waiting requests and lets time pass. Replies settle promises,
 * so advancing by 0 ms lets the follow-up request go out before the test answers it. A table of
 * cases covers the polling rules for both operations.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { CardPageFakes, ERROR_TEXTS, FakeSheet, REFUSED, SESSION_REFUSED, TEXTS, make, setUpCardPage } from '../../card-pages.testing';
import { LoadingXPage } from '../../loading-x/loading-x.page';

import { RadizIrizAutoPayConfirmPage } from './rails-bank-auto-pay-confirm.page';

/**
 * The server clock's reply. Status requests and the log carry the digits of sqlDateTime, here
 * 20240510090807, not the test machine's time.
 */
const DATE = { sqlDate: '2024-05-10', sqlDateTime: '2024-05-10 09:08:07' };

/**
 * Two polls 1000 ms apart, then two 2000 ms apart, so four at most. No amount is given, which the
 * schedule body must reflect.
 */
const SET_UP = {
  operation: 'Confirm',
  daysBeforeDueDate: '0',
  paymentAmountType: 'statement',
  bankId: 'EA-1',
  bankNbr: '*******4321',
  dateText: 'On 5th of each month',
  payMethodText: 'Statement Balance',
  paymentMethod: 'statement',
  paymentDate: '2024-06-05',
  tryCount: 2,
  tryInterval: 1000,
  retryCounts: 2,
  retryInterval: 2000,
  timeout: 20_000,
};

/**
 * The polling values are strings here, unlike in SET_UP, yet must give the same four polls.
 * Without creditPaymentId the page sends no cancel request at all.
 */
const DELETION = {
  operation: 'Delete',
  daysBeforeDueDate: '0',
  bankId: 'EA-1',
  bankNbr: '*******4321',
  creditPaymentId: 'AP-1',
  dateText: 'On Due Date',
  payMethodText: 'Minimum Payment',
  paymentMethod: 'minimum',
  deleteTryCount: '2',
  deleteTryInterval: '1000',
  deleteRetryCounts: '2',
  deleteRetryInterval: '2000',
  deleteTimeout: '20000',
};

/**
 * One test's set-up: the fakes, the sheet the page lives in and the page opened last. The helpers
 * read the fakes' recorded calls, so they work whatever state the page is in.
 */
class Flow {
  readonly fakes: CardPageFakes;
  readonly own: FakeSheet;
  page!: RadizIrizAutoPayConfirmPage;

  constructor() {
    this.fakes = setUpCardPage();
    this.own = new FakeSheet({ component: RadizIrizAutoPayConfirmPage });
    void this.own.present();
    // Must come before the first inject below, because TestBed refuses overrides once its injector
    // exists. It makes the page's closing calls land on own.dismiss.
    TestBed.overrideProvider(IonModalToken, { useValue: this.own });
    const util = TestBed.inject(RadizIrizUtilService);
    // Three different ids, so a mix-up shows: the agreement request takes EU-1, schedule and
    // status requests LG-1, and the log entry's user_id CU-1.
    util.setRadizIrizUserId('CU-1');
    util.setRadizIrizEnderUserId('EU-1');
    util.setRadizIrizLendgerId('LG-1');
  }

  /**
   * May be called again within one flow; each call makes a new page with its own wait, while the
   * fakes keep the calls of the earlier one.
   */
  open(inputs: Record<string, unknown>): RadizIrizAutoPayConfirmPage {
    this.page = make(RadizIrizAutoPayConfirmPage, inputs);
    return this.page;
  }

  get card() {
    return this.fakes.card;
  }

  /**
   * Undefined until the page has opened its wait overlay; with several overlays in one flow it
   * gives the first.
   */
  get overlay(): FakeSheet | undefined {
    return this.fakes.modal.sheets.find((s) => s.component === LoadingXPage);
  }

  /** Lets time pass until a call of `name` is waiting (at most `limit` ms). */
  async until(name: string, limit = 60_000): Promise<boolean> {
    // Looks before it advances, so a call that is already waiting costs no time. Steps of 50 ms
    // keep the reply close to the moment of the request.
    for (let t = 0; t <= limit; t += 50) {
      if (this.card.has(name)) return true;
      await vi.advanceTimersByTimeAsync(50);
    }
    return false;
  }

  /** Answers the status requests of `name` from the script, each as soon as it is made. */
  async poll(name: string, answers: unknown[]): Promise<void> {
    for (const answer of answers) {
      // Stops quietly when the page makes no further request; the caller's check on the number of
      // polls then exposes the shortfall.
      if (!(await this.until(name))) return;
      this.card.answer(name, answer);
    }
  }

  /**
   * Gives the arguments of each recorded call, answered or not, and serves for one-off requests
   * such as the log as well as for status polls.
   */
  polls(name: string): unknown[][] {
    return this.card.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  /** What the flow ended in. */
  outcome(): string {
    // Only the first dismissal counts, and an empty result falls through to the alerts and
    // reports. An alert therefore still reads as 'alert' after the sheet has closed with {}.
    const result = this.own.dismiss.mock.calls[0]?.[0] as { operation?: string } | undefined;
    if (result?.operation) return result.operation;
    if (this.fakes.tool.alerts.length) return 'alert';
    if (this.fakes.tool.reports.length) return 'reported';
    return 'none';
  }
}

describe('RadizIrizAutoPayConfirmPage', () => {
  // Installed before a test builds its Flow, so timers the page starts are under the test's
  // control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('shows the amount label, four bullets and the last four digits, and the day text', () => {
    const flow = new Flow();
    const page = flow.open(SET_UP);
    expect([page.payMethodText, page.bankNbrNew, page.dateText]).toEqual(['Statement Balance', '•••• 4321', 'On 5th of each month']);
    // A number shorter than four digits is shown whole behind the bullets: '12' gives '•••• 12'.
    expect(flow.open({ ...SET_UP, bankNbr: '12' }).bankNbrNew).toBe('•••• 12');
  });

  it('sets up: the agreement, the schedule without amount, the polls with the date digits and the id, the log, then success', async () => {
    const flow = new Flow();
    // Agreement and date are both requested at the tap; the schedule has to wait for the
    // agreement, whose id it carries.
    flow.open(SET_UP).confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(flow.overlay?.presented).toBe(true);
    flow.card.answer('getAgreementIDBeforeSavedAutoPay', { agreement_id: 'AG-7' });
    flow.card.answer('getDate', DATE);
    await vi.advanceTimersByTimeAsync(0);
    const [ledger, body] = flow.card.pending('savedAutoPay').args;
    expect(ledger).toBe('LG-1');
    // Compared as text because toEqual would accept an undefined amount; the string also pins the
    // order of the keys.
    expect(JSON.stringify(body)).toBe(
      '{"external_account_id":"EA-1","payment_amount_type":"statement","days_before_due_date":"0","payment_type":"payment-type-US-ACH","agreement_id":"AG-7"}',
    );
    expect(flow.polls('getAgreementIDBeforeSavedAutoPay')).toEqual([['EU-1']]);
    flow.card.answer('savedAutoPay', { scheduled_credit_payment_id: 'AP-9' });
    await flow.poll('addAutomaticPaymentsStatus', [false, true]);
    await vi.advanceTimersByTimeAsync(0);
    // Both polls repeat the same date digits and the id from the schedule's reply: '2024-05-10
    // 09:08:07' becomes 20240510090807.
    expect(flow.polls('addAutomaticPaymentsStatus')).toEqual([
      ['LG-1', '20240510090807', 'AP-9'],
      ['LG-1', '20240510090807', 'AP-9'],
    ]);
    expect(flow.polls('addAutoPaymentInfo')).toEqual([
      [
        {
          ledger_id: 'LG-1',
          payment_type: 'auto-pay',
          payment_method: 'statement',
          payment_from: 'EA-1',
          payment_date: '2024-06-05',
          user_id: 'CU-1',
          payment_id: 'AP-9',
          sqlDate: '20240510090807',
        },
      ],
    ]);
    // The overlay goes first and the sheet stays for another 100 ms, so the two are not closed at
    // the same moment.
    expect(flow.overlay?.closed).toBe(true);
    expect(flow.own.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(flow.own.dismiss).toHaveBeenCalledWith({ operation: 'Confirm', status: 'success' });
  });

  // The polling policy: values, scripted status answers, polls made, outcome.
  const policy: {
    name: string;
    mode: 'Confirm' | 'Delete';
    /**
     * Laid over SET_UP or DELETION, so a row names just what differs from the usual two plus two
     * polls.
     */
    values?: Record<string, unknown>;
    /**
     * Judged by truthiness: false, 0 and null mean not done yet, while true, 'yes' and an object
     * such as { done: 1 } end the polling with success.
     */
    answers: unknown[];
    /**
     * With a time-out of 1500 ms and steps of 1000 ms, the second poll comes after the time-out.
     * Its answer still counts: true gives success, false ends the flow after 2 polls instead of 4.
     */
    polls: number;
    outcome: string;
  }[] = [
    { name: 'set-up done in phase 2', mode: 'Confirm', answers: [false, 0, '', 'yes'], polls: 4, outcome: 'Confirm' },
    { name: 'set-up never confirmed: the alert', mode: 'Confirm', answers: [false, false, false, false], polls: 4, outcome: 'alert' },
    {
      name: 'set-up counts 0 and 0: the alert without a poll',
      mode: 'Confirm',
      values: { tryCount: 0, retryCounts: 0 },
      answers: [],
      polls: 0,
      outcome: 'alert',
    },
    {
      name: 'set-up success after the time-out still wins',
      mode: 'Confirm',
      values: { timeout: 1500 },
      answers: [false, true],
      polls: 2,
      outcome: 'Confirm',
    },
    {
      name: 'set-up time-out before any success: the alert',
      mode: 'Confirm',
      values: { timeout: 1500 },
      answers: [false, false],
      polls: 2,
      outcome: 'alert',
    },
    { name: 'deletion done in phase 1', mode: 'Delete', answers: [false, { done: 1 }], polls: 2, outcome: 'Delete' },
    { name: 'deletion never confirmed: the alert', mode: 'Delete', answers: [null, null, null, null], polls: 4, outcome: 'alert' },
    {
      name: 'deletion success after the time-out still wins',
      mode: 'Delete',
      values: { deleteTimeout: '1500' },
      answers: [false, true],
      polls: 2,
      outcome: 'Delete',
    },
    {
      name: 'deletion counts 0: the alert without a poll',
      mode: 'Delete',
      values: { deleteTryCount: 0, deleteRetryCounts: '0' },
      answers: [],
      polls: 0,
      outcome: 'alert',
    },
  ];
  for (const c of policy) {
    it(c.name, async () => {
      const flow = new Flow();
      const setUp = c.mode === 'Confirm';
      const page = flow.open({ ...(setUp ? SET_UP : DELETION), ...c.values });
      if (setUp) {
        page.confirm();
        flow.card.answer('getAgreementIDBeforeSavedAutoPay', { agreement_id: 'AG-7' });
        // Lets the agreement reply settle, since the schedule request goes out only after it. The
        // deletion has no such step, so its request can be answered straight after the tap.
        await vi.advanceTimersByTimeAsync(0);
        flow.card.answer('savedAutoPay', { scheduled_credit_payment_id: 'AP-9' });
      } else {
        page.delete();
        flow.card.answer('deleteAutoPay', { scheduled_credit_payment_id: 'AP-1' });
      }
      flow.card.answer('getDate', DATE);
      const status = setUp ? 'addAutomaticPaymentsStatus' : 'tryDeleteAutoPay';
      await flow.poll(status, c.answers);
      // Longer than all intervals and time-outs together, so a poll too many would show up in the
      // count below.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(flow.polls(status)).toHaveLength(c.polls);
      expect(flow.outcome()).toBe(c.outcome);
      expect(flow.overlay?.closed).toBe(true);
      const log = setUp ? 'addAutoPaymentInfo' : 'cancelAutoPayment';
      // The outcome equals the mode only on success, so exactly one log entry is expected then and
      // none after an alert.
      expect(flow.polls(log)).toHaveLength(c.outcome === c.mode ? 1 : 0);
      if (c.outcome === 'alert') {
        expect(flow.fakes.tool.alerts[0]).toMatchObject({
          header: ERROR_TEXTS.error,
          subHeader: TEXTS.txtAddError,
          backdropDismiss: false,
        });
        // The alert alone does not leave the sheet; its OK button leads to the card's main page
        // and closes the sheet with an empty result.
        flow.fakes.tool.tap(TEXTS.successOk);
        await vi.advanceTimersByTimeAsync(0);
        expect(flow.fakes.nav.routes()).toEqual(['/rails-card-main-page']);
        expect(flow.own.dismiss).toHaveBeenCalledWith({});
      }
    });
  }

  // Either of the two replies can refuse the set-up. A refusal arrives as an ordinary reply, not
  // as a failed request, and so leads to the alert.
  it.each([
    ['the agreement reply', 'getAgreementIDBeforeSavedAutoPay'],
    ['the schedule reply', 'savedAutoPay'],
  ])('a refused %s ends the flow: the alert, no poll, no success', async (_name, refused) => {
    const flow = new Flow();
    flow.open(SET_UP).confirm();
    flow.card.answer('getDate', DATE);
    flow.card.answer('getAgreementIDBeforeSavedAutoPay', refused === 'savedAutoPay' ? { agreement_id: 'AG-7' } : REFUSED);
    await vi.advanceTimersByTimeAsync(0);
    if (refused === 'savedAutoPay') flow.card.answer('savedAutoPay', REFUSED);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(flow.polls('addAutomaticPaymentsStatus')).toEqual([]);
    expect(flow.outcome()).toBe('alert');
    expect(flow.overlay?.closed).toBe(true);
    // A refused agreement must keep the schedule from being sent at all; a refused schedule was
    // sent once and is not repeated.
    expect(flow.polls('savedAutoPay')).toHaveLength(refused === 'savedAutoPay' ? 1 : 0);
  });

  it('a refused cancel reply ends the deletion: the alert, no poll', async () => {
    const flow = new Flow();
    flow.open(DELETION).delete();
    flow.card.answer('getDate', DATE);
    flow.card.answer('deleteAutoPay', { scheduled_credit_payment_id: '' });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(flow.polls('tryDeleteAutoPay')).toEqual([]);
    expect(flow.outcome()).toBe('alert');
  });

  it('a failing delete request stops a polling under way at once; with a refused session the sheet closes 150 ms later', async () => {
    const flow = new Flow();
    flow.open(DELETION).delete();
    flow.card.answer('getDate', DATE);
    // Half of the first 1000 ms interval: the wait is running, but no status request has gone out.
    await vi.advanceTimersByTimeAsync(500);
    flow.card.fail('deleteAutoPay', SESSION_REFUSED);
    await vi.advanceTimersByTimeAsync(0);
    expect(flow.page.closePopLoading).toBe(true);
    expect(flow.overlay?.closed).toBe(true);
    expect(flow.fakes.tool.reports).toEqual([SESSION_REFUSED]);
    // 149 ms and then 1 ms pin the delay to exactly 150 ms after the refused session was reported.
    await vi.advanceTimersByTimeAsync(149);
    expect(flow.own.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(flow.own.dismiss).toHaveBeenCalledWith({});
    await vi.advanceTimersByTimeAsync(60_000);
    expect(flow.polls('tryDeleteAutoPay')).toEqual([]);
    expect(flow.fakes.tool.alerts).toEqual([]);
  });

  it('a failing agreement request is reported; the sheet stays open and its button works again', async () => {
    const flow = new Flow();
    const page = flow.open(SET_UP);
    page.confirm();
    flow.card.fail('getAgreementIDBeforeSavedAutoPay', { status: 500, error: { errorCode: 500 } });
    flow.card.answer('getDate', DATE);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([flow.outcome(), flow.own.closed, flow.polls('addAutomaticPaymentsStatus').length]).toEqual(['reported', false, 0]);
    // The failure ended the wait, so the page is no longer busy and a second agreement request
    // goes out.
    page.confirm();
    expect(flow.polls('getAgreementIDBeforeSavedAutoPay')).toHaveLength(2);
  });

  it('a second tap while the flow runs starts nothing', async () => {
    const flow = new Flow();
    const page = flow.open(SET_UP);
    page.confirm();
    page.confirm();
    await vi.advanceTimersByTimeAsync(0);
    // start() returns null while the page's wait is busy, so the second tap adds neither an
    // agreement nor a date request.
    expect(flow.card.names()).toEqual(['getAgreementIDBeforeSavedAutoPay', 'getDate']);
    // A new page has its own wait, so the set-up still running on the first one does not block
    // this deletion.
    const deletion = flow.open(DELETION);
    deletion.delete();
    deletion.delete();
    expect(flow.polls('deleteAutoPay')).toHaveLength(1);
  });

  it('the customer closes the overlay during a wait: the card home, the sheet closed 100 ms later, nothing more', async () => {
    const flow = new Flow();
    flow.open(SET_UP).confirm();
    flow.card.answer('getAgreementIDBeforeSavedAutoPay', { agreement_id: 'AG-7' });
    flow.card.answer('getDate', DATE);
    await vi.advanceTimersByTimeAsync(0);
    flow.card.answer('savedAutoPay', { scheduled_credit_payment_id: 'AP-9' });
    await vi.advanceTimersByTimeAsync(500);
    // Stands for the customer's own closing of the overlay, 500 ms into the first interval; the
    // polls still due must then be dropped without an alert.
    await flow.overlay!.dismiss({ operation: 'close' });
    await vi.advanceTimersByTimeAsync(100);
    expect(flow.fakes.nav.routes()).toEqual(['/rails-card-main-page']);
    expect(flow.own.dismiss).toHaveBeenCalledWith({});
    await vi.advanceTimersByTimeAsync(60_000);
    expect(flow.polls('addAutomaticPaymentsStatus')).toEqual([]);
    expect(flow.fakes.tool.alerts).toEqual([]);
  });

  it('a deletion without a series id sends nothing and shows the alert', async () => {
    const flow = new Flow();
    flow.open({ ...DELETION, creditPaymentId: undefined }).delete();
    await vi.advanceTimersByTimeAsync(0);
    // Not even the date is requested: without an id, delete() passes null instead of polling
    // values, and the wait then only shows the alert.
    expect(flow.card.names()).toEqual([]);
    expect(flow.outcome()).toBe('alert');
  });

  it('Cancel closes the sheet with an empty result and sends nothing', () => {
    const flow = new Flow();
    flow.open(SET_UP).cancel();
    expect(flow.own.dismiss).toHaveBeenCalledWith({});
    expect(flow.card.names()).toEqual([]);
  });
});
