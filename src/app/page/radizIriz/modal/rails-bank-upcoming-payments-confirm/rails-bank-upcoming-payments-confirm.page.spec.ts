/*
 * Runs the sheet that cancels an upcoming payment on fake timers, from the tap to its end as
 * confirmed, closed, alerted or reported. The Cancel class holds the fakes and the sheet. A test
 * normally calls start(), then accepted() to answer the cancel and the date request, then
 * answerPolls() to feed status replies while time advances, and finally reads outcome(). Replies
 * come only when a test scripts them, and the sheet reacts only after flush() or a timer step.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CancelPaymentService } from '../../../../service/cancel-payment.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import {
  CardPageFakes,
  FakeSheet,
  REFUSED,
  SESSION_REFUSED,
  TEXTS,
  ScriptedCardService,
  flush,
  make,
  setUpCardPage,
} from '../../card-pages.testing';
import { LoadingXPage } from '../../loading-x/loading-x.page';
import { RadizIrizUpcomingPaymentsConfirmPage } from './rails-bank-upcoming-payments-confirm.page';

/**
 * The digits of sqlDateTime become the second argument of each poll: "2027-01-04 10:20:30" is sent
 * as "20270104102030".
 */
const DATE = { sqlDate: '2027-01-04', sqlDateTime: '2027-01-04 10:20:30' };
/**
 * These values allow two polls in the first phase and two in the second, so four unsuccessful
 * answers use them up well before the 60-second time-out.
 */
const INPUTS = {
  amount: '75.00',
  payWith: '*******4321',
  sendOn: '2027-01-07',
  paymentId: 'SP-1',
  ledgerId: 'LG-1',
  operation: 'Confirm',
  tryCount: 2,
  tryInterval: 1000,
  retryCount: 2,
  retryInterval: 3000,
  timeout: 60_000,
  accountId: 'EA-1',
  paymentAmountType: 'fixed',
};

/** A cancel sheet under test: the card client and the cancel client answer when the test says. */
class Cancel {
  readonly fakes: CardPageFakes;
  /**
   * Kept apart from the card client so that the cancel and its log can be asserted without getDate
   * and the polls in the same call list.
   */
  readonly cancels = new ScriptedCardService();
  readonly own = new FakeSheet({ component: RadizIrizUpcomingPaymentsConfirmPage });
  sheet!: RadizIrizUpcomingPaymentsConfirmPage;

  constructor() {
    this.fakes = setUpCardPage();
    // Adds to the providers of setUpCardPage and has to come before the inject below, which
    // instantiates the test module.
    TestBed.configureTestingModule({
      providers: [
        { provide: IonModalToken, useValue: this.own },
        { provide: CancelPaymentService, useValue: this.cancels.service },
      ],
    });
    TestBed.inject(RadizIrizUtilService).setRadizIrizUserId('CU-1');
  }

  async start(inputs: Record<string, unknown> = {}): Promise<void> {
    await this.own.present();
    this.sheet = make(RadizIrizUpcomingPaymentsConfirmPage, { ...INPUTS, ...inputs });
    // Tapped twice on purpose: each test that goes through start() also covers a double tap, which
    // must lead to a single cancel request.
    this.sheet.cancelPaymentEvent();
    this.sheet.cancelPaymentEvent();
    await flush();
  }

  /**
   * Must follow start(), because it answers the two requests that the tap has sent.
   */
  async accepted(): Promise<void> {
    this.cancels.answer('cancelPayment', { scheduled_credit_payment_id: 'SP-1' });
    this.fakes.card.answer('getDate', DATE);
    await flush();
  }

  get overlay(): FakeSheet | undefined {
    return this.fakes.modal.sheets.find((s) => s.component === LoadingXPage);
  }

  polls(): unknown[][] {
    return this.fakes.card.calls.filter((c) => c.name === 'tryCancelPayment').map((c) => c.args);
  }

  /**
   * Advances in steps of 250 ms and answers a waiting poll at the end of the step in which it
   * appears; an Error in the script makes that poll fail. Time runs on after the script is used
   * up, so a surplus poll still shows up in polls(). The script array is emptied along the way.
   */
  async answerPolls(script: unknown[], ms = 120_000): Promise<void> {
    for (let t = 0; t < ms; t += 250) {
      await vi.advanceTimersByTimeAsync(250);
      while (this.fakes.card.has('tryCancelPayment') && script.length) {
        const answer = script.shift();
        if (answer instanceof Error) this.fakes.card.fail('tryCancelPayment', answer);
        else this.fakes.card.answer('tryCancelPayment', answer);
        await flush();
      }
    }
  }

  /** How the cancel ended: the sheet's result, an alert, a report, or nothing yet. */
  async outcome(): Promise<string> {
    // A closed sheet wins over alerts and reports, so a run that both reported and closed counts
    // as closed.
    if (this.own.closed) {
      const { data } = await this.own.onDidDismiss<{ operation?: string }>();
      return data?.operation === 'Confirm' ? 'confirmed' : 'closed';
    }
    if (this.fakes.tool.alerts.length) return 'alert';
    if (this.fakes.tool.reports.length) return 'reported';
    return 'open';
  }
}

describe('RadizIrizUpcomingPaymentsConfirmPage', () => {
  let c: Cancel;
  beforeEach(() => {
    // The fake clock goes in before the harness is built, so that the sheet's waits are under the
    // test's control.
    vi.useFakeTimers();
    c = new Cancel();
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  // A numeric amount gains grouping and two decimals, and an account text of only three digits is
  // shown whole behind the dots.
  it('shows the payment as the page does', () => {
    const sheet = make(RadizIrizUpcomingPaymentsConfirmPage, { ...INPUTS, amount: 2045.7, payWith: '123' });
    expect(sheet.shown).toEqual({ amount: '$2,045.70', payWith: '•••• 123', sendOn: 'Jan 7, 2027' });
  });

  it('cancels once: the overlay over the sheet, the cancel and the date at once, polls with the id, the log, then "Confirm" 100 ms later', async () => {
    await c.start();
    expect(c.overlay?.presented).toBe(true);
    expect(c.own.closed).toBe(false);
    expect(c.cancels.names()).toEqual(['cancelPayment']);
    expect(c.cancels.pending('cancelPayment').args).toEqual(['LG-1', 'SP-1']);
    // The cancel is still unanswered here, so the date request does not wait for it.
    expect(c.fakes.card.names()).toEqual(['getDate']);
    await c.accepted();
    // With a tryInterval of 1000 ms the polls fall at 1000 and 2000 ms, so 2500 ms covers both
    // answers.
    await c.answerPolls([false, true], 2500);
    expect(c.polls()).toEqual([
      ['LG-1', '20270104102030', 'SP-1'],
      ['LG-1', '20270104102030', 'SP-1'],
    ]);
    expect(c.overlay?.closed).toBe(true);
    const [log] = c.cancels.pending('cancelPaymentLog').args as [object];
    // Comparing entries instead of the object also fixes the order of the keys, which toEqual
    // ignores on plain objects.
    expect(Object.entries(log)).toEqual([
      ['ledger_id', 'LG-1'],
      ['payment_type', 'one-time-pay'],
      ['payment_method', 'fixed'],
      ['payment_from', 'EA-1'],
      ['payment_date', '2027-01-07'],
      ['amount', '75.00'],
      ['user_id', 'CU-1'],
      ['payment_id', 'SP-1'],
    ]);
    await vi.advanceTimersByTimeAsync(100);
    // The log request has had no reply at this point, so confirming does not depend on it.
    expect(await c.outcome()).toBe('confirmed');
    expect(c.fakes.card.traces).toEqual([['/rails-bank-upcoming-payments', '']]);
    expect(c.cancels.names().filter((n) => n === 'cancelPayment')).toHaveLength(1);
  });

  // The cancel's polling policy: values, answers, polls made, outcome.
  const policy: { name: string; values?: Record<string, unknown>; answers: unknown[]; polls: number; outcome: string }[] = [
    { name: 'counts 0 and 0: no request, the alert', values: { tryCount: 0, retryCount: 0 }, answers: [], polls: 0, outcome: 'alert' },
    {
      name: 'a time-out shorter than the first wait: one request, then the alert',
      values: { timeout: 500 },
      answers: [false],
      polls: 1,
      outcome: 'alert',
    },
    {
      name: 'success after the time-out: confirmed all the same',
      values: { timeout: 1500 },
      answers: [false, true],
      polls: 2,
      outcome: 'confirmed',
    },
    { name: 'phase 2 used up: the alert', answers: [false, false, false, false], polls: 4, outcome: 'alert' },
    { name: 'done in phase 2', answers: [false, false, true], polls: 3, outcome: 'confirmed' },
    { name: 'a failing poll: reported, the sheet stays open', answers: [new Error('poll')], polls: 1, outcome: 'reported' },
    {
      name: 'numeric texts behave as numbers',
      values: { tryCount: '1', tryInterval: '1000', retryCount: '1', retryInterval: '500', timeout: '60000' },
      answers: [0, 'yes'],
      polls: 2,
      outcome: 'confirmed',
    },
  ];
  // The time-out is weighed only after an unsuccessful answer. With 500 ms the first poll still
  // goes out at 1000 ms and its false leads to the alert; with 1500 ms the true that arrives at
  // 2000 ms still confirms. Answers count by truthiness: 0 means not yet and "yes" means done.
  for (const p of policy) {
    it(p.name, async () => {
      await c.start(p.values ?? {});
      await c.accepted();
      // A copy is passed because answerPolls() removes entries from its script. Its default of 120
      // seconds is twice the usual time-out, long enough for a surplus poll to appear.
      await c.answerPolls([...p.answers]);
      expect(c.polls()).toHaveLength(p.polls);
      expect(await c.outcome()).toBe(p.outcome);
      expect(c.overlay?.closed).toBe(true);
      expect(c.cancels.names().includes('cancelPaymentLog')).toBe(p.outcome === 'confirmed');
      if (p.outcome === 'alert') {
        expect(c.fakes.tool.alerts[0]).toMatchObject({ subHeader: TEXTS.txtAddError, backdropDismiss: false });
        // The backdrop cannot dismiss this alert, so the test taps OK, which closes the sheet and
        // leads to the card home.
        c.fakes.tool.tap(TEXTS.successOk);
        await flush();
        expect(c.own.closed).toBe(true);
        expect(c.fakes.nav.routes()).toEqual(['/rails-card-main-page']);
      }
    });
  }

  it('polls never overlap, the first tryInterval after the date reply', async () => {
    await c.start();
    await c.accepted();
    await vi.advanceTimersByTimeAsync(999);
    expect(c.polls()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.polls()).toHaveLength(1);
    // The open request is left unanswered for ten seconds and no second one starts; the next
    // interval counts from the answer, not from the previous request.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.polls()).toHaveLength(1);
    c.fakes.card.answer('tryCancelPayment', false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.polls()).toHaveLength(2);
  });

  it('a close during a wait: the card home at once, the sheet 100 ms later with no result, no more polls', async () => {
    await c.start();
    await c.accepted();
    // The poll at 1000 ms is answered with false and the next is due at 2000 ms, so stopping at
    // 1500 ms puts the close in the middle of a wait.
    await c.answerPolls([false], 1500);
    await c.overlay!.dismiss({ operation: 'close' });
    await flush();
    expect(c.fakes.nav.routes()).toEqual(['/rails-card-main-page']);
    expect(c.own.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(await c.outcome()).toBe('closed');
    // Two minutes with successful answers at hand change nothing: the close ended the polling, and
    // the count stays at one.
    await c.answerPolls([true, true]);
    expect(c.polls()).toHaveLength(1);
    expect(c.fakes.tool.alerts).toHaveLength(0);
  });

  it('a close while a request is out that answers done, after the time-out: silent, no log', async () => {
    await c.start({ timeout: 1200 });
    await c.accepted();
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.polls()).toHaveLength(1);
    await c.overlay!.dismiss({ operation: 'close' });
    await vi.advanceTimersByTimeAsync(500);
    // The answer arrives at 1500 ms, after both the close and the 1200 ms time-out. The close
    // outranks them, so neither the alert nor the log may follow.
    c.fakes.card.answer('tryCancelPayment', true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.fakes.tool.alerts).toHaveLength(0);
    expect(c.cancels.names()).not.toContain('cancelPaymentLog');
  });

  it.each([
    ['fails', (x: Cancel) => x.cancels.fail('cancelPayment', new Error('down')), 'reported', false],
    ['fails for the session', (x: Cancel) => x.cancels.fail('cancelPayment', SESSION_REFUSED), 'reported', true],
    ['is refused', (x: Cancel) => x.cancels.answer('cancelPayment', REFUSED), 'alert', false],
  ])('a cancel that %s: no status request, the overlay closed', async (_name, answer, outcome, sheetCloses) => {
    await c.start();
    // The date is answered first and in full, so only the outcome of the cancel can keep the
    // polling from starting.
    c.fakes.card.answer('getDate', DATE);
    answer(c);
    await flush();
    // At 199 ms the sheet is still open in all three cases; the refused session closes it only
    // later.
    await vi.advanceTimersByTimeAsync(199);
    expect(c.own.closed).toBe(false);
    await c.answerPolls([true, true]);
    expect(c.polls()).toEqual([]);
    expect(c.overlay?.closed).toBe(true);
    expect(c.fakes.tool.LoadingDismiss).toHaveBeenCalled();
    // For the refused session outcome() sees the closed sheet first, so the "reported" of that row
    // is not compared.
    if (sheetCloses) expect(await c.outcome()).toBe('closed');
    else expect(await c.outcome()).toBe(outcome);
  });

  // The missing date-time and the refused cancel are each a reason to stop, but the customer must
  // see one alert, not two.
  it('a date reply without the date-time, then a refused cancel: one error alert, no polling', async () => {
    await c.start();
    c.fakes.card.answer('getDate', {});
    await flush();
    c.cancels.answer('cancelPayment', REFUSED);
    await c.answerPolls([true]);
    expect(c.polls()).toEqual([]);
    expect(c.fakes.tool.alerts).toHaveLength(1);
    expect(c.overlay?.closed).toBe(true);
  });

  it('after a failed cancel or a failed poll, "Cancel Payment" sends nothing more; OK leads to the card home', async () => {
    for (const failing of ['cancelPayment', 'tryCancelPayment']) {
      await c.start();
      if (failing === 'cancelPayment') {
        c.cancels.fail('cancelPayment', new Error('down'));
        c.fakes.card.answer('getDate', DATE);
        await flush();
      } else {
        await c.accepted();
        await c.answerPolls([new Error('poll')], 1500);
      }
      c.sheet.cancelPaymentEvent();
      await flush();
      expect(c.cancels.names().filter((n) => n === 'cancelPayment')).toHaveLength(1);
      expect(c.fakes.tool.reports).toHaveLength(1);
      // Calls the stored OK handler of the report in place of a tap. Had none been stored, the
      // call would be skipped and the next assertion would fail.
      c.fakes.tool.reportOks[0]?.();
      await flush();
      expect(c.own.closed).toBe(true);
      expect(c.fakes.nav.routes()).toEqual(['/rails-card-main-page']);
      TestBed.resetTestingModule();
      // The beforeEach hook does not run between the two rounds, so the second one needs its own
      // reset and a new harness.
      c = new Cancel();
    }
  });

  // The text "soon" is no number, unlike the "60000" accepted above, so the sheet stops before the
  // cancel is sent.
  it('missing polling values hold the cancel back with the error alert', async () => {
    await c.start({ timeout: 'soon' });
    expect(c.cancels.names()).toEqual([]);
    expect(c.fakes.tool.alerts[0]).toMatchObject({ subHeader: TEXTS.txtAddError });
  });

  it('"Cancel" sends nothing and closes the sheet without a result', async () => {
    await c.own.present();
    // Built without start(), which would tap the cancel button and send requests.
    make(RadizIrizUpcomingPaymentsConfirmPage, INPUTS).cancel();
    await flush();
    expect(await c.outcome()).toBe('closed');
    expect(c.cancels.names()).toEqual([]);
    expect(c.fakes.card.traces).toEqual([['/rails-bank-upcoming-payments', '']]);
  });
});
