/*
 * Drives the payment confirmation page through its flow with faked timers, sheets and card web
 * service. Confirm builds the page and holds the fakes; a test then answers each pending request
 * by its name, so the order of requests and replies is in the test's hands. The usual path is
 * open, confirm, scheduled and answerPolls, and each of these expects the request it answers to be
 * pending already. Results are read from the recorded calls, the sheets made, the alerts and the
 * reports.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ExternalAccount } from '../../../../service/records';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import {
  CardPageFakes,
  ERROR_TEXTS,
  FakeSheet,
  REFUSED,
  SESSION_REFUSED,
  TEXTS,
  flush,
  make,
  setUpCardPage,
} from '../../card-pages.testing';
import { LoadingXPage } from '../../loading-x/loading-x.page';
import { RadizIrizConfirmPaymentCongratulationPage } from '../rails-bank-confirm-payment-congratulation/rails-bank-confirm-payment-congratulation.page';
import { RadizIrizConfirmPaymentPage } from './rails-bank-confirm-payment.page';

/**
 * A function rather than a constant, because the page overwrites the number of the account objects
 * it is given; a shared list would carry masked numbers into the next test.
 */
const accounts = (): ExternalAccount[] => [
  { external_account_id: 'EA-1', bank_name: 'First Bank', number: '*******1234', bank_code: '021000021' },
  { external_account_id: 'EA-2', bank_name: 'Second Bank', number: '77', bank_code: '011000015' },
];
const DATE = { sqlDate: '2027-01-04', sqlDateTime: '2027-01-04 10:20:30' };
/**
 * Two requests 1000 ms apart, then two more under the retry values, so an unpaid payment ends
 * after four requests, well inside the time-out of 60,000 ms.
 */
const VALUES = { tryCount: 2, tryInterval: 1000, retryCounts: 2, retryInterval: 3000, timeout: 60_000 };
const INPUTS = {
  amount: '25.00',
  paymentAmountType: 'minimum',
  paymentDate: '2027-01-04',
  operation: 'Confirm',
  goBack: 1,
  bShowDateErrorTxt: false,
  ...VALUES,
};

/** A confirmation sheet under test, with its own sheet element and the history. */
class Confirm {
  readonly fakes: CardPageFakes;
  readonly own = new FakeSheet({ component: RadizIrizConfirmPaymentPage });
  readonly location = { historyGo: vi.fn() };
  sheet!: RadizIrizConfirmPaymentPage;

  /**
   * Both configuration steps must come before the first TestBed.inject, since that call creates
   * the test module and Angular then refuses further configuration. The ids are set here because
   * the page reads the ledger id in ngOnInit.
   */
  constructor() {
    this.fakes = setUpCardPage();
    TestBed.configureTestingModule({
      providers: [
        { provide: IonModalToken, useValue: this.own },
        { provide: Location, useValue: this.location },
      ],
    });
    const util = TestBed.inject(RadizIrizUtilService);
    util.setRadizIrizLendgerId('LG-1');
    util.setRadizIrizUserId('CU-1');
  }

  /**
   * Needs a payment day in the inputs unless dayFull is 'unanswered': without a day the page sends
   * no pay-date check, and there would be no request to answer.
   */
  async open(inputs: Record<string, unknown> = {}, dayFull: unknown = false): Promise<void> {
    // 'unanswered' leaves the pay-date check to the test
    await this.own.present();
    // The test's inputs are spread last, so a key given as undefined removes a default, as the
    // missing retryInterval does.
    this.sheet = make(RadizIrizConfirmPaymentPage, { ...INPUTS, externalAccounts: accounts(), ...inputs });
    await flush();
    if (dayFull !== 'unanswered') this.fakes.card.answer('payDateCheck', dayFull);
    await flush();
  }

  /** Taps "Confirm Payment" and lets the agreement answer. */
  async confirm(): Promise<void> {
    // saveChange returns nothing to await, so the flush lets the flow run up to the agreement
    // request before it is answered.
    this.sheet.saveChange();
    await flush();
    this.fakes.card.answer('getRecordAgreement', { agreement_id: 'AG-9' });
    await flush();
  }

  /** Answers the schedule and the date. */
  async scheduled(id: unknown = 'SP-7'): Promise<void> {
    // Both requests go out together once the agreement has answered; the first wait runs from the
    // date reply, and a status request also needs the id.
    this.fakes.card.answer('addScheduleCreditCardPayment', { scheduled_credit_payment_id: id });
    this.fakes.card.answer('getDate', DATE);
    await flush();
  }

  /**
   * Stays undefined when the payment was held back before a wait overlay was made.
   */
  get overlay(): FakeSheet | undefined {
    return this.fakes.modal.sheets.find((s) => s.component === LoadingXPage);
  }

  polls(): unknown[][] {
    return this.fakes.card.calls.filter((c) => c.name === 'tryGetOneTimePaymentStatus').map((c) => c.args);
  }

  /** Answers each status request as it comes, from the script; 'out' leaves one unanswered. */
  async answerPolls(script: unknown[], ms = 120_000): Promise<void> {
    // The step divides the intervals used here (500, 1000 and 3000 ms), so a request is answered
    // at the moment it goes out: the one at 1000 ms falls on the fourth step.
    const step = 250;
    for (let t = 0; t < ms; t += step) {
      await vi.advanceTimersByTimeAsync(step);
      // Once the script is empty, later requests stay pending but are still counted by polls(), so
      // one request too many shows up in the count.
      while (this.fakes.card.has('tryGetOneTimePaymentStatus') && script.length && script[0] !== 'out') {
        // Takes the answer out of the caller's array, so a script that is used again must be
        // passed as a copy.
        const answer = script.shift();
        // An Error makes the request reject; any other value, false and 0 included, is a normal
        // reply.
        if (answer instanceof Error) this.fakes.card.fail('tryGetOneTimePaymentStatus', answer);
        else this.fakes.card.answer('tryGetOneTimePaymentStatus', answer);
        await flush();
      }
    }
  }

  /**
   * The order ranks the results: a congratulation hides an alert, and an alert hides a report. A
   * test that needs to rule out the lower ones has to check them itself.
   */
  outcome(): string {
    const congratulated = this.fakes.modal.sheets.some((s) => s.component === RadizIrizConfirmPaymentCongratulationPage);
    if (congratulated) return 'done';
    if (this.fakes.tool.alerts.length) return 'alert';
    if (this.fakes.tool.reports.length) return 'reported';
    return 'none';
  }
}

describe('RadizIrizConfirmPaymentPage', () => {
  let c: Confirm;
  beforeEach(() => {
    // The clock is faked before the page exists, so that every timer the page starts can be
    // advanced by the test.
    vi.useFakeTimers();
    c = new Confirm();
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  // The last four digits remain, and a shorter number remains whole: '*******1234' becomes '••••
  // 1234' and '77' becomes '•••• 77'. The second getAccountNumber call shows that a masked number
  // is left alone.
  it('masks the account numbers in place, picks the first account and checks the day without hyphens', async () => {
    const list = accounts();
    await c.open({ externalAccounts: list });
    expect(list.map((a) => a.number)).toEqual(['•••• 1234', '•••• 77']);
    expect([c.sheet.accountId, c.sheet.cardNumber]).toEqual(['EA-1', '•••• 1234']);
    expect(c.fakes.card.calls[0].args).toEqual(['20270104']);
    c.sheet.getAccountNumber();
    expect(list.map((a) => a.number)).toEqual(['•••• 1234', '•••• 77']);
    c.sheet.chooseAccount('EA-2');
    expect(c.sheet.cardNumber).toBe('•••• 77');
  });

  // The account with the empty id stays in externalAccounts, but payingAccounts leaves it out, so
  // EA-2 becomes the default and its number is shown.
  it('picks the first account that has an id', async () => {
    const [first, second] = accounts();
    await c.open({ externalAccounts: [{ ...first, external_account_id: '' }, second] });
    expect([c.sheet.accountId, c.sheet.cardNumber]).toEqual(['EA-2', '•••• 77']);
  });

  // Each row is wrapped in one more array because it.each spreads a row into arguments; the last
  // row passes an empty list of ids, which means no accounts.
  it.each([[['', null]], [['  ', undefined]], [[]]])(
    'accounts with the ids %j: no account offered, no Confirm Payment, nothing sent',
    async (ids) => {
      const externalAccounts = ids.map((id, i) => ({ ...accounts()[i], external_account_id: id }) as unknown as ExternalAccount);
      await c.open({ externalAccounts });
      expect(c.sheet.payingAccounts).toEqual([]);
      expect(c.sheet.payable).toBe(false);
      // saveChange returns before it starts or closes anything, so the sheet stays open and the
      // pay-date check remains the only request.
      c.sheet.saveChange();
      await flush();
      expect(c.fakes.card.names()).toEqual(['payDateCheck']);
      expect(c.own.closed).toBe(false);
      expect(c.fakes.modal.sheets).toEqual([]);
    },
  );

  // The flag starts as false. A refused reply does not pass checkRadizIrizResponse, so the flag
  // keeps that value instead of turning true for a reply that is an object.
  it.each([
    ['true', true, true],
    ['a refused reply', REFUSED, false],
    ['false', false, false],
  ])('a pay-date check answering %s sets the flag to %j', async (_name, reply, flag) => {
    await c.open({}, reply);
    expect(c.sheet.bShowDateErrorTxt).toBe(flag);
  });

  // The failure is reported at once, while the sheet closes only after SESSION_CLOSE_DELAY_MS; the
  // two checks of closed stand on either side of that delay.
  it('a pay-date check refused for the session is reported and closes the sheet 100 ms later', async () => {
    await c.open({}, 'unanswered');
    c.fakes.card.fail('payDateCheck', SESSION_REFUSED);
    await flush();
    expect(c.fakes.tool.reports).toEqual([SESSION_REFUSED]);
    expect(c.own.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(c.own.closed).toBe(true);
  });

  it.each([
    ['no day', {}],
    ['an empty day', { paymentDate: '' }],
  ])('opened with %s (by its own route), the sheet sends no pay-date check, and Confirm sends nothing', async (_case, given) => {
    // Built without open(), which would fill in a day and accounts. With no accounts there is
    // nothing to pay from, so saveChange returns early.
    await c.own.present();
    c.sheet = make(RadizIrizConfirmPaymentPage, given);
    await flush();
    c.sheet.saveChange();
    await flush();
    expect(c.fakes.card.names()).toEqual([]);
  });

  // The flag is tested before a wait is created, so the alert is the end of the flow and not even
  // the agreement is requested.
  it('a full day: Confirm closes the sheet and shows the three-payments alert; nothing is sent', async () => {
    await c.open({}, true);
    c.sheet.saveChange();
    await flush();
    expect(c.own.closed).toBe(true);
    expect(c.fakes.tool.alerts).toEqual([
      { header: 'Common Error', subHeader: TEXTS.txtNumber, backdropDismiss: false, buttons: [{ text: TEXTS.successOk }] },
    ]);
    expect(c.fakes.card.names()).toEqual(['payDateCheck']);
  });

  it('pays: agreement, then schedule and date, polls with the real id, the log and the congratulation; Done goes one step back', async () => {
    await c.open();
    c.sheet.chooseAccount('EA-2');
    c.sheet.saveChange();
    // The second tap is stopped by the started flag; without it a second agreement request, and
    // later a second payment, would follow.
    c.sheet.saveChange();
    await flush();
    expect(c.own.closed).toBe(true);
    expect(c.overlay?.presented).toBe(true);
    expect(c.fakes.card.names()).toEqual(['payDateCheck', 'getRecordAgreement']);
    // The agreement's reply is not read: null lets the payment go on, and agreement_id is sent as
    // an empty text.
    c.fakes.card.answer('getRecordAgreement', null);
    await flush();
    expect(c.fakes.card.names()).toEqual(['payDateCheck', 'getRecordAgreement', 'addScheduleCreditCardPayment', 'getDate']);
    const [ledger, body] = c.fakes.card.pending('addScheduleCreditCardPayment').args as [string, object];
    expect(ledger).toBe('LG-1');
    // Comparing the entries instead of the object also fixes the order of the fields.
    expect(Object.entries(body)).toEqual([
      ['external_account_id', 'EA-2'],
      ['payment_amount_type', 'minimum'],
      ['payment_date', '2027-01-04'],
      ['payment_type', 'payment-type-US-ACH'],
      ['amount', '25.00'],
      ['agreement_id', ''],
    ]);
    c.fakes.card.answer('getDate', DATE);
    // 1500 ms is longer than the first interval of 1000 ms, so only the missing id can be holding
    // the request back.
    await vi.advanceTimersByTimeAsync(1500);
    // no id yet: no status request
    expect(c.polls()).toEqual([]);
    c.fakes.card.answer('addScheduleCreditCardPayment', { scheduled_credit_payment_id: 'SP-7' });
    await flush();
    // No time is advanced after the id arrives: the interval has already run out since the date
    // reply, so the request leaves at once, with the date-time reduced to its digits.
    expect(c.polls()).toEqual([['LG-1', '2027-01-04', '20270104102030', 'SP-7']]);
    await c.answerPolls([true], 1000);
    expect(c.overlay?.closed).toBe(true);
    // The log request is still unanswered here although the congratulation already shows, because
    // the page does not wait for the log.
    const [log] = c.fakes.card.pending('addPaymentLog').args as [object];
    expect(Object.entries(log)).toEqual([
      ['ledger_id', 'LG-1'],
      ['payment_type', 'one-time-pay'],
      ['payment_method', 'minimum'],
      ['payment_from', 'EA-2'],
      ['payment_date', '2027-01-04'],
      ['amount', '25.00'],
      ['user_id', 'CU-1'],
      ['payment_id', 'SP-7'],
      ['sqlDate', '20270104102030'],
    ]);
    const congratulation = c.fakes.modal.last();
    expect(congratulation.component).toBe(RadizIrizConfirmPaymentCongratulationPage);
    expect(congratulation.options.cssClass).toEqual(['rails-bank-modal-footer', 'railsCongratulationclass']);
    expect(congratulation.props).toEqual({ amount: '25.00', cardNumber: '•••• 77', paymentDate: '2027-01-04', operation: 'Confirm' });
    expect(c.fakes.card.names().filter((n) => n === 'addScheduleCreditCardPayment')).toHaveLength(1);
    await congratulation.dismiss({});
    await flush();
    expect(c.location.historyGo).toHaveBeenCalledWith(-1);
  });

  // Only the number 1 goes back one step; 2 and the text '2' both go back two. A swipe gives no
  // result data, so the history stays as it is whatever goBack holds.
  it.each([
    [2, 'a swipe', undefined, null],
    [2, 'Done', {}, -2],
    ['2', 'Done', {}, -2],
    [1, 'a swipe', undefined, null],
  ])('with goBack %j, closing the congratulation by %s goes back %j', async (goBack, _how, result, steps) => {
    await c.open({ goBack });
    await c.confirm();
    await c.scheduled();
    await c.answerPolls([true], 2000);
    const congratulation = c.fakes.modal.last();
    await (result === undefined ? congratulation.swipe() : congratulation.dismiss(result));
    await flush();
    if (steps === null) expect(c.location.historyGo).not.toHaveBeenCalled();
    else expect(c.location.historyGo).toHaveBeenCalledWith(steps);
  });

  // The host's polling policy: values, status answers, polls made, outcome.
  const policy: { name: string; values?: Record<string, unknown>; answers: unknown[]; polls: number; outcome: string }[] = [
    { name: 'counts 0 and 0: no request, the alert', values: { tryCount: 0, retryCounts: 0 }, answers: [], polls: 0, outcome: 'alert' },
    {
      name: 'a time-out shorter than the first wait: one request, then the alert',
      values: { timeout: 500 },
      answers: [false],
      polls: 1,
      outcome: 'alert',
    },
    { name: 'success after the time-out: paid all the same', values: { timeout: 1500 }, answers: [false, true], polls: 2, outcome: 'done' },
    { name: 'both phases used up: the alert', answers: [false, false, false, false], polls: 4, outcome: 'alert' },
    { name: 'done in phase 2', answers: [false, false, 0, { ok: 1 }], polls: 4, outcome: 'done' },
    { name: 'a failing poll: reported, no alert', answers: [false, new Error('poll')], polls: 2, outcome: 'reported' },
    {
      name: 'numeric texts (from the calendar) behave as numbers',
      values: { tryCount: '1', tryInterval: '1000', retryCounts: '1', retryInterval: '500', timeout: '60000' },
      answers: [false, true],
      polls: 2,
      outcome: 'done',
    },
  ];
  // Each row replaces some of the default values. A truthy answer counts as paid, so { ok: 1 }
  // ends the wait while 0 does not. With a time-out of 1500 ms, the second request leaves at about
  // 2000 ms and its true still pays.
  for (const p of policy) {
    it(p.name, async () => {
      await c.open(p.values ?? {});
      await c.confirm();
      await c.scheduled();
      // Passes a copy, as answerPolls empties the array it is given.
      await c.answerPolls([...p.answers]);
      expect(c.polls()).toHaveLength(p.polls);
      expect(c.outcome()).toBe(p.outcome);
      expect(c.overlay?.closed).toBe(true);
      // The payment log is written only for a confirmed payment, not after an alert or a failed
      // request.
      expect(c.fakes.card.names().includes('addPaymentLog')).toBe(p.outcome === 'done');
      if (p.outcome === 'alert') {
        expect(c.fakes.tool.alerts[0]).toMatchObject({ header: ERROR_TEXTS.error, subHeader: TEXTS.txtAddError, backdropDismiss: false });
        c.fakes.tool.tap(TEXTS.successOk);
        expect(c.fakes.nav.routes()).toEqual(['/rails-card-main-page']);
      }
    });
  }

  it('polls never overlap: each wait starts once the previous answer has come', async () => {
    await c.open();
    await c.confirm();
    await c.scheduled();
    // the first request goes out tryInterval after the date reply
    await vi.advanceTimersByTimeAsync(999);
    expect(c.polls()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.polls()).toHaveLength(1);
    // Ten seconds without an answer bring no second request; the next 1000 ms start to count only
    // when the answer arrives.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.polls()).toHaveLength(1);
    c.fakes.card.answer('tryGetOneTimePaymentStatus', false);
    await vi.advanceTimersByTimeAsync(999);
    expect(c.polls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.polls()).toHaveLength(2);
  });

  it('a close during a wait: no more requests, the card home, no alert, no log', async () => {
    await c.open();
    await c.confirm();
    await c.scheduled();
    // The request at 1000 ms is answered with false, and the remaining 500 ms end halfway through
    // the second wait, which is where the close falls.
    await c.answerPolls([false], 1500);
    await c.overlay!.dismiss({ operation: 'close' });
    await c.answerPolls([true, true, true]);
    expect(c.polls()).toHaveLength(1);
    expect(c.fakes.nav.routes()).toEqual(['/rails-card-main-page']);
    expect(c.outcome()).toBe('none');
  });

  it('a close while the last request is out and it answers fail: the card home, nothing more', async () => {
    // One request and no retries make this the last one, so its false answer would normally bring
    // the error alert; after the close it must not.
    await c.open({ tryCount: 1, retryCounts: 0 });
    await c.confirm();
    await c.scheduled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.polls()).toHaveLength(1);
    await c.overlay!.dismiss({ operation: 'close' });
    await flush();
    c.fakes.card.answer('tryGetOneTimePaymentStatus', false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.fakes.nav.routes()).toEqual(['/rails-card-main-page']);
    expect(c.outcome()).toBe('none');
  });

  it('missing polling values hold the payment back with the error alert', async () => {
    await c.open({ retryInterval: undefined });
    c.sheet.saveChange();
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.fakes.card.names()).toEqual(['payDateCheck']);
    expect(c.fakes.tool.alerts[0]).toMatchObject({ subHeader: TEXTS.txtAddError });
    // The values are checked before the overlay and the agreement, so a payment that could not be
    // followed is never scheduled.
    expect(c.overlay).toBeUndefined();
  });

  it('a failing agreement sends nothing more: the overlay closes and the failure is reported', async () => {
    for (const error of [new Error('agreement'), SESSION_REFUSED]) {
      await c.open();
      c.sheet.saveChange();
      await flush();
      c.fakes.card.fail('getRecordAgreement', error);
      await flush();
      expect(c.fakes.tool.reports).toEqual([error]);
      expect(c.overlay!.closed).toBe(true);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(c.fakes.card.names()).toEqual(['payDateCheck', 'getRecordAgreement']);
      // beforeEach runs once for the whole test, so the second error needs its own fresh test
      // module and fakes.
      TestBed.resetTestingModule();
      c = new Confirm();
    }
  });

  // A refused reply and a reply without an id both resolve and lead to the error alert; a rejected
  // request is reported instead, without an alert.
  it.each([
    ['refused', (x: Confirm) => x.fakes.card.answer('addScheduleCreditCardPayment', REFUSED), 'alert'],
    ['without an id', (x: Confirm) => x.fakes.card.answer('addScheduleCreditCardPayment', {}), 'alert'],
    ['failing', (x: Confirm) => x.fakes.card.fail('addScheduleCreditCardPayment', new Error('down')), 'reported'],
  ])('a schedule %s: no status request, the overlay closed', async (_name, answer, outcome) => {
    await c.open();
    await c.confirm();
    // The date is answered first, so the schedule's reply alone decides whether a status request
    // goes out.
    c.fakes.card.answer('getDate', DATE);
    answer(c);
    await c.answerPolls([true, true]);
    expect(c.polls()).toEqual([]);
    expect(c.overlay?.closed).toBe(true);
    expect(c.outcome()).toBe(outcome);
    expect(c.fakes.tool.alerts.length).toBe(outcome === 'alert' ? 1 : 0);
  });

  it('a failing date request: reported, no polling', async () => {
    await c.open();
    await c.confirm();
    c.fakes.card.answer('addScheduleCreditCardPayment', { scheduled_credit_payment_id: 'SP-7' });
    // The payment already has its id here, but without the server's date-time no status request
    // can be formed.
    c.fakes.card.fail('getDate', new Error('date'));
    await c.answerPolls([true]);
    expect(c.polls()).toEqual([]);
    expect(c.outcome()).toBe('reported');
    expect(c.overlay?.closed).toBe(true);
  });

  it('a date reply without the date-time: the overlay closes and the error alert shows, no polling', async () => {
    await c.open();
    await c.confirm();
    // The request itself succeeds, so this ends in the error alert and not in a report, unlike a
    // rejected date request.
    c.fakes.card.answer('getDate', { sqlDate: '2027-01-04' });
    c.fakes.card.answer('addScheduleCreditCardPayment', { scheduled_credit_payment_id: 'SP-7' });
    await c.answerPolls([true]);
    expect(c.polls()).toEqual([]);
    expect(c.overlay?.closed).toBe(true);
    expect(c.fakes.tool.alerts.map((a) => a.subHeader)).toEqual([TEXTS.txtAddError]);
  });

  // cancel closes the sheet without touching the started flag or the payment flow.
  it('Cancel closes the sheet and sends nothing', async () => {
    await c.open();
    c.sheet.cancel();
    await flush();
    expect(c.own.closed).toBe(true);
    expect(c.fakes.card.names()).toEqual(['payDateCheck']);
  });
});
