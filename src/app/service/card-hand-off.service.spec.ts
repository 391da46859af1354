/*
 * Runs the card hand-off from the account and payment overview pages through to the session ids
 * and the navigation, with the surrounding services answering from an Answers record. setUp
 * registers those services so that their calls land in one shared list, and run builds a page,
 * starts its radizIriz and waits for late callbacks. The tests then compare call order, overlay
 * counts, kept ids and written logs. Most cases change one answer of defaults(), so a different
 * ending can be traced to that answer. The last group checks cardIdsOf, the rule for accepting a
 * card-ids reply.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { LoginUser, OfferService, SqlLiteStorageService, StoredSettings, ToolService, TraceLogService, UtilService } from 'quillon.ui.components';
import { Observable, of, throwError } from 'rxjs';

import { AccountOverviewPage } from '../page/account/account-overview/account-overview.page';
import { PaymentOverviewPage } from '../page/payment/payment-overview/payment-overview.page';
import { cardIdsOf } from './card-session.service';
import { RadizIrizService } from './radiz-iriz.service';
import { RadizIrizUtilService } from './RadizIrizUtilService';
import { CardOnboardingReply, CardOnboardingRequest, CardTokenReply, CreditCardInfo } from './records';

/**
 * This token and the card token below are distinctive texts, so that a plain text search through
 * traces and console output finds either of them.
 */
const PORTAL_TOKEN = 'portal-secret-77';
const CARD_TOKEN = 'card-token-91';
const CARD_IDS: CreditCardInfo = { enduser_id: 'eu-1', credit_details_id: 'cd-2', ledger_id: 'lg-3', card_id: 'cr-4' };

type PageName = 'account' | 'payment';

/** What the fakes answer; each test changes only what it needs. */
interface Answers {
  settings: () => Promise<StoredSettings | null>;
  check: () => Observable<boolean>;
  onboarding: () => Promise<CardOnboardingReply | null>;
  newToken: () => Promise<CardTokenReply | null>;
  cardIds: () => Promise<CreditCardInfo | null>;
  navigate: () => Promise<boolean>;
  /**
   * Card token held before the run: empty makes the payment page fetch one, any other text here
   * makes it skip that call.
   */
  rsToken: string;
}

/**
 * settings(undefined) gives a record without the Language key, while settings('') keeps the key
 * with an empty text; the language test needs both cases.
 */
const settings = (Language?: string) => ({ UserName: 'ana', Password: '', PinId: '', ...(Language === undefined ? {} : { Language }) }) as StoredSettings;

function defaults(): Answers {
  return {
    settings: async () => settings('es'),
    check: () => of(true),
    // Percent-encoded: the kept id must be svc/1+2, with %2F turned into a slash and the plus left
    // as it is. Form decoding would turn the plus into a space.
    onboarding: async () => ({ data: 'svc%2F1+2' }),
    newToken: async () => ({ token: CARD_TOKEN, channel: 'ch-5', session_bib_id: 'card-user-6' }),
    cardIds: async () => ({ ...CARD_IDS }),
    navigate: async () => true,
    rsToken: '',
  };
}

/**
 * Session methods whose calls enter the shared list. One that is not named here, such as
 * getServiceId, still works but leaves no entry.
 */
const SESSION_CALLS = [
  'setServiceId',
  'setRadizIrizUserId',
  'getRadizIrizUserId',
  'setRadizIrizEnderUserId',
  'setRadizIrizCreditDetailId',
  'setRadizIrizLendgerId',
  'setRadizIrizCardId',
] as const;

/** Wraps each method so that its call goes into `calls` before it runs. */
function recorded<T extends object>(calls: string[], methods: T): T {
  const entries = Object.entries(methods).map(([name, fn]) => [
    name,
    (...args: unknown[]) => {
      // Noted before the call, so that a method that throws or rejects is counted as well.
      calls.push(name);
      return (fn as (...a: unknown[]) => unknown)(...args);
    },
  ]);
  return Object.fromEntries(entries) as T;
}

/**
 * Call this once per test and before building a page: it configures TestBed and then injects from
 * it, after which the providers can no longer be changed. The returned arrays and `held` go on
 * changing while the page runs.
 */
function setUp(answers: Answers) {
  const calls: string[] = [];
  const traces: unknown[][] = [];
  const sent: CardOnboardingRequest[] = [];
  const reported: unknown[] = [];
  // State behind the token and channel setters: a token set during the run is seen by the next
  // getRsToken, and "old-channel" shows whether the channel was touched.
  const held = { rsToken: answers.rsToken, channel: 'old-channel' };
  const user = Object.assign(new LoginUser(), { bibId: 'bib-7', username: 'ana' });
  const util = recorded(calls, {
    getLoginUser: () => user,
    getToken: () => PORTAL_TOKEN,
    getRsToken: () => held.rsToken,
    setRsToken: (token: string) => void (held.rsToken = token),
    setChannel: (channel: string) => void (held.channel = channel),
  });
  // registerClearHook is added outside `recorded`, so that registering a hook does not appear in
  // the expected call order.
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilService, useValue: { ...util, registerClearHook: () => undefined } },
      { provide: TraceLogService, useValue: recorded(calls, { trace: (...args: unknown[]) => void traces.push(args) }) },
      { provide: SqlLiteStorageService, useValue: recorded(calls, { getSetting: () => answers.settings() }) },
      { provide: OfferService, useValue: recorded(calls, { verificationToken: () => answers.check() }) },
      {
        provide: ToolService,
        useValue: recorded(calls, {
          LoadingPresent: async () => undefined,
          LoadingDismiss: async () => undefined,
          CatchRadizIrizError: async (failure: unknown) => void reported.push(failure),
        }),
      },
      {
        provide: RadizIrizService,
        useValue: recorded(calls, {
          onboarding: (request: CardOnboardingRequest) => {
            sent.push(request);
            return answers.onboarding();
          },
          newToken: () => answers.newToken(),
          getCreditCardInfo: (userId: unknown) => {
            // Adds the requested user as an entry of its own, right after getCreditCardInfo, so
            // the order test also proves whose ids were asked for.
            calls.push(`for ${String(userId)}`);
            return answers.cardIds();
          },
        }),
      },
      {
        provide: NavController,
        useValue: {
          navigateForward: (url: string) => {
            // Written by hand and not through `recorded`, because the entry has to carry the
            // address.
            calls.push(`navigate ${url}`);
            return answers.navigate();
          },
        },
      },
    ],
  });
  const session = TestBed.inject(RadizIrizUtilService);
  // These starting values are set before the spies below exist, so they leave no entries. A run
  // that stops early must still show "old-service-id", and "held-user" is the card user when a
  // token is already held.
  session.setServiceId('old-service-id');
  session.setRadizIrizUserId('held-user');
  for (const name of SESSION_CALLS) {
    // The real method is taken and bound before spyOn replaces it; looked up later, the name would
    // lead back to the spy and the call would never end.
    const original = (session[name] as (...a: unknown[]) => unknown).bind(session);
    vi.spyOn(session, name).mockImplementation(((...args: unknown[]) => {
      calls.push(name);
      return original(...args);
    }) as never);
  }
  // Keeps the test output quiet and holds what was written, so that tests can search it for log
  // entries and for tokens.
  const console = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(globalThis.console, level).mockImplementation(() => undefined));
  return { calls, traces, sent, reported, held, session, console };
}

type World = ReturnType<typeof setUp>;

async function run(page: PageName, answers: Answers): Promise<World> {
  const world = setUp(answers);
  if (page === 'account') {
    // The page is built with `new`, so the injection context is what lets inject() work during its
    // construction.
    await TestBed.runInInjectionContext(() => new AccountOverviewPage()).radizIriz();
  } else {
    await TestBed.runInInjectionContext(() => new PaymentOverviewPage()).radizIriz({ from: 'screen' });
  }
  // A timer runs after the promise callbacks already queued. This lets work that nobody awaits,
  // such as the catch of a failed navigation, finish before the assertions.
  await new Promise((resolve) => setTimeout(resolve));
  return world;
}

const count = (calls: string[], name: string) => calls.filter((c) => c === name).length;
const navigations = (calls: string[]) => calls.filter((c) => c.startsWith('navigate '));

afterEach(() => vi.restoreAllMocks());

describe('card hand-off', () => {
  // Both pages share these calls up to the onboarding request. The trace stands before the
  // settings read, which decides the language it shows.
  const start = ['getLoginUser', 'getToken', 'trace', 'getSetting', 'LoadingPresent', 'verificationToken', 'onboarding'];

  // The account page closes the overlay twice as soon as the reply arrives and keeps the service
  // id afterwards. The payment page leaves it open through the token and card-ids calls and closes
  // it twice after starting the navigation. The user id is set before it is read, so the ids are
  // asked for the new card user.
  it.each<[PageName, string[]]>([
    ['account', [...start, 'LoadingDismiss', 'LoadingDismiss', 'setServiceId', 'navigate /rails-card-main-page']],
    [
      'payment',
      [
        ...start,
        'setServiceId',
        'getRsToken',
        'newToken',
        'setRsToken',
        'setChannel',
        'setRadizIrizUserId',
        'getRadizIrizUserId',
        'getCreditCardInfo',
        'for card-user-6',
        'setRadizIrizEnderUserId',
        'setRadizIrizCreditDetailId',
        'setRadizIrizLendgerId',
        'setRadizIrizCardId',
        'navigate /rails-bank-choose-amount',
        'LoadingDismiss',
        'LoadingDismiss',
      ],
    ],
  ])('%s overview: a successful run makes its calls in order', async (page, expected) => {
    const { calls, sent, traces, session, held } = await run(page, defaults());
    // Compare the list first: reading getRadizIrizUserId further down goes through a spy and adds
    // another entry.
    expect(calls).toEqual(expected);
    // Comparing the JSON text also fixes the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify([{ session_bib_id: 'bib-7', language: 'es', userName: 'ana', authToken: PORTAL_TOKEN }]),
    );
    const pageName = page === 'account' ? 'app-account-overview' : 'payment-overview';
    // The trace says "en" although the request says "es", because it is written from a draft made
    // before the stored settings are read. It also has no authToken.
    expect(traces).toEqual([['mobile', pageName, 'go radizIriz', { data: { session_bib_id: 'bib-7', language: 'en', userName: 'ana' } }]]);
    expect(session.getServiceId()).toBe('svc/1+2');
    if (page === 'payment') {
      expect(held).toEqual({ rsToken: CARD_TOKEN, channel: 'ch-5' });
      expect(session.getRadizIrizUserId()).toBe('card-user-6');
      const ids = [session.getRadizIrizEnderUserId(), session.getRadizIrizCreditDetailId(), session.getRadizIrizLendgerId(), session.getRadizIrizCardId()];
      expect(ids).toEqual(['eu-1', 'cd-2', 'lg-3', 'cr-4']);
    }
  });

  it.each<PageName>(['account', 'payment'])('%s overview: a second tap during a run sends nothing more', async (page) => {
    const world = setUp(defaults());
    const view =
      page === 'account'
        ? TestBed.runInInjectionContext(() => new AccountOverviewPage())
        : TestBed.runInInjectionContext(() => new PaymentOverviewPage());
    const tap = () => (view instanceof AccountOverviewPage ? view.radizIriz() : view.radizIriz({}));
    // Both taps start before the first run can finish, so only one request may go out.
    await Promise.all([tap(), tap()]);
    expect(world.sent).toHaveLength(1);
    // A tap after the run has ended sends again, which shows that the block is lifted and not left
    // on.
    await tap();
    expect(world.sent).toHaveLength(2);
  });

  it('payment overview with a card token held skips the exchange and uses the held card user', async () => {
    const { calls, held, session } = await run('payment', { ...defaults(), rsToken: 'held-token' });
    expect(calls).not.toContain('newToken');
    expect(calls).not.toContain('setRadizIrizUserId');
    // With no exchange there is no new card user, so the ids are asked for the one set in setUp.
    expect(calls).toContain('for held-user');
    expect(held).toEqual({ rsToken: 'held-token', channel: 'old-channel' });
    expect(session.getRadizIrizCardId()).toBe('cr-4');
    expect(navigations(calls)).toEqual(['navigate /rails-bank-choose-amount']);
  });

  // No record, no language field and an empty text all fall back to "en"; only a stored text
  // changes the request.
  it.each<[string, string, StoredSettings | null]>([
    ['no stored settings', 'en', null],
    ['a stored "es"', 'es', settings('es')],
    ['an empty stored language', 'en', settings('')],
    ['a record without a language', 'en', settings(undefined)],
  ])('with %s the request carries %j', async (_, language, stored) => {
    const { sent, traces } = await run('account', { ...defaults(), settings: async () => stored });
    expect(sent.map((r) => r.language)).toEqual([language]);
    expect(traces.map((t) => (t[3] as { data: { language: string } }).data.language)).toEqual(['en']);
  });

  // A function and not a ready promise, so that the rejection arises only when the page asks. The
  // same reference is compared later to recognise the failed token call.
  const fails = () => Promise.reject(new Error('refused'));
  const failing = <T>(): Observable<T> => throwError(() => new Error('session expired'));

  // What a run must leave behind: overlay calls, requests sent, the service id held, the page
  // opened and whether the customer was told. "old-service-id" means that no new id was kept.
  interface Ending {
    presents: number;
    dismisses: number;
    onboardings: number;
    serviceId: string;
    navigation: string | null;
    reported: boolean;
  }
  // The defaults describe a run that shows the overlay, sends the request, fails and closes the
  // overlay once; a row names only what differs.
  const ended = (e: Partial<Ending>): Ending => ({
    presents: 1,
    dismisses: 1,
    onboardings: 1,
    serviceId: 'old-service-id',
    navigation: null,
    reported: false,
    ...e,
  });

  // An account reply without a usable service id gives three dismissals: two when the reply
  // arrives and one for the missing id. The payment page does not close on the reply, so it gives
  // one. Empty data is a valid id and still opens the page, while broken percent-encoding counts
  // as no id. Payment failures after onboarding keep the new service id, since it is stored before
  // the token call.
  it.each<[PageName, string, Partial<Answers>, Ending]>([
    ['account', 'success', {}, ended({ dismisses: 2, serviceId: 'svc/1+2', navigation: '/rails-card-main-page' })],
    ['account', 'the settings read fails', { settings: fails }, ended({ presents: 0, dismisses: 0, onboardings: 0 })],
    ['account', 'the session check fails', { check: failing }, ended({ onboardings: 0 })],
    ['account', 'the onboarding call fails', { onboarding: fails }, ended({})],
    ['account', 'the reply has data null', { onboarding: async () => ({ data: null }) }, ended({ dismisses: 3 })],
    ['account', 'the reply has no data', { onboarding: async () => ({}) }, ended({ dismisses: 3 })],
    ['account', 'the reply has no body', { onboarding: async () => null }, ended({ dismisses: 3 })],
    ['account', 'the data is broken', { onboarding: async () => ({ data: 'a%E0%A4%A' }) }, ended({ dismisses: 3 })],
    ['account', 'the data is empty', { onboarding: async () => ({ data: '' }) }, ended({ dismisses: 2, serviceId: '', navigation: '/rails-card-main-page' })],
    ['payment', 'success', {}, ended({ dismisses: 2, serviceId: 'svc/1+2', navigation: '/rails-bank-choose-amount' })],
    ['payment', 'the settings read fails', { settings: fails }, ended({ presents: 0, dismisses: 0, onboardings: 0 })],
    ['payment', 'the session check fails', { check: failing }, ended({ onboardings: 0 })],
    ['payment', 'the onboarding call fails', { onboarding: fails }, ended({})],
    ['payment', 'the reply has data null', { onboarding: async () => ({ data: null }) }, ended({})],
    ['payment', 'the reply has no body', { onboarding: async () => null }, ended({})],
    ['payment', 'the token call fails', { newToken: fails }, ended({ serviceId: 'svc/1+2', reported: true })],
    ['payment', 'the token reply is unreadable', { newToken: async () => null }, ended({ serviceId: 'svc/1+2', reported: true })],
    ['payment', 'the card ids call fails', { cardIds: fails }, ended({ serviceId: 'svc/1+2', reported: true })],
    ['payment', 'the card ids reply is unreadable', { cardIds: async () => null }, ended({ serviceId: 'svc/1+2', reported: true })],
    ['payment', 'the token reply is a bare text', { newToken: async () => 'tok' as never }, ended({ serviceId: 'svc/1+2', reported: true })],
    ['payment', 'the card ids reply is a number', { cardIds: async () => 7 as never }, ended({ serviceId: 'svc/1+2', reported: true })],
    ['payment', 'the card ids reply has no ids', { cardIds: async () => ({}) as never }, ended({ serviceId: 'svc/1+2', reported: true })],
    ['payment', 'the card ids reply has an empty card id', { cardIds: async () => ({ ...CARD_IDS, card_id: '' }) }, ended({ serviceId: 'svc/1+2', reported: true })],
  ])('%s overview, %s: overlay, request, service id and navigation', async (page, _, change, ending) => {
    const { calls, traces, reported, session, console } = await run(page, { ...defaults(), ...change });
    // One trace is expected even when the settings cannot be read, as it is written before that
    // read.
    expect(count(calls, 'trace')).toBe(1);
    expect(count(calls, 'LoadingPresent')).toBe(ending.presents);
    expect(count(calls, 'LoadingDismiss')).toBe(ending.dismisses);
    expect(count(calls, 'onboarding')).toBe(ending.onboardings);
    expect(session.getServiceId()).toBe(ending.serviceId);
    expect(navigations(calls)).toEqual(ending.navigation ? [`navigate ${ending.navigation}`] : []);
    expect(reported.length).toBe(ending.reported ? 1 : 0);
    // Only this case raises a known error, so here the report must carry it unchanged; for the
    // unreadable replies just the fact of a report is checked.
    if (ending.reported && change.newToken === fails) {
      expect(reported[0]).toEqual(new Error('refused'));
    }
    if (ending.reported) {
      // The last dismissal must come before the report, so that the overlay is gone when the
      // customer is told.
      expect(calls.lastIndexOf('LoadingDismiss')).toBeLessThan(calls.indexOf('CatchRadizIrizError'));
    }
    // Turning everything into one text also finds a token nested deep in a traced record. `sent`
    // is left out, because the onboarding request has to carry the portal token.
    const written = JSON.stringify([traces, console.map((spy) => spy.mock.calls)]);
    expect(written).not.toContain(PORTAL_TOKEN);
    expect(written).not.toContain(CARD_TOKEN);
  });

  it('tells the debug log when the reply holds no service id', async () => {
    const { console } = await run('payment', { ...defaults(), onboarding: async () => ({ data: null }) });
    expect(console.flatMap((spy) => spy.mock.calls)).toContainEqual(['goRadizIriz', 'goRadizIriz serviceID is null']);
  });

  it('a page that cannot be opened yet leaves the run ended and the overlay closed', async () => {
    // Navigation is not awaited by the hand-off, so its rejection is caught there and only its
    // message is logged. The two dismissals are the same as in a successful run.
    const { calls, console } = await run('payment', { ...defaults(), navigate: () => Promise.reject(new Error('Cannot match any routes')) });
    expect(navigations(calls)).toEqual(['navigate /rails-bank-choose-amount']);
    expect(count(calls, 'LoadingDismiss')).toBe(2);
    expect(console.flatMap((spy) => spy.mock.calls)).toContainEqual(['navigation failed', 'Cannot match any routes']);
  });
});

describe('card ids of a reply', () => {
  // Numbers pass as well as texts, and 0 is a valid card id, so a plain truthiness check would
  // refuse too much. The extra field must not appear in the result.
  it.each<[string, unknown]>([
    ['four texts', CARD_IDS],
    ['numbers', { enduser_id: 1, credit_details_id: 2, ledger_id: 3, card_id: 0 }],
    ['extra fields', { ...CARD_IDS, other: 'x' }],
  ])('%s are the card ids', (_, reply) => {
    const ids = cardIdsOf(reply);
    expect(ids).toEqual({
      enduser_id: (reply as CreditCardInfo).enduser_id,
      credit_details_id: (reply as CreditCardInfo).credit_details_id,
      ledger_id: (reply as CreditCardInfo).ledger_id,
      card_id: (reply as CreditCardInfo).card_id,
    });
  });

  // One missing, empty or wrongly typed id rejects the whole reply; the other three being good
  // does not help.
  it.each<[string, unknown]>([
    ['no reply', null],
    ['a list', [CARD_IDS]],
    ['an empty record', {}],
    ['no end user', { ...CARD_IDS, enduser_id: undefined }],
    ['no credit line', { ...CARD_IDS, credit_details_id: null }],
    ['an empty ledger', { ...CARD_IDS, ledger_id: '' }],
    ['a card id that is no number', { ...CARD_IDS, card_id: Number.NaN }],
    ['a card id that is a record', { ...CARD_IDS, card_id: { id: 4 } }],
  ])('%s is a failed card-ids call', (_, reply) => {
    expect(() => cardIdsOf(reply)).toThrow();
  });

  it('a payment overview reply without ids keeps no id and opens nothing', async () => {
    // The reply holds a good card id but lacks the other three. It must not be kept either: all
    // four are checked before the first is stored, so the session never holds a partial set.
    const { session, calls } = await run('payment', { ...defaults(), cardIds: async () => ({ card_id: 'cr-4' }) as never });
    expect([session.getRadizIrizEnderUserId(), session.getRadizIrizLendgerId(), session.getRadizIrizCardId()]).toEqual([undefined, undefined, undefined]);
    expect(count(calls, 'setRadizIrizCardId')).toBe(0);
    expect(navigations(calls)).toEqual([]);
  });
});
