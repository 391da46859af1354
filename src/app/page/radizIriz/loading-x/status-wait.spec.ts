/*
 * Drives StatusWait with scripted status answers and fake time, and checks when it polls and how
 * it ends. Most tests go through Harness: its run() opens the overlay, hands over the id and the
 * date and starts the drive, while its status callback notes each poll and takes the next answer.
 * The ending is read from the done spy, the alerts and the reports. Further tests send a whole
 * action through the wait's own run, class single status replies, and check that deep links are
 * held until the ending is told. Fake timers must be on before a Harness is made, since it notes
 * its start time at once.
 */
import { DestroyRef } from '@angular/core';
import { Router } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CardPageFakes, Deferred, ERROR_TEXTS, FakeSheet, SESSION_REFUSED, TEXTS, setUpCardPage } from '../card-pages.testing';

import { CardSessionEndService } from '../../../service/card-session-end.service';

import { LoadingXPage, cardLeft } from './loading-x.page';
import { DeepLinkService, ToolService } from 'quillon.ui.components';

import { PollingValues, StatusWait, StatusWaitConfig, StatusWaitService, pollingValues, statusOf } from './status-wait';

/**
 * The two intervals differ so that poll times show the phase. With immediate "not yet" answers the
 * polls fall at 1, 2, 5 and 8 seconds after the date, far inside the time-out.
 */
const VALUES: PollingValues = { tryCount: 2, tryInterval: 1000, retryCounts: 2, retryInterval: 3000, timeout: 60_000 };
const DATE = { sqlDate: '2024-01-04', sqlDateTime: '2024-01-04 10:20:30' };

/** A status reply that fails. */
const FAIL = Symbol('fail');
/**
 * The union with unknown is just unknown, so the compiler does not check for the marker; the
 * status callback recognises FAIL by identity.
 */
type Answer = unknown | typeof FAIL;

/** A wait under test: its status requests answer from a script, each when the test lets it (or at once). */
class Harness {
  readonly fakes: CardPageFakes;
  /**
   * `at` is in milliseconds of fake time since the Harness was made; date and id are kept exactly
   * as the wait passed them.
   */
  readonly polls: { at: number; date: string; id: string }[] = [];
  /**
   * Filled only in manual mode, in the order of the polls, for the test to settle one by one.
   */
  readonly outstanding: Deferred<unknown>[] = [];
  wait!: StatusWait;
  done = vi.fn();
  /**
   * The host's own sheet. It stays null unless a test sets it, and it is read at the moment the
   * wait asks for it.
   */
  own: FakeSheet | null = null;
  private readonly start = Date.now();

  constructor(
    private readonly answers: Answer[],
    private readonly manual = false,
  ) {
    this.fakes = setUpCardPage();
  }

  create(config: Partial<StatusWaitConfig> = {}): StatusWait {
    // The given config is spread last, so a test can replace the polling values or add a host or a
    // close result.
    this.wait = TestBed.inject(StatusWaitService).create({
      values: VALUES,
      status: (date, id) => {
        this.polls.push({ at: Date.now() - this.start, date, id });
        // Takes one answer per poll. An exhausted list gives undefined, which counts as "not yet",
        // so surplus polls show up in the number of polls and not as an exception.
        const answer = this.answers.shift();
        const reply = new Deferred<unknown>();
        // In manual mode the scripted answer is ignored and the reply stays open until the test
        // settles it.
        if (this.manual) this.outstanding.push(reply);
        else if (answer === FAIL) reply.reject(new Error('status failed'));
        else reply.resolve(answer);
        return reply.promise;
      },
      ownSheet: () => this.own as unknown as HTMLIonModalElement,
      ...config,
    });
    return this.wait;
  }

  /** Opens the overlay, gives the id and the date, and drives the wait. */
  async run(config: Partial<StatusWaitConfig> = {}): Promise<void> {
    const wait = this.create(config);
    wait.popLoading();
    wait.setId('pay-1');
    wait.setDate(DATE);
    // Not awaited: the drive goes on only as the test moves the clock, so waiting for it here
    // would never end.
    void wait.drive(this.done);
    // Moving by 0 ms lets pending promise callbacks run without bringing the first poll any
    // closer.
    await vi.advanceTimersByTimeAsync(0);
  }

  get overlay(): FakeSheet {
    const sheet = this.fakes.modal.sheets.find((s) => s.component === LoadingXPage);
    // Fails with a clear message when the overlay was never opened, so the tests need no check of
    // their own.
    if (!sheet) throw new Error('no overlay');
    return sheet;
  }

  /** How the flow ended so far. */
  outcome(): string {
    // Gives the first match only, with done before alert before report. Tests that must rule out a
    // second ending also count the messages.
    if (this.done.mock.calls.length) return 'done';
    if (this.fakes.tool.alerts.length) return 'alert';
    if (this.fakes.tool.reports.length) return 'reported';
    return 'none';
  }
}

describe('StatusWait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads the polling values as numbers, numeric texts included, and refuses unreadable ones', () => {
    expect(pollingValues({ tryCount: '2', tryInterval: '1000', retryCounts: 3, retryInterval: '500', timeout: '9000' })).toEqual({
      tryCount: 2,
      tryInterval: 1000,
      retryCounts: 3,
      retryInterval: 500,
      timeout: 9000,
    });
    // One unreadable value voids the whole set. The empty text is listed because Number('') would
    // give 0, and 0 is a valid count.
    for (const bad of [undefined, null, '', 'x', -1, NaN]) {
      expect(pollingValues({ ...VALUES, retryInterval: bad })).toBeNull();
    }
  });

  it('opens the overlay as a sheet without animation, with its own class and the status input', async () => {
    const h = new Harness([true]);
    await h.run();
    expect(h.overlay.options).toMatchObject({
      cssClass: 'loadingXPage',
      componentProps: { status: true },
      mode: 'ios',
      backdropDismiss: true,
      animated: false,
    });
  });

  // The standard driver over scripted status answers: values, answers, polls made, outcome.
  const cases: {
    name: string;
    /**
     * Typed as unknown so that a case can give numeric texts, which pollingValues() turns into
     * numbers.
     */
    values?: Partial<Record<keyof PollingValues, unknown>>;
    answers: Answer[];
    /**
     * The exact number of requests, so one poll too many fails a case just as one too few does.
     */
    polls: number;
    outcome: string;
  }[] = [
    { name: 'done in phase 1', answers: [false, { status: 'ok' }], polls: 2, outcome: 'done' },
    { name: 'done in phase 2', answers: [false, false, 0, 'yes'], polls: 4, outcome: 'done' },
    { name: 'both phases used up', answers: [false, null, 0, ''], polls: 4, outcome: 'alert' },
    { name: 'counts 0 and 0: no request, the alert', values: { tryCount: 0, retryCounts: 0 }, answers: [], polls: 0, outcome: 'alert' },
    { name: 'phase 1 of 0 goes straight to phase 2', values: { tryCount: 0 }, answers: [[]], polls: 1, outcome: 'done' },
    {
      name: 'a time-out shorter than the first wait: one request, then the alert',
      values: { timeout: 500 },
      answers: [false],
      polls: 1,
      outcome: 'alert',
    },
    {
      name: 'a time-out shorter than the first wait, and that request confirms: done',
      values: { timeout: 500 },
      answers: [true],
      polls: 1,
      outcome: 'done',
    },
    { name: 'success after the time-out: done all the same', values: { timeout: 1500 }, answers: [false, true], polls: 2, outcome: 'done' },
    {
      name: 'numeric texts behave as numbers',
      values: { tryCount: '1', tryInterval: '1000', retryCounts: '1', retryInterval: '10', timeout: '60000' },
      answers: [false, 1],
      polls: 2,
      outcome: 'done',
    },
    { name: 'a failing poll: reported, nothing more', answers: [false, FAIL, true], polls: 2, outcome: 'reported' },
    {
      name: 'a reply that carries an error fails the poll: reported, nothing more',
      answers: [{ errorCode: 500, message: 'Payment failed' }, true],
      polls: 1,
      outcome: 'reported',
    },
  ];
  // With a time-out of 500 the first request still goes out at 1000 ms; its "not yet" comes after
  // the time-out, so no second one follows. With 1500 the first answer at 1000 ms is in time, the
  // second request goes out at 2000 ms, and its confirmation still counts.
  for (const c of cases) {
    it(c.name, async () => {
      // Copied, because the Harness removes answers from its list as it uses them.
      const h = new Harness([...c.answers]);
      await h.run({ values: { ...VALUES, ...pollingValues({ ...VALUES, ...c.values }) } });
      // Twice the default time-out, so a poll or a message that should not come has had time to
      // appear.
      await vi.advanceTimersByTimeAsync(120_000);
      expect(h.polls.length).toBe(c.polls);
      expect(h.outcome()).toBe(c.outcome);
      expect(h.overlay.closed).toBe(true);
      // An alert has a single button and cannot be closed by its backdrop, so OK is the one way
      // on, and it leads to the card home.
      if (c.outcome === 'alert') {
        const alert = h.fakes.tool.alerts[0];
        expect(alert).toMatchObject({ header: ERROR_TEXTS.error, subHeader: TEXTS.txtAddError, backdropDismiss: false });
        expect(alert.buttons.map((b) => b.text)).toEqual([TEXTS.successOk]);
        h.fakes.tool.tap(TEXTS.successOk);
        await vi.advanceTimersByTimeAsync(0);
        expect(h.fakes.nav.routes()).toEqual(['/rails-card-main-page']);
      }
    });
  }

  it('polls with the date digits and the real id, tryInterval after the date reply, never overlapping', async () => {
    const h = new Harness([false, false, false, true], true);
    const wait = h.create();
    wait.popLoading();
    // The date is known but the id is not, so the interval runs while the request itself has to
    // wait.
    wait.setDate(DATE);
    void wait.drive(h.done);
    await vi.advanceTimersByTimeAsync(5000);
    // no id yet: the first request waits for it
    expect(h.polls).toEqual([]);
    wait.setId(77);
    await vi.advanceTimersByTimeAsync(0);
    // The interval passed long ago, so the poll goes out the moment the id arrives. "2024-01-04
    // 10:20:30" is reduced to its 14 digits, and the number 77 becomes a text.
    expect(h.polls).toEqual([{ at: 5000, date: '20240104102030', id: '77' }]);
    // the next wait starts only once the answer has come
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.polls.length).toBe(1);
    // Answered at 15,000 ms, so the next poll is due at 16,000: the interval counts from the
    // answer and not from the previous request.
    h.outstanding[0].resolve(false);
    await vi.advanceTimersByTimeAsync(999);
    expect(h.polls.length).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.polls.length).toBe(2);
    h.outstanding[1].resolve(false);
    await vi.advanceTimersByTimeAsync(3000);
    // The second answer comes at 16,000 ms and uses up the first phase of two. The third poll
    // therefore follows after retryInterval, at 19,000.
    expect(h.polls.map((p) => p.at)).toEqual([5000, 16_000, 19_000]);
  });

  it('starts the first request tryInterval after the date reply when the id is known', async () => {
    const h = new Harness([true]);
    await h.run();
    // Stops 1 ms short of tryInterval, which pins the boundary down from both sides.
    await vi.advanceTimersByTimeAsync(999);
    expect(h.polls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.polls.map((p) => p.at)).toEqual([1000]);
  });

  it('a close during a wait: no more requests, the card home, the host sheet closed 100 ms later, no alert', async () => {
    const h = new Harness([false, true]);
    h.own = new FakeSheet({ component: LoadingXPage });
    await h.own.present();
    await h.run();
    // The poll at 1000 ms was answered with "not yet" and the next is due at 2000, so the close
    // falls between two requests.
    await vi.advanceTimersByTimeAsync(1500);
    await h.overlay.dismiss({ operation: 'close' });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.fakes.nav.routes()).toEqual(['/rails-card-main-page']);
    // Navigation comes first and the host sheet goes 100 ms later, so the card home already shows
    // when the sheet disappears.
    expect(h.own.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(h.own.closed).toBe(true);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(h.polls.length).toBe(1);
    expect(h.outcome()).toBe('none');
  });

  // A close while the last request is out: whatever it answers, the flow ends silently.
  for (const [answer, closedBeforeCount] of [
    [false, false],
    [true, false],
    [false, true],
  ] as const) {
    it(`a close while the last request is out, answered ${answer}${closedBeforeCount ? ', closed flag first' : ''}: silent`, async () => {
      const h = new Harness([], true);
      // One try and no retries make the first request the last one. After the close, a
      // confirmation must not run the continuation, and "not yet" must not raise the alert.
      await h.run({ values: { ...VALUES, tryCount: 1, retryCounts: 0 }, closedBeforeCount });
      await vi.advanceTimersByTimeAsync(1000);
      expect(h.polls.length).toBe(1);
      await h.overlay.dismiss({ operation: 'close' });
      await vi.advanceTimersByTimeAsync(0);
      h.outstanding[0].resolve(answer);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(h.fakes.nav.routes()).toEqual(['/rails-card-main-page']);
      expect(h.outcome()).toBe('none');
    });
  }

  it('another close of the overlay (no result) does not end the flow', async () => {
    const h = new Harness([false, true]);
    await h.run();
    // This dismissal lacks the { operation: 'close' } result of the close icon, so the wait polls
    // on without its overlay and is confirmed at 2000 ms.
    await h.overlay.swipe();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.outcome()).toBe('done');
    expect(h.fakes.nav.routes()).toEqual([]);
  });

  it('a failing poll ends the flow: one report, whose OK closes the sheet and leads to the card home', async () => {
    const h = new Harness([FAIL, true]);
    h.own = new FakeSheet({ component: LoadingXPage });
    await h.own.present();
    await h.run({ closeResult: { status: 'error' } });
    // Set by hand, since this Harness calls drive() directly and no action request passes through
    // the wait.
    h.wait.sent = true;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.polls.length).toBe(1);
    expect(h.fakes.tool.reports.length).toBe(1);
    h.fakes.tool.reportOks[0]?.();
    await vi.advanceTimersByTimeAsync(0);
    // closeResult is what the host's opener receives when the reported failure closes the sheet.
    expect(h.own.dismiss).toHaveBeenCalledWith({ status: 'error' });
    expect(h.fakes.nav.routes()).toEqual(['/rails-card-main-page']);
  });

  /** A whole action through `run`, with the action, the date and the requests before scripted. */
  async function runAction(script: { before?: () => Promise<boolean>; action?: () => Promise<unknown>; date?: () => Promise<unknown> }) {
    const h = new Harness([true]);
    const wait = h.create();
    const action = vi.fn(script.action ?? (async () => ({ id: 'A-1' })));
    // The wait's run asks for the date itself, so the card client is given a getDate that follows
    // the script.
    Object.assign(h.fakes.card, { getDate: vi.fn(script.date ?? (async () => DATE)) });
    // idOf has to cope with a null reply, since it is given whatever the action returned. Without
    // a script entry, `before` is undefined and the action goes out directly.
    void wait.run({ before: script.before, action, idOf: (r) => (r as { id?: unknown } | null)?.id, done: h.done });
    await vi.advanceTimersByTimeAsync(60_000);
    return { h, wait, action };
  }

  // `busy` is the state after the ending. It stays true once the action has been sent, so the
  // button cannot send it again, and falls back to false when nothing went out.
  const runs: { name: string; script: Parameters<typeof runAction>[0]; sent: boolean; outcome: string; busy: boolean }[] = [
    { name: 'done', script: {}, sent: true, outcome: 'done', busy: true },
    {
      name: 'the request before fails: reported, nothing sent, the sheet may try again',
      script: { before: () => Promise.reject(new Error('agreement')) },
      sent: false,
      outcome: 'reported',
      busy: false,
    },
    {
      name: 'the request before is refused: the alert, nothing sent',
      script: { before: async () => false },
      sent: false,
      outcome: 'alert',
      busy: false,
    },
    {
      name: 'the action fails: reported, never sent again',
      script: { action: () => Promise.reject(new Error('schedule')) },
      sent: true,
      outcome: 'reported',
      busy: true,
    },
    { name: 'a reply without the id: the alert', script: { action: async () => ({}) }, sent: true, outcome: 'alert', busy: true },
    {
      name: 'the date fails: reported',
      script: { date: () => Promise.reject(new Error('date')) },
      sent: true,
      outcome: 'reported',
      busy: true,
    },
    {
      name: 'the action and the date both fail: told once',
      script: { action: () => Promise.reject(new Error('schedule')), date: () => Promise.reject(new Error('date')) },
      sent: true,
      outcome: 'reported',
      busy: true,
    },
    {
      name: 'a date without sqlDateTime: the alert',
      script: { date: async () => ({ sqlDate: '2024-01-04' }) },
      sent: true,
      outcome: 'alert',
      busy: true,
    },
  ];
  for (const c of runs) {
    it(`run: ${c.name}`, async () => {
      const { h, wait, action } = await runAction(c.script);
      expect(action).toHaveBeenCalledTimes(c.sent ? 1 : 0);
      expect(h.outcome()).toBe(c.outcome);
      // The count matters when the action and the date both fail: the second failure must not
      // bring a second message.
      expect(h.fakes.tool.alerts.length + h.fakes.tool.reports.length).toBe(c.outcome === 'done' ? 0 : 1);
      expect(h.overlay.closed).toBe(true);
      expect(wait.busy).toBe(c.busy);
      // A poll needs both the id and the date, so the runs that fail earlier make none.
      if (c.outcome === 'done') expect(h.polls.length).toBe(1);
      else expect(h.polls.length).toBe(0);
    });
  }

  it('run without polling values: the error alert, no overlay, nothing sent, and the sheet may try again', async () => {
    const h = new Harness([]);
    // null is what pollingValues() gives for unreadable values, so this is the case of a host
    // whose settings could not be read.
    const wait = h.create({ values: null });
    const action = vi.fn(async () => ({ id: 'A-1' }));
    // Can be awaited here: the flow ends before any timer is started.
    await wait.run({ action, idOf: (r) => (r as { id?: unknown }).id, done: h.done });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(action).not.toHaveBeenCalled();
    expect(h.fakes.modal.sheets).toEqual([]);
    expect(h.fakes.tool.alerts.map((a) => a.subHeader)).toEqual([TEXTS.txtAddError]);
    expect(wait.busy).toBe(false);
  });

  it('a refused card session is told by the report, and the sheet closes a little later', async () => {
    const h = new Harness([]);
    h.own = new FakeSheet({ component: LoadingXPage });
    await h.own.present();
    const wait = h.create({ closeResult: {} });
    void wait.run({ action: () => Promise.reject(SESSION_REFUSED), idOf: () => 'x', done: h.done });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.fakes.tool.reports).toEqual([SESSION_REFUSED]);
    // No OK is tapped here: after a refused session the sheet closes by itself, 100 ms after the
    // report.
    await vi.advanceTimersByTimeAsync(100);
    expect(h.own.closed).toBe(true);
  });

  it('a status reply that carries the refusal drops the card token and tells the end of the card session once', async () => {
    // The refusal comes as an ordinary reply body, so the response check has to recognise it; the
    // request itself does not fail.
    const h = new Harness([{ errorCode: 401, message: 'token expired' }]);
    // The spy is placed before the run, on the same injected instance that the wait reaches.
    const tell = vi.spyOn(TestBed.inject(CardSessionEndService), 'tell');
    await h.run();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.fakes.util.setRsToken).toHaveBeenCalledWith('');
    expect(tell).toHaveBeenCalledTimes(1);
    expect(h.done).not.toHaveBeenCalled();
  });

  it('a host that is destroyed cancels its wait: no poll, no ending', async () => {
    const h = new Harness([true]);
    let destroy = () => undefined as void;
    // onDestroy keeps the callback for the test to call and returns an empty function in place of
    // the one that would unregister it.
    const host = { onDestroy: (fn: () => void) => ((destroy = fn), () => undefined) } as unknown as DestroyRef;
    await h.run({ host });
    // Called before the first interval has passed, so a cancelled wait makes no poll and still
    // closes its overlay.
    destroy();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.polls).toEqual([]);
    expect(h.outcome()).toBe('none');
    expect(h.overlay.closed).toBe(true);
  });

  // What a status reply says, by the library's response check: an error-shaped body fails the poll.
  const library = { checkRadizIrizResponse: (reply: unknown) => ToolService.prototype.checkRadizIrizResponse.call(null, reply) };
  // Truthiness decides between "done" and "not yet", so an empty object or array is done while 0
  // and an empty text are not. Error-shaped bodies are refused before that: an errorCode of 0 is
  // no error, but "401" as a text is one.
  it.each<[unknown, string]>([
    [true, 'done'],
    [{ status: 'ok' }, 'done'],
    [{}, 'done'],
    [[], 'done'],
    [1, 'done'],
    ['yes', 'done'],
    [{ errorCode: 0, done: true }, 'done'],
    [false, 'not yet'],
    [null, 'not yet'],
    [undefined, 'not yet'],
    [0, 'not yet'],
    ['', 'not yet'],
    [{ errorCode: 500, message: 'Payment failed' }, 'refused'],
    [{ errorCode: '401' }, 'refused'],
    [{ success: false }, 'refused'],
  ])('the status reply %j: %s', (reply, status) => {
    expect(statusOf(reply, library)).toBe(status);
  });

  it('a date reply without a date-time starts nothing', () => {
    const h = new Harness([]);
    const wait = h.create();
    // Only a non-empty text is accepted: the number 20240104 is refused although its digits look
    // like a date.
    for (const reply of [null, {}, { sqlDateTime: '' }, { sqlDateTime: 20240104 }]) {
      expect(wait.setDate(reply)).toBe(false);
    }
  });
});

// Covers how a running wait holds back links that arrive meanwhile. The body is emptied after each
// test, because an ion-modal left in the document would keep the next link waiting.
describe('deep links during a wait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** A wait that runs, a link that arrives meanwhile, and the router's navigations. */
  async function linkDuringWait(target: string, answers: Answer[]) {
    const h = new Harness(answers);
    const router = TestBed.inject(Router);
    // Gives the router the two paths the links lead to.
    router.resetConfig([
      { path: 'rails-card-main-page', children: [] },
      { path: 'login', children: [] },
    ]);
    // Records the navigation without performing it, so the wait is not disturbed by a real change
    // of page.
    const opened = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    await h.run();
    const deepLink = TestBed.inject(DeepLinkService);
    deepLink.goToLinkPage = target;
    // The link arrives right after the wait has started, before its first poll.
    await deepLink.changePageForDeepLink(true);
    return { h, deepLink, opened };
  }

  it('is held while the wait runs and opens once its ending is told', async () => {
    const { h, deepLink, opened } = await linkDuringWait('/rails-card-main-page', [false, false, false, false]);
    expect(opened).not.toHaveBeenCalled();
    // The held target stays stored, ready to be opened later.
    expect(deepLink.goToLinkPage).toBe('/rails-card-main-page');
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.fakes.tool.alerts.map((a) => a.subHeader)).toEqual([TEXTS.txtAddError]);
    // The alert's OK has not been tapped: telling the ending is enough to let the link go.
    expect(opened).toHaveBeenCalledWith('/rails-card-main-page');
  });

  it('waits for what tells the ending to close', async () => {
    const { h, opened } = await linkDuringWait('/rails-card-main-page', [true]);
    // The success continuation shows a sheet of its own.
    const notice = document.body.appendChild(document.createElement('ion-modal'));
    // The done spy shows nothing by itself, which is why the sheet was put into the document by
    // hand.
    h.done.mockImplementation(() => undefined);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.outcome()).toBe('done');
    // The wait is over, but the open sheet still keeps the link back.
    expect(opened).not.toHaveBeenCalled();
    // Removed before the event is sent, so that whoever reacts to it finds no sheet left in the
    // document.
    notice.remove();
    document.dispatchEvent(new Event('ionModalDidDismiss'));
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toHaveBeenCalledWith('/rails-card-main-page');
  });

  it("the customer's close ends the hold once the card home shows and the sheet has closed", async () => {
    const { h, opened } = await linkDuringWait('/rails-card-main-page', [false, false, false, false]);
    await vi.advanceTimersByTimeAsync(1500);
    await h.overlay.dismiss({ operation: 'close' });
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).not.toHaveBeenCalled();
    // These 100 ms match the delay after which the host sheet closes; the link must not open
    // before that.
    await vi.advanceTimersByTimeAsync(100);
    expect(opened).toHaveBeenCalledWith('/rails-card-main-page');
  });

  it('a link to the login page is not held', async () => {
    const { opened } = await linkDuringWait('/login', [false, false, false, false]);
    // Expected without moving the clock any further, so the link went through while the wait was
    // still running.
    expect(opened).toHaveBeenCalledWith('/login');
  });
});

describe('LoadingXPage', () => {
  // 390 px gives (390 - 283) / 2 = 53.5, rounded up to 54. A window of 100 px gives -91.5, and
  // Math.round takes a negative half towards zero, hence -91.
  it.each([
    [375, '46px'],
    [390, '54px'],
    [283, '0px'],
    [100, '-91px'],
    [0, '10%'],
  ])('centres the card in a window %i px wide at %s', (width, left) => {
    expect(cardLeft(width)).toBe(left);
  });
});
