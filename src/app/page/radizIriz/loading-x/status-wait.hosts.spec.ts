/*
 * Runs one set of endings against each page that sends an action and then waits for its status.
 * The HOSTS table describes a page by its request names, its replies and the functions that open
 * it, tap its button and recognise success; HostTest turns a row into a running page with scripted
 * clients. A test calls start() or accepted(), moves the fake clock to a poll, answers or fails
 * it, and then checks for silence or for one message that leads home. The order matters, since a
 * reply can only be given to a request that has gone out.
 */
import { Location } from '@angular/common';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PlaidLink, PlaidLinkHandlers } from '../../../../platform/plaid-link';
import { CancelPaymentService } from '../../../service/cancel-payment.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { CardPageFakes, FakeSheet, ScriptedCardService, TEXTS, flush, make, setUpCardPage } from '../card-pages.testing';
import { AddBankWithPlaidPage } from '../modal/add-bank-with-plaid/add-bank-with-plaid.page';
import { RadizIrizAddAccountPage } from '../modal/rails-bank-add-account/rails-bank-add-account.page';
import { RadizIrizAutoPayConfirmPage } from '../modal/rails-bank-auto-pay-confirm/rails-bank-auto-pay-confirm.page';
import { RadizIrizConfirmPaymentCongratulationPage } from '../modal/rails-bank-confirm-payment-congratulation/rails-bank-confirm-payment-congratulation.page';
import { RadizIrizConfirmPaymentPage } from '../modal/rails-bank-confirm-payment/rails-bank-confirm-payment.page';
import { RadizIrizUpcomingPaymentsConfirmPage } from '../modal/rails-bank-upcoming-payments-confirm/rails-bank-upcoming-payments-confirm.page';
import { PaymentMethodDeletePopPage } from '../payment-method-delete-pop/payment-method-delete-pop.page';

import { LoadingXPage } from './loading-x.page';

// Every host of the wait, driven through its own page: the endings that must hold for all of them.

const DATE = { sqlDate: '2027-01-04', sqlDateTime: '2027-01-04 10:20:30' };
/** Two polls a phase, one second apart; the time-out passes while the second poll is out. */
const TIMEOUT = 2500;
/**
 * Two polls in each of two phases make four at most, one second apart, so a wait that is never
 * confirmed ends well within the 10 seconds the tests drive.
 */
const VALUES = { tryCount: 2, tryInterval: 1000, retryCounts: 2, retryInterval: 1000, timeout: TIMEOUT };
const SERVER_ERROR = { status: 500, error: { errorCode: 500, message: 'failed' } };

/**
 * Keeps the handlers of the latest create() call, so that a test can report Link's events itself,
 * with no Link window.
 */
class FakePlaid {
  handlers!: PlaidLinkHandlers;
  readonly create = vi.fn((_token: string, handlers: PlaidLinkHandlers) => {
    this.handlers = handlers;
    return { open: vi.fn() };
  });
}

/**
 * One row of the table. Requests are named by the client method they call, and the scripted
 * clients record and answer them under that name.
 */
interface Host {
  name: string;
  component: Type<unknown>;
  /** The client that takes the action request. */
  actionClient?: 'cancels';
  /**
   * Counted by actionCount() to prove that the action is not sent twice.
   */
  action: string;
  /** The action's accepted reply. */
  reply: unknown;
  /**
   * Looked up on the card client, even in the row whose action goes out through the cancel client.
   */
  status: string;
  /** Requests answered before the action goes out, in order. */
  before?: [string, unknown][];
  /** The date is asked for before the action goes out. */
  dateFirst?: boolean;
  providers?: unknown[];
  /** Opens the sheet and taps its action button. */
  open(t: HostTest): Promise<void>;
  /** Taps the action button again. */
  tap(t: HostTest): void;
  /** The success continuation has run. */
  succeeded(t: HostTest): boolean;
}

/**
 * One host page under test with its clients, its own sheet and its Link. The sheet is injected
 * under IonModalToken, so a page's dismissal of itself is recorded on `own`, where closedWith()
 * finds it.
 */
class HostTest {
  readonly fakes: CardPageFakes;
  readonly cancels = new ScriptedCardService();
  readonly own = new FakeSheet({ component: LoadingXPage });
  readonly plaid = new FakePlaid();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row knows its own page
  page: any;

  constructor(readonly host: Host) {
    this.fakes = setUpCardPage();
    // Has to come before the first TestBed.inject below: once the test module is instantiated it
    // can no longer be configured.
    TestBed.configureTestingModule({
      providers: [
        { provide: IonModalToken, useValue: this.own },
        { provide: CancelPaymentService, useValue: this.cancels.service },
        { provide: PlaidLink, useValue: this.plaid },
        { provide: Location, useValue: { historyGo: vi.fn() } },
      ],
    });
    const util = TestBed.inject(RadizIrizUtilService);
    util.setRadizIrizLendgerId('LG-1');
    util.setRadizIrizUserId('CU-1');
    util.setRadizIrizEnderUserId('EU-1');
    util.setRadizIrizCardId('CK-1');
  }

  get card(): ScriptedCardService {
    return this.fakes.card;
  }

  /**
   * Separates the action's client from the polling one; only the cancel row sets them apart.
   */
  get actions(): ScriptedCardService {
    return this.host.actionClient === 'cancels' ? this.cancels : this.card;
  }

  actionCount(): number {
    return this.actions.calls.filter((c) => c.name === this.host.action).length;
  }

  polls(): number {
    return this.card.calls.filter((c) => c.name === this.host.status).length;
  }

  overlays(): FakeSheet[] {
    return this.fakes.modal.sheets.filter((s) => s.component === LoadingXPage);
  }

  /** Opens the host, taps its button and answers what comes before the action. */
  async start(): Promise<void> {
    await this.own.present();
    await this.host.open(this);
    await flush();
    // Each reply is flushed before the next one is given, because a later request may go out only
    // after the earlier reply has been handled.
    for (const [name, reply] of this.host.before ?? []) {
      this.card.answer(name, reply);
      await flush();
    }
  }

  /** Starts and answers the action and the date. */
  async accepted(date: unknown = DATE): Promise<void> {
    // A test passes its own date reply to see what an unusable one does; the default carries both
    // date fields.
    await this.start();
    this.actions.answer(this.host.action, this.host.reply);
    this.card.answer('getDate', date);
    await flush();
  }

  /** Lets time pass until a status request is out. */
  async untilPoll(): Promise<void> {
    // Moves the clock in steps of 50 ms and stops at the first step that finds a status request
    // waiting, so the test resumes at most 50 ms after it went out. After 10 seconds without one,
    // the check below fails the test.
    for (let t = 0; t < 10_000 && !this.card.has(this.host.status); t += 50) await vi.advanceTimersByTimeAsync(50);
    expect(this.card.has(this.host.status)).toBe(true);
  }

  /** Nothing of the wait shows, goes out or navigates any more. */
  async expectSilent(): Promise<void> {
    // Counted before the minute passes, so a poll that was already out is allowed and only a
    // further one fails. Tests that expect no poll whatever check for zero themselves.
    const polls = this.polls();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(this.polls()).toBe(polls);
    expect(this.fakes.tool.alerts).toEqual([]);
    expect(this.fakes.tool.reports).toEqual([]);
    expect(this.fakes.nav.routes()).toEqual([]);
    expect(this.host.succeeded(this)).toBe(false);
    // every() also holds for an empty list, so this states only that no overlay is left open.
    expect(this.overlays().every((o) => o.closed)).toBe(true);
  }

  /** The failure was told once, its OK led to the card home, and the button sends nothing more. */
  async expectToldOnceThenHome(kind: 'alert' | 'report'): Promise<void> {
    // A minute outlasts the 2.5 second time-out and the polls, so a second message would have
    // shown by now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(this.overlays().every((o) => o.closed)).toBe(true);
    const tool = this.fakes.tool;
    // Adding the two lists up catches a repeated message as well as an alert and a report for the
    // same failure.
    expect(tool.alerts.length + tool.reports.length).toBe(1);
    if (kind === 'alert') {
      expect(tool.alerts[0].subHeader).toBe(TEXTS.txtAddError);
      tool.tap(TEXTS.successOk);
    } else {
      // A report's OK is the callback handed over with it, while an alert's OK is tapped by its
      // label.
      tool.reportOks[0]?.();
    }
    await flush();
    expect(this.fakes.nav.routes()).toEqual(['/rails-card-main-page']);
    // The action may already have gone through on the server, so a further tap must leave the
    // count where it was.
    const actions = this.actionCount();
    this.host.tap(this);
    await flush();
    expect(this.actionCount()).toBe(actions);
    expect(this.host.succeeded(this)).toBe(false);
  }
}

/**
 * Compares the dismissal data as JSON text: the key order counts, and a property that is undefined
 * is treated as absent.
 */
const closedWith = (t: HostTest, result: unknown) => t.own.dismiss.mock.calls.some((c) => JSON.stringify(c[0]) === JSON.stringify(result));

/**
 * The pages take the same polling values under different names, such as retryCounts, retryCount or
 * deleteRetryCounts, and two rows deliver them by storage or by reply. Each row therefore spells
 * out its own set-up.
 */
const HOSTS: Host[] = [
  {
    name: 'one-time payment',
    component: RadizIrizConfirmPaymentPage,
    action: 'addScheduleCreditCardPayment',
    reply: { scheduled_credit_payment_id: 'SP-7' },
    status: 'tryGetOneTimePaymentStatus',
    before: [['getRecordAgreement', { agreement_id: 'AG-1' }]],
    async open(t) {
      t.page = make(RadizIrizConfirmPaymentPage, {
        amount: '25.00',
        paymentAmountType: 'minimum',
        paymentDate: '2027-01-04',
        operation: 'Confirm',
        goBack: 1,
        externalAccounts: [{ external_account_id: 'EA-1', bank_name: 'First Bank', number: '*******1234', bank_code: '021000021' }],
        ...VALUES,
      });
      await flush();
      // The page asks for this check before any tap, so the reply is delivered and flushed before
      // saveChange() runs.
      t.card.answer('payDateCheck', false);
      await flush();
      t.page.saveChange();
    },
    tap: (t) => t.page.saveChange(),
    // Either sign is enough. A continuation that got only as far as its log request must also fail
    // the tests that expect no success.
    succeeded: (t) =>
      t.card.names().includes('addPaymentLog') ||
      t.fakes.modal.sheets.some((s) => s.component === RadizIrizConfirmPaymentCongratulationPage),
  },
  {
    name: 'cancel of the upcoming payment',
    component: RadizIrizUpcomingPaymentsConfirmPage,
    actionClient: 'cancels',
    action: 'cancelPayment',
    reply: { scheduled_credit_payment_id: 'SP-1' },
    status: 'tryCancelPayment',
    // The action goes to the cancel client here, but tryCancelPayment is polled through the card
    // client.
    async open(t) {
      t.page = make(RadizIrizUpcomingPaymentsConfirmPage, {
        amount: '75.00',
        payWith: '*******4321',
        sendOn: '2027-01-07',
        paymentId: 'SP-1',
        ledgerId: 'LG-1',
        operation: 'Confirm',
        tryCount: VALUES.tryCount,
        tryInterval: VALUES.tryInterval,
        retryCount: VALUES.retryCounts,
        retryInterval: VALUES.retryInterval,
        timeout: VALUES.timeout,
      });
      t.page.cancelPaymentEvent();
    },
    tap: (t) => t.page.cancelPaymentEvent(),
    // The log request goes to the cancel client as well, so it is looked up there and not among
    // the card's calls.
    succeeded: (t) => t.cancels.names().includes('cancelPaymentLog') || closedWith(t, { operation: 'Confirm' }),
  },
  {
    name: 'removal of a bank account',
    component: PaymentMethodDeletePopPage,
    action: 'removeExternalAccount',
    reply: { external_account_id: 'EA-1' },
    status: 'isExternalAccountRemoved',
    async open(t) {
      t.page = make(PaymentMethodDeletePopPage, {
        externalID: 'EA-1',
        tryCount: VALUES.tryCount,
        tryInterval: VALUES.tryInterval,
        retryCount: VALUES.retryCounts,
        retryInterval: VALUES.retryInterval,
        timeout: VALUES.timeout,
      });
      t.page.deleteLinked();
    },
    tap: (t) => t.page.deleteLinked(),
    succeeded: (t) => closedWith(t, { operate: 'delete' }),
  },
  {
    name: 'manual add',
    component: RadizIrizAddAccountPage,
    action: 'linkExternalAccount',
    reply: { external_account_id: 'EA-9' },
    status: 'getLinkExternalAccountStatus',
    async open(t) {
      // This page takes its polling values from localStorage, under underscore names and as texts,
      // so they are written before the page is made.
      const stored = { try_count: 2, try_interval: 1000, retry_counts: 2, retry_interval: 1000, timeout: TIMEOUT };
      Object.entries(stored).forEach(([k, v]) => localStorage.setItem(k, String(v)));
      t.page = make(RadizIrizAddAccountPage);
      // The form fields are set directly. The account number and its repetition are given the same
      // value.
      Object.assign(t.page, {
        bankNameValue: 'First Bank',
        nameValue: 'Ana Li',
        bankCodeValue: '021000021',
        numberValue: '123456',
        ReNumberValue: '123456',
      });
      // Not awaited, because the action's reply is given only after start() has returned.
      void t.page.saveAccount();
    },
    tap: (t) => void t.page.saveAccount(),
    succeeded: (t) => closedWith(t, { accountNumber: 'EA-9' }),
  },
  {
    name: 'Link add',
    component: AddBankWithPlaidPage,
    action: 'linkAnExternal',
    reply: { external_account_id: 'EA-9' },
    status: 'tryGetExternalAccountStatus',
    async open(t) {
      t.page = make(AddBankWithPlaidPage);
      // The polling values come as a reply here, under add_account_ names, and are delivered
      // before the bank is selected.
      t.card.answer('getPollingParameters', {
        add_account_try_count: 2,
        add_account_try_interval: 1000,
        add_account_retry_count: 2,
        add_account_retry_interval: 1000,
        add_account_timeout: TIMEOUT,
      });
      t.page.selectBank();
      await flush();
      // Link's handlers exist only after create() has been called, so both replies are given and
      // flushed before the first event is reported.
      t.card.answer('getCardDetails', { name_on_card: 'ANA LI' });
      t.card.answer('createPlaidToken', { token: 'link-1' });
      await flush();
      t.plaid.handlers.onEvent('OPEN', {});
      t.plaid.handlers.onSuccess('public-1', { account_id: 'acc-7', institution: { name: 'First Bank' } });
    },
    // The action of this row starts from Link's success and not from the button itself, so a
    // repeated tap has to report that success again.
    tap: (t) => {
      t.page.selectBank();
      t.plaid.handlers.onSuccess('public-1', { account_id: 'acc-7', institution: { name: 'First Bank' } });
    },
    succeeded: (t) => closedWith(t, { refresh: true }),
  },
  {
    name: 'auto-pay set-up',
    component: RadizIrizAutoPayConfirmPage,
    action: 'savedAutoPay',
    reply: { scheduled_credit_payment_id: 'AP-9' },
    status: 'addAutomaticPaymentsStatus',
    before: [['getAgreementIDBeforeSavedAutoPay', { agreement_id: 'AG-7' }]],
    dateFirst: true,
    // Leaves the agreement request open: start() answers it from `before`, and the schedule goes
    // out after that.
    async open(t) {
      t.page = make(RadizIrizAutoPayConfirmPage, {
        operation: 'Confirm',
        daysBeforeDueDate: '0',
        paymentAmountType: 'statement',
        bankId: 'EA-1',
        bankNbr: '*******4321',
        paymentMethod: 'statement',
        paymentDate: '2027-02-05',
        ...VALUES,
      });
      t.page.confirm();
    },
    tap: (t) => t.page.confirm(),
    succeeded: (t) => t.card.names().includes('addAutoPaymentInfo') || closedWith(t, { operation: 'Confirm', status: 'success' }),
  },
  {
    name: 'auto-pay deletion',
    component: RadizIrizAutoPayConfirmPage,
    action: 'deleteAutoPay',
    reply: { scheduled_credit_payment_id: 'AP-1' },
    status: 'tryDeleteAutoPay',
    // Same page as the set-up row, but with the operation "Delete", its own button method and
    // polling values prefixed with "delete".
    async open(t) {
      t.page = make(RadizIrizAutoPayConfirmPage, {
        operation: 'Delete',
        daysBeforeDueDate: '0',
        bankId: 'EA-1',
        bankNbr: '*******4321',
        creditPaymentId: 'AP-1',
        paymentMethod: 'minimum',
        deleteTryCount: VALUES.tryCount,
        deleteTryInterval: VALUES.tryInterval,
        deleteRetryCounts: VALUES.retryCounts,
        deleteRetryInterval: VALUES.retryInterval,
        deleteTimeout: VALUES.timeout,
      });
      t.page.delete();
    },
    tap: (t) => t.page.delete(),
    succeeded: (t) => t.card.names().includes('cancelAutoPayment') || closedWith(t, { operation: 'Delete' }),
  },
];

// Seven rows by eight tests give 56 runs, each named after its host.
describe.each(HOSTS.map((host) => [host.name, host] as const))('the wait of the %s', (_name, template) => {
  let t: HostTest;

  beforeEach(() => {
    // Switched on before the page is made, so that timers started while it opens already belong to
    // the fake clock.
    vi.useFakeTimers();
    localStorage.clear();
    // A shallow copy, so that a test that replaces a field of its host leaves the shared row as it
    // is.
    t = new HostTest({ ...template });
  });
  afterEach(() => {
    localStorage.clear();
    // Torn down while the fake clock is still in place, so timers cleared on the way out are the
    // ones it issued.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('a status confirming the action after the time-out ends in success', async () => {
    await t.accepted();
    await t.untilPoll();
    t.card.answer(t.host.status, false);
    await t.untilPoll();
    // The second poll goes out about 2 seconds after the date and is left open for 2.5 more, so
    // the 2.5 second time-out passes in between. The late confirmation must still count, because
    // the action did take place.
    await vi.advanceTimersByTimeAsync(TIMEOUT);
    t.card.answer(t.host.status, true);
    await flush();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.host.succeeded(t)).toBe(true);
    expect(t.fakes.tool.alerts).toEqual([]);
    expect(t.polls()).toBe(2);
  });

  it('never confirmed: the error alert once, OK to the card home, and the action is not sent again', async () => {
    await t.accepted();
    for (let t0 = 0; t0 < 10_000; t0 += 50) {
      // Answers "not yet" to each poll as it appears. The number of polls is left open here, since
      // the time-out may end the wait before all four are used.
      if (t.card.has(t.host.status)) t.card.answer(t.host.status, false);
      await vi.advanceTimersByTimeAsync(50);
    }
    await t.expectToldOnceThenHome('alert');
  });

  it('a failed status request: told once, OK to the card home, and the action is not sent again', async () => {
    await t.accepted();
    await t.untilPoll();
    // A failed request is told by a report carrying the error, unlike a wait that runs out, which
    // shows the alert. It is not retried, hence the single poll.
    t.card.fail(t.host.status, SERVER_ERROR);
    await t.expectToldOnceThenHome('report');
    expect(t.polls()).toBe(1);
  });

  it('a failed date request after the action went out: told once, OK to the card home, not sent again', async () => {
    // Uses start() and not accepted(), which would answer the date. The action's reply is in, so
    // the action counts as sent although no poll can follow.
    await t.start();
    t.actions.answer(t.host.action, t.host.reply);
    t.card.fail('getDate', SERVER_ERROR);
    await t.expectToldOnceThenHome('report');
    expect(t.polls()).toBe(0);
  });

  it('a date reply without sqlDateTime: the overlay closes, the error alert, OK to the card home', async () => {
    // No request failed, so there is no error to report and the alert is expected. Without a
    // date-time the status request lacks its date, and no poll goes out.
    await t.accepted({ sqlDate: '2027-01-04' });
    await t.expectToldOnceThenHome('alert');
    expect(t.polls()).toBe(0);
  });

  it('the end of the session cancels the wait: no poll, nothing shown, nowhere navigated', async () => {
    await t.accepted();
    // Ends the session before the first interval has passed, so not even the first poll may go
    // out.
    t.fakes.util.clearData();
    await t.expectSilent();
    expect(t.polls()).toBe(0);
  });

  it('a status reply that arrives after the session ended is dropped', async () => {
    await t.accepted();
    await t.untilPoll();
    t.fakes.util.clearData();
    // This reply would be a success in a running wait. expectSilent() checks that it no longer
    // starts the continuation.
    t.card.answer(t.host.status, true);
    await t.expectSilent();
  });

  it('leaving the page cancels the wait: no poll, nothing shown', async () => {
    await t.accepted();
    // Whether the navigation succeeds does not matter: a rejection is swallowed, and the wait has
    // to be cancelled all the same.
    await TestBed.inject(Router)
      .navigateByUrl('/elsewhere')
      .catch(() => false);
    await t.expectSilent();
    expect(t.polls()).toBe(0);
  });
});

// In this flow the date can fail while the action is still unsent. The button must then stay
// usable, whereas in the tests above it must not send again.
describe('the auto-pay set-up, whose date goes out with the agreement', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('a failed date before the schedule went out: reported, no schedule after it, and Confirm works again', async () => {
    // An empty `before` keeps start() from answering the agreement, so that the date can fail
    // first.
    const t = new HostTest({ ...HOSTS.find((h) => h.action === 'savedAutoPay')!, before: [] });
    await t.start();
    t.card.fail('getDate', SERVER_ERROR);
    await flush();
    expect(t.fakes.tool.reports).toEqual([SERVER_ERROR]);
    // The late agreement must not revive the flow: after the report, the schedule may not go out.
    t.card.answer('getAgreementIDBeforeSavedAutoPay', { agreement_id: 'AG-7' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.actionCount()).toBe(0);
    t.host.tap(t);
    await flush();
    // One request came from start() and one from the second tap, which proves that the flow began
    // anew.
    expect(t.card.names().filter((n) => n === 'getAgreementIDBeforeSavedAutoPay')).toHaveLength(2);
  });
});
