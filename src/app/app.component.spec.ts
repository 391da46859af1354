/*
 * Checks how the root component reacts to the phone and the router: time-out on resume, deep
 * links, start-up, the Android back button, the Enter key, biometric flags, sign-out at the login
 * page and failed navigations. A test first calls `setup`, which configures the injector around a
 * `FakePhone`, then sets the phone's answers, and only then calls `create`, since the constructor
 * starts the work. Events are pushed through the phone's subjects, and `flush` lets the promises
 * behind them settle. The clock is faked, so delays and limits are moved by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  IonicModule,
  LoadingController,
  MenuController,
  ModalController,
  NavController,
  PopoverController,
  ToastController,
} from '@ionic/angular';
import { TranslateLoader, TranslateModule, TranslateParser, TranslateService } from '@ngx-translate/core';
import {
  ComponentSignalService,
  DeepLinkService,
  ListenerService,
  LoginUser,
  RouterListenerService,
  SqlLiteStorageService,
  ToolService,
  UtilService,
} from 'quillon.ui.components';
import { of } from 'rxjs';

import en from '../assets/i18n/en.json';
import { FakePhone } from '../testing/platform-fakes';
import { AppComponent, deepLinkTarget, timeoutMinutes } from './app.component';
import { ValueKeepingParser } from './interceptor/ValueKeepingParser';
import { PageBlockService } from './service/page-block.service';

const MIN = 60 * 1000;

/**
 * The loader answers at once with `dictionary`, so a test chooses the time-out limit through it.
 * The parser has to keep the type of a value, because the time-out cases expect the number 5 and
 * the string '5' to behave differently.
 */
function setup(dictionary: Record<string, unknown> = { 'ui-notification': { timeDefaultValue: 13 } }, routes: Routes = []) {
  const phone = new FakePhone();
  TestBed.configureTestingModule({
    imports: [
      IonicModule.forRoot(),
      TranslateModule.forRoot({
        lang: 'en',
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(dictionary) } },
        parser: { provide: TranslateParser, useClass: ValueKeepingParser },
      }),
    ],
    providers: [provideRouter(routes), provideHttpClient(), provideHttpClientTesting(), ...phone.providers()],
  });
  TestBed.inject(TranslateService);
  return { phone };
}

/**
 * Builds the class directly inside an injection context, so its `inject` calls work but no
 * template is rendered and Angular calls no lifecycle hooks such as `ngOnInit`.
 */
function create(_phone: FakePhone): AppComponent {
  return TestBed.runInInjectionContext(() => new AppComponent());
}

/**
 * Gives pending promise callbacks ten turns without moving the faked clock, so timeouts stay
 * pending. A longer chain of awaits in the component would need more turns.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}

@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * The only paths the real router can reach in the navigation tests; another path rejects with
 * "Cannot match any routes", which the failure tests rely on.
 */
const PAGES: Routes = ['login', 'tabs/account/account-overview', 'settings', 'reset-password'].map((path) => ({
  path,
  component: BlankPage,
}));

describe('AppComponent', () => {
  beforeEach(() => {
    // Only these three are faked. Promises stay real, so `flush` and awaited calls still progress
    // while the clock stands still.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date('2027-01-01T08:00:00Z'));
    localStorage.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('session time-out on resume', () => {
    // The session ends only when the time away is greater than the limit: with 13 minutes, 780,000
    // ms keeps it and 780,001 ms ends it. A limit of 0 is honoured, so 1 ms is enough. The string
    // '5' does not count as a number and falls back to 13, so 6 minutes away is still allowed.
    it.each([
      [13, 12 * MIN + 59_000, false],
      [13, 13 * MIN, false],
      [13, 13 * MIN + 1, true],
      [5, 6 * MIN, true],
      [5, 5 * MIN, false],
      ['5', 6 * MIN, false],
      ['5', 13 * MIN + 1, true],
      [0, 1, true],
      [undefined, 13 * MIN, false],
      [undefined, 13 * MIN + 1, true],
    ])('limit %s, away %s ms: session ends = %s', async (limit, awayMs, ends) => {
      const { phone } = setup({ 'ui-notification': limit === undefined ? {} : { timeDefaultValue: limit } });
      const app = create(phone);
      const util = TestBed.inject(UtilService);
      const clear = vi.spyOn(util, 'clearData');
      const back = vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true);
      phone.pause$.next();
      // Moves the date without firing timeouts, as if the app had been suspended between the pause
      // and the resume.
      vi.setSystemTime(Date.now() + awayMs);
      phone.resume$.next();
      await flush();
      expect(clear).toHaveBeenCalledTimes(ends ? 1 : 0);
      expect(back.mock.calls).toEqual(ends ? [['/login']] : []);
      // The session data must be cleared before the login page is opened. When neither call
      // happened both sides fall back to 0 and the check passes, which the two expectations above
      // have already covered.
      expect(clear.mock.invocationCallOrder[0] ?? 0).toBeLessThanOrEqual(back.mock.invocationCallOrder[0] ?? 0);
      void app;
    });

    it('measures from start when there was no pause', async () => {
      const { phone } = setup();
      create(phone);
      const clear = vi.spyOn(TestBed.inject(UtilService), 'clearData');
      vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true);
      // With no pause event the time counts from the creation of the component, so the clock is
      // moved only after `create`.
      vi.setSystemTime(Date.now() + 13 * MIN + 1);
      phone.resume$.next();
      await flush();
      expect(clear).toHaveBeenCalledTimes(1);
    });

    // Null and NaN fall back to 13, while 0 and fractions are kept. The '13' row gives the same
    // result by conversion or by fallback; the '5' rows of the resume test tell the two apart.
    it.each([
      [13, 13],
      ['13', 13],
      [null, 13],
      [Number.NaN, 13],
      [0, 0],
      [2.5, 2.5],
    ])('time-out value %s gives %s minutes', (value, minutes) => {
      expect(timeoutMinutes(value)).toBe(minutes);
    });
  });

  describe('deep links', () => {
    it.each([
      ['https://corvane.app/settings', '/settings'],
      ['https://a.app/x.app/tabs/account', '/tabs/account'],
      ['corvane://open/settings', 'corvane://open/settings'],
      ['https://corvane.app', ''],
    ])('%s targets %s', (url, target) => {
      expect(deepLinkTarget(url)).toBe(target);
    });

    it('stores the launch URL target and every opened URL target', async () => {
      const { phone } = setup();
      // Must be set before `create`, because the launch url is asked for at start-up. Its answer
      // arrives through a promise and needs the flush, whereas an opened url is stored
      // synchronously, so the second check has none.
      phone.launchUrl = 'https://corvane.app/settings';
      create(phone);
      await flush();
      const deepLink = TestBed.inject(DeepLinkService);
      expect(deepLink.goToLinkPage).toBe('/settings');
      phone.urlOpen$.next('https://x.app/a.app/contact-info');
      expect(deepLink.goToLinkPage).toBe('/contact-info');
    });

    it('stores nothing without a launch URL', async () => {
      const { phone } = setup();
      create(phone);
      await flush();
      expect(TestBed.inject(DeepLinkService).goToLinkPage).toBe('');
    });
  });

  describe('start-up', () => {
    it('shows the splash for 4000 ms before the back button is registered', async () => {
      const { phone } = setup();
      phone.platform = 'android';
      create(phone);
      // The handler is still absent right after construction and appears once the promises have
      // settled. The clock is not moved, so this proves the order and the 4000 passed to the
      // splash, not a real wait.
      expect(phone.backHandler).toBeUndefined();
      await flush();
      expect(phone.splashShow).toHaveBeenCalledWith(4000);
      expect(phone.backHandler).toBeDefined();
    });

    it.each(['ios', 'web'] as const)('registers no back button on %s', async (platform) => {
      const { phone } = setup();
      phone.platform = platform;
      create(phone);
      await flush();
      expect(phone.backHandler).toBeUndefined();
    });
  });

  describe('Android back button', () => {
    type Overlay = 'loading' | 'alert' | 'actionSheet' | 'popover' | 'modal';
    interface Case {
      name: string;
      path: string;
      overlays?: Overlay[];
      keyboard?: boolean;
      menu?: boolean;
      /** The wait overlay blocks the page. */
      blocked?: boolean;
      /**
       * The single effect the press must have; 'none' means the press is swallowed without any
       * effect.
       */
      expect: 'none' | 'keyboard' | Overlay | 'menu' | 'exit' | 'back' | 'tab';
    }
    // The rows fix the order of precedence. A loading overlay or a page block swallows the press,
    // even with the keyboard up; then come keyboard, alert, action sheet, popover and modal. With
    // nothing open, the path decides. `/x` stands for a path with no special rule.
    const cases: Case[] = [
      { name: 'loading above an alert does nothing', path: '/rails-card-main-page', overlays: ['loading', 'alert'], expect: 'none' },
      { name: 'keyboard is hidden before the alert', path: '/login', overlays: ['alert'], keyboard: true, expect: 'keyboard' },
      { name: 'alert before action sheet', path: '/x', overlays: ['alert', 'actionSheet', 'modal'], expect: 'alert' },
      { name: 'action sheet before popover', path: '/x', overlays: ['actionSheet', 'popover'], expect: 'actionSheet' },
      { name: 'popover before modal', path: '/x', overlays: ['popover', 'modal'], expect: 'popover' },
      { name: 'modal over a card page', path: '/rails-card-main-page', overlays: ['modal'], expect: 'modal' },
      {
        name: 'the wait overlay leaves itself and the page',
        path: '/rails-bank-choose-amount',
        overlays: ['modal'],
        blocked: true,
        expect: 'none',
      },
      {
        name: 'the wait overlay under an alert keeps it',
        path: '/x',
        overlays: ['alert', 'modal'],
        keyboard: true,
        blocked: true,
        expect: 'none',
      },
      { name: 'menu', path: '/x', menu: true, expect: 'menu' },
      { name: 'login shows the exit prompt', path: '/login', expect: 'exit' },
      { name: 'payment success does nothing', path: '/payment-success', expect: 'none' },
      { name: 'device security does nothing', path: '/device-security', expect: 'none' },
      { name: 'reset password with a query does nothing', path: '/reset-password?from=login-rest', expect: 'none' },
      { name: 'payment goes back', path: '/payment', expect: 'back' },
      { name: 'transactions go back', path: '/account-overview-transaction', expect: 'back' },
      { name: 'any other path goes back', path: '/rails-bank-rewards', expect: 'back' },
      { name: 'settings returns to the remembered tab', path: '/settings', expect: 'tab' },
      { name: 'empty path does nothing', path: '', expect: 'none' },
    ];

    it.each(cases)('$name', async (c) => {
      const { phone } = setup();
      phone.platform = 'android';
      const app = create(phone);
      const dismissed: string[] = [];
      // Gives a fake overlay only if the case lists it, and its `dismiss` notes the name. Other
      // controllers answer `undefined`, meaning nothing of that kind is open.
      const top = (name: Overlay) => (c.overlays?.includes(name) ? { dismiss: vi.fn(async () => dismissed.push(name)) } : undefined);
      vi.spyOn(TestBed.inject(LoadingController), 'getTop').mockResolvedValue(top('loading') as never);
      vi.spyOn(TestBed.inject(AlertController), 'getTop').mockResolvedValue(top('alert') as never);
      vi.spyOn(TestBed.inject(ActionSheetController), 'getTop').mockResolvedValue(top('actionSheet') as never);
      vi.spyOn(TestBed.inject(PopoverController), 'getTop').mockResolvedValue(top('popover') as never);
      vi.spyOn(TestBed.inject(ModalController), 'getTop').mockResolvedValue(top('modal') as never);
      const menu = TestBed.inject(MenuController);
      vi.spyOn(menu, 'isOpen').mockResolvedValue(!!c.menu);
      const closeMenu = vi.spyOn(menu, 'close').mockResolvedValue(true);
      const nav = TestBed.inject(NavController);
      const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
      const navigateBack = vi.spyOn(nav, 'navigateBack').mockResolvedValue(true);
      // Stubbed so that the case records only that the prompt was asked for; the two-press logic
      // has its own test below.
      const exit = vi.spyOn(app, 'showExit').mockResolvedValue();
      TestBed.inject(ListenerService).isKeyboardShow = !!c.keyboard;
      TestBed.inject(RouterListenerService).routPath = c.path;
      // Sets the remembered tab; the settings case must turn `payment` into `/tabs/payment`.
      TestBed.inject(UtilService).setRouterAddress('payment');
      // The release function is dropped on purpose: the block must last for the whole press, and
      // the testing module is reset after the case.
      if (c.blocked) TestBed.inject(PageBlockService).hold();

      await app.onBackButton();

      const happened: string[] = [...dismissed];
      if (phone.keyboardHide.mock.calls.length) happened.push('keyboard');
      if (closeMenu.mock.calls.length) happened.push('menu');
      if (exit.mock.calls.length) happened.push('exit');
      if (back.mock.calls.length) happened.push('back');
      if (navigateBack.mock.calls.length) {
        happened.push('tab');
        expect(navigateBack).toHaveBeenCalledWith('/tabs/payment');
      }
      // Comparing the whole list also catches a press that does too much: with alert, action sheet
      // and modal open, only `['alert']` passes, so the other two must stay.
      expect(happened).toEqual(c.expect === 'none' ? [] : [c.expect]);
    });

    it('the swipe-back follows the path and is off while the page is blocked', () => {
      const { phone } = setup();
      const app = create(phone);
      // The gesture needs both `swipeEnable` and an unblocked page. The block must not overwrite
      // `swipeEnable`, otherwise the gesture would not come back after `release`.
      app.swipeEnable = true;
      const release = TestBed.inject(PageBlockService).hold();
      expect(app.swipeGesture).toBe(false);
      release();
      expect(app.swipeGesture).toBe(true);
      app.swipeEnable = false;
      expect(app.swipeGesture).toBe(false);
    });

    it('swallows a failing overlay query', async () => {
      const { phone } = setup();
      phone.platform = 'android';
      const app = create(phone);
      vi.spyOn(TestBed.inject(LoadingController), 'getTop').mockRejectedValue(new Error('boom'));
      TestBed.inject(RouterListenerService).routPath = '/x';
      // The press comes from a phone event, so a failed overlay lookup must end inside the handler
      // and not surface as a rejected promise.
      await expect(app.onBackButton()).resolves.toBeUndefined();
    });
  });

  describe('exit prompt', () => {
    it('leaves the app on a second press within 2000 ms, prompts again after', async () => {
      const { phone } = setup();
      const app = create(phone);
      const present = vi.fn(async () => undefined);
      const toast = vi.spyOn(TestBed.inject(ToastController), 'create').mockResolvedValue({ present } as never);

      await app.showExit();
      // The dictionary of `setup` holds no such text, so the message expected here does not come
      // from the translations.
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Press again to quit', duration: 2000, position: 'bottom', cssClass: 'customToast' }),
      );
      // One millisecond inside the window: the second press leaves the app and shows no further
      // toast.
      vi.advanceTimersByTime(1999);
      await app.showExit();
      expect(phone.exitApp).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledTimes(1);

      // Now exactly 2000 ms after the first prompt, which is already outside the window. If the
      // second press had opened a new window, this third one would exit instead of prompting.
      vi.advanceTimersByTime(1);
      await app.showExit();
      expect(toast).toHaveBeenCalledTimes(2);
      expect(phone.exitApp).toHaveBeenCalledTimes(1);
    });
  });

  describe('Enter key', () => {
    // The query is ignored, so `/login?x=1` counts as `/login`, but the rest must match exactly: a
    // trailing slash on the transactions path makes the keyboard hide. An empty path, before any
    // route is known, does nothing.
    it.each([
      ['/login', false],
      ['/', false],
      ['/tabs/account-overview-transaction', false],
      ['/login?x=1', false],
      ['/forgot-password', true],
      ['/tabs/account-overview-transaction/', true],
      ['', false],
    ])('on %s hides the keyboard: %s', (path, hides) => {
      const { phone } = setup();
      create(phone);
      TestBed.inject(RouterListenerService).routPath = path;
      window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13 } as KeyboardEventInit));
      // The second key must have no effect; if it had, the count on the rows that hide would be 2
      // and on the others 1.
      window.dispatchEvent(new KeyboardEvent('keyup', { key: 'a', keyCode: 65 } as KeyboardEventInit));
      expect(phone.keyboardHide).toHaveBeenCalledTimes(hides ? 1 : 0);
    });
  });

  describe('app state and biometric flags', () => {
    // Settles the promises only, so the delayed biometric signal is still pending and the test can
    // step up to it.
    async function stateChange(phone: FakePhone, isActive = true) {
      phone.appState$.next(isActive);
      await flush();
    }

    // The flag stays 'Y' only when the sensor is usable and has fingerprints. Hardware without
    // fingerprints clears it and sends one signal; a failing plugin, faked by the null answer,
    // clears it silently.
    it.each([
      ['available and enrolled', 'Y', 0, { isAvailable: true, isHardwareDetected: true, hasEnrolledFingerprints: true }],
      ['hardware without fingerprints', 'N', 1, { isAvailable: false, isHardwareDetected: true, hasEnrolledFingerprints: false }],
      ['plugin fails', 'N', 0, null],
    ])('android, %s: TouchId ends %s, signals %s', async (_name, flag, signals, answer) => {
      const { phone } = setup();
      phone.platform = 'android';
      phone.fingerprint = answer;
      create(phone);
      const storage = TestBed.inject(SqlLiteStorageService);
      await storage.setItem('TouchId', 'Y');
      const emitted = vi.fn();
      TestBed.inject(ComponentSignalService).updateFaceOrTouch.subscribe(emitted);
      await stateChange(phone);
      expect((await storage.getItem('TouchId')).value).toBe(flag);
      // The signal is due 200 ms after the state change: nothing at 199, and the expected count
      // one millisecond later.
      vi.advanceTimersByTime(199);
      expect(emitted).toHaveBeenCalledTimes(0);
      vi.advanceTimersByTime(1);
      expect(emitted).toHaveBeenCalledTimes(signals);
    });

    // The flag ends as 'Y' only if it was stored as 'Y' and the phone offers biometrics. An
    // available sensor does not switch on a flag that was 'N' or not stored.
    it.each([
      ['Y', 'face', 'Y'],
      ['Y', null, 'N'],
      ['N', 'touch', 'N'],
      [null, 'face', 'N'],
    ] as const)('ios, FaceId %s and biometrics %s: ends %s, never a placeholder', async (stored, answer, flag) => {
      const { phone } = setup();
      phone.platform = 'ios';
      phone.touchId = answer;
      create(phone);
      const storage = TestBed.inject(SqlLiteStorageService);
      if (stored !== null) await storage.setItem('FaceId', stored);
      // Spied after the flag is stored, so the test's own write is not counted. Exactly one write
      // is allowed, already with the final value, so no reader can see an intermediate one.
      const writes = vi.spyOn(storage, 'setItem');
      const emitted = vi.fn();
      TestBed.inject(ComponentSignalService).updateFaceOrTouch.subscribe(emitted);
      await stateChange(phone);
      expect(writes.mock.calls).toEqual([['FaceId', flag]]);
      vi.advanceTimersByTime(200);
      expect(emitted).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['ios', true, ['splash.hide', 'badge']],
      ['ios', false, ['splash.show', 'badge']],
      ['android', true, ['badge']],
      ['web', true, []],
    ] as const)('%s, active %s: %j', async (platform, isActive, effects) => {
      const { phone } = setup();
      phone.platform = platform;
      create(phone);
      const badge = vi.spyOn(TestBed.inject((await import('quillon.ui.components')).BadgeService), 'clearBadge').mockResolvedValue();
      const deepLink = vi.spyOn(TestBed.inject(DeepLinkService), 'changePageForDeepLink').mockResolvedValue(false);
      // Forgets the splash shown at start-up, so that only a call caused by the state change
      // counts.
      phone.splashShow.mockClear();
      await stateChange(phone, isActive);
      const seen: string[] = [];
      if (phone.splashHide.mock.calls.length) seen.push('splash.hide');
      if (phone.splashShow.mock.calls.length) {
        seen.push('splash.show');
        // Without a duration, unlike the 4000 given at start-up.
        expect(phone.splashShow).toHaveBeenCalledWith();
      }
      if (badge.mock.calls.length) seen.push('badge');
      expect(seen).toEqual(effects);
      // The deep-link service hears of the change on each platform listed, the web included, and
      // also when the app goes inactive.
      expect(deepLink).toHaveBeenCalledWith(isActive);
    });
  });
  describe('leaving the signed-in area', () => {
    // Sets the user and both tokens, so a test can tell a full sign-out from one that leaves the
    // card token behind.
    function signIn(): UtilService {
      const util = TestBed.inject(UtilService);
      util.setLoginUser(Object.assign(new LoginUser(), { bibId: 'bib-1', username: 'ana' }));
      util.setToken('portal-token');
      util.setRsToken('card-token');
      return util;
    }

    // The path without its query decides: `/login?from=back` ends the session, while
    // `/reset-password?from=login` merely mentions the login page and keeps it.
    it.each([
      ['/login', true],
      ['/login?from=back', true],
      ['/settings', false],
      ['/reset-password?from=login', false],
    ])('reaching %s while signed in ends the session: %s', async (path, ends) => {
      const { phone } = setup(en, PAGES);
      create(phone);
      const router = TestBed.inject(Router);
      const util = signIn();
      await router.navigateByUrl('/tabs/account/account-overview');
      // Spied after the first navigation, so only the second is counted. The spy still runs the
      // real `clearData`, which is why the signed-in state and card token can be checked
      // afterwards.
      const clear = vi.spyOn(util, 'clearData');
      await router.navigateByUrl(path);
      expect(router.url).toBe(path);
      expect(clear).toHaveBeenCalledTimes(ends ? 1 : 0);
      expect([util.isSignedIn(), util.getRsToken()]).toEqual(ends ? [false, ''] : [true, 'card-token']);
    });

    it('ends nothing when the login page is reached without a session', async () => {
      const { phone } = setup(en, PAGES);
      create(phone);
      const clear = vi.spyOn(TestBed.inject(UtilService), 'clearData');
      await TestBed.inject(Router).navigateByUrl('/login');
      expect(clear).not.toHaveBeenCalled();
    });
  });

  describe('a navigation that fails', () => {
    function failing() {
      const { phone } = setup(en, PAGES);
      create(phone);
      const tool = TestBed.inject(ToolService);
      const popup = vi.spyOn(tool, 'anomalyPopup').mockResolvedValue(undefined);
      // Assigned when the component calls `onDidDismiss` on the fake alert, so the returned
      // `close` looks it up late and may be called only after a report was shown. Until then the
      // alert counts as open.
      let close!: () => void;
      const shown = { onDidDismiss: () => new Promise((resolve) => (close = () => resolve({}))) };
      vi.spyOn(TestBed.inject(AlertController), 'getTop').mockResolvedValue(shown as never);
      const router = TestBed.inject(Router);
      // Turns the rejected navigation into a value, so a test can read the error and carry on.
      const fail = (path: string) => router.navigateByUrl(path).catch((e: unknown) => e);
      return { popup, router, fail, close: () => close() };
    }

    it('shows the error report with the texts of the translation file, and the page stays', async () => {
      const { popup, router, fail } = failing();
      await router.navigateByUrl('/settings');
      expect(String(await fail('/settting'))).toContain('Cannot match any routes');
      await flush();
      expect(router.url).toBe('/settings');
      expect(popup.mock.calls).toEqual([
        [
          {
            header: en.cardManger.erormessage.common.error,
            message: en['ui-tabs'].notAvailable,
            buttons: [{ text: en.cardManger.erormessage.common.ok }],
          },
        ],
      ]);
      // The expected texts above come from the same translation file the component uses and would
      // match whatever their wording; this pins the wording itself.
      expect(en['ui-tabs'].notAvailable).toBe('Requested Service not available');
    });

    it('shows one report while it is open, and a new one for a failure after it has closed', async () => {
      const { popup, fail, close } = failing();
      await fail('/nowhere');
      await flush();
      await fail('/nowhere-else');
      await flush();
      expect(popup).toHaveBeenCalledTimes(1);
      close();
      // Closing resolves a promise, and the component must see it before the next failure; without
      // this flush the second report could still be held back.
      await flush();
      await fail('/nowhere');
      await flush();
      expect(popup).toHaveBeenCalledTimes(2);
    });

    it('a report that cannot be shown leaves the next failure its own report', async () => {
      const { popup, fail } = failing();
      // Only the first report fails. The second must appear although `close` was not called, so
      // the mark for an open report has to be cleared on an error as well.
      popup.mockRejectedValueOnce(new Error('no alert'));
      await fail('/nowhere');
      await flush();
      await fail('/nowhere');
      await flush();
      expect(popup).toHaveBeenCalledTimes(2);
    });
  });
});
