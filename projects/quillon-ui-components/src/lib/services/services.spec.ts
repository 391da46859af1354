/*
 * Runs the storage, session, sign-in, deep-link and overlay services together through Angular's
 * injector, with protected storage held in a map and HTTP on the testing backend. A test calls
 * setup() before it injects anything, because that configures the module the services come from.
 * State is then driven through the services' own methods and checked in localStorage, in the map,
 * on a router spy or in the document, where Ionic puts its overlays.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LibSecureStorePort } from '../ports';
import { QuillonLandingDto } from '../records';
import { DeepLinkService } from './deep-link.service';
import { LoginCommonService } from './login-common.service';
import { SqlLiteStorageService } from './sql-lite-storage.service';
import { ToolService } from './tool.service';
import { UtilService } from './util.service';

/**
 * One empty page serves all the routes, since the tests look at paths and not at what a page
 * renders.
 */
@Component({ selector: 'ui-blank', template: '', standalone: false })
class BlankComponent {}

/**
 * Protected storage in memory. `map` lets a test see exactly what was written, a missing key reads
 * as null, and `available` can be switched off to play a phone without such storage.
 */
class SecureMemory {
  available = true;
  readonly map = new Map<string, string>();
  get = async (k: string) => this.map.get(k) ?? null;
  set = async (k: string, v: string) => void this.map.set(k, v);
  remove = async (k: string) => void this.map.delete(k);
}

/**
 * Takes the store as a parameter so that a test can alter it before a service is injected, and
 * returns it for inspection. The routes cover the shapes the deep-link check must tell apart:
 * plain paths, 'tabs' with children, where the first segment decides, and an empty path whose
 * children answer at the root.
 */
function setup(secure = new SecureMemory()) {
  TestBed.configureTestingModule({
    declarations: [BlankComponent],
    imports: [IonicModule.forRoot(), TranslateModule.forRoot()],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        { path: 'login', component: BlankComponent },
        { path: 'settings', component: BlankComponent },
        { path: 'tabs', component: BlankComponent, children: [{ path: '**', component: BlankComponent }] },
        {
          path: '',
          component: BlankComponent,
          children: [
            { path: 'account', component: BlankComponent },
            { path: 'my-offers', component: BlankComponent },
          ],
        },
      ]),
      { provide: LibSecureStorePort, useValue: secure },
    ],
  });
  return secure;
}

/**
 * Builds a sign-in reply in which the user name is also the portal id and part of the token and
 * email, so an assertion can tell whose data is held. A `risk` of 'Y' makes setLoginUserInfo hold
 * deep links back.
 */
const reply = (username: string, password = 'Secret#1', risk = 'N') => ({
  quillonToken: `token-of-${username}`,
  loginAccountNbr: '1',
  bibUserInfo: {
    bibId: username,
    bibUsername: username,
    email: `${username}@x.com`,
    phone: '1',
    bibRiskInd: risk,
    bibPasswordHash: password,
  },
});

describe('library services', () => {
  // The browser's localStorage outlives the TestBed, so a record left by one test would otherwise
  // be read by the next.
  beforeEach(() => localStorage.clear());
  // Drops the root services, and with them the session, the registered hooks and the stored deep
  // link.
  afterEach(() => TestBed.resetTestingModule());

  describe('SqlLiteStorageService', () => {
    it('keeps the password only in protected storage, never in plain phone storage', async () => {
      const secure = setup();
      const storage = TestBed.inject(SqlLiteStorageService);
      await storage.setSetting({ UserName: 'cardholder', Password: 'Secret#1', PinId: 'Y', Language: 'en' });
      // The whole storage is searched as text, so the password would be found under whatever key
      // it had been written.
      expect(JSON.stringify({ ...localStorage })).not.toContain('Secret#1');
      expect([...secure.map.values()]).toEqual(['Secret#1']);
      // Reading joins the two halves again: the plain record from localStorage and the password
      // from the protected store.
      expect(await storage.getSetting()).toEqual({ UserName: 'cardholder', Password: 'Secret#1', PinId: 'Y', Language: 'en' });
    });

    it('drops the password where the phone has no protected storage', async () => {
      // Only the flag changes; the map would still accept a write. It stays empty because
      // setSetting returns before it touches the store, and getSetting fills in '' without asking
      // it.
      const secure = setup(Object.assign(new SecureMemory(), { available: false }));
      const storage = TestBed.inject(SqlLiteStorageService);
      await storage.setSetting({ UserName: 'cardholder', Password: 'Secret#1', PinId: '', Language: '' });
      expect(JSON.stringify({ ...localStorage })).not.toContain('Secret#1');
      expect(secure.map.size).toBe(0);
      expect((await storage.getSetting())?.Password).toBe('');
    });

    it('reads a stored value that does not parse as absent, and survives an unreadable protected storage', async () => {
      const secure = setup();
      const storage = TestBed.inject(SqlLiteStorageService);
      // Written past the service, because setItem stores JSON and could not produce this text.
      localStorage.setItem('qc.item.FaceId', '{not json');
      expect(await storage.getItem('FaceId')).toEqual({ value: null });
      await storage.setSetting({ UserName: 'cardholder', Password: 'Secret#1', PinId: 'Y', Language: '' });
      // The write above succeeded and only the read fails now. getSetting catches the rejection
      // and gives an empty password, so the user name and PinId stay usable.
      secure.get = () => Promise.reject(new Error('locked'));
      expect(await storage.getSetting()).toEqual({ UserName: 'cardholder', Password: '', PinId: 'Y', Language: '' });
      localStorage.setItem('qc.settings', 'garbage');
      expect(await storage.getSetting()).toBeNull();
    });

    it('answers null without a record and a value record for a missing item', async () => {
      setup();
      const storage = TestBed.inject(SqlLiteStorageService);
      expect(await storage.getSetting()).toBeNull();
      // The two reads differ when nothing is stored: getSetting answers null itself, while getItem
      // wraps the null, so `.value` can be read without a check.
      expect(await storage.getItem('FaceId')).toEqual({ value: null });
      await storage.setItem('save_username', 1);
      expect(await storage.getItem('save_username')).toEqual({ value: 1 });
    });
  });

  describe('UtilService.clearData', () => {
    it('drops the user, the portal and card tokens and the channel, and runs every clearing hook', () => {
      setup();
      const util = TestBed.inject(UtilService);
      // The throwing hook sits in the middle on purpose: the third is reached only if clearData
      // carries on after a failure, and an error passed on to the caller would end the test at
      // that call.
      const hooks = [
        vi.fn(),
        vi.fn(() => {
          throw new Error('a failing holder');
        }),
        vi.fn(),
      ];
      hooks.forEach((h) => util.registerClearHook(h));
      util.setLoginUser({ bibId: '1', username: 'a', email: '', phone: '' });
      util.setToken('portal');
      util.setRsToken('card');
      util.setChannel('MOBILE');
      util.clearData();
      expect([util.isSignedIn(), util.getToken(), util.getRsToken(), util.getChannel(), util.getLoginUser().username]).toEqual([
        false,
        '',
        '',
        '',
        '',
      ]);
      hooks.forEach((h) => expect(h).toHaveBeenCalledTimes(1));
    });

    it('a hook that was stopped no longer runs', () => {
      setup();
      const util = TestBed.inject(UtilService);
      const hook = vi.fn();
      const stop = util.registerClearHook(hook);
      util.clearData();
      // The hook ran in the first clear and must miss the second, so the count stays at 1.
      stop();
      util.clearData();
      expect(hook).toHaveBeenCalledTimes(1);
    });

    it('drops the landing record and the offer flags', () => {
      setup();
      const util = TestBed.inject(UtilService);
      Object.assign(util.getQuillonLandingDto(), { accountCode: '77', showOnboardingInOfferFlg: true });
      util.setOnboardingFromOffer(true);
      util.setIsfromLanding(true);
      util.setLoginAccountNbr('77');
      util.clearData();
      // Compared by value with a new record: the fields must be back at their defaults, whether
      // the held record was replaced or reset in place.
      expect(util.getQuillonLandingDto()).toEqual(new QuillonLandingDto());
      expect([util.getOnboardingFromOffer(), util.getIsfromLanding(), util.getCurrentUser().loginAccountNbr]).toEqual([false, false, '']);
    });
  });

  describe('LoginCommonService', () => {
    it('a new sign-in clears what the previous customer left and remembers the new credentials', async () => {
      const secure = setup();
      const util = TestBed.inject(UtilService);
      const common = TestBed.inject(LoginCommonService);
      const hook = vi.fn();
      util.registerClearHook(hook);
      await common.setLoginUserInfo(reply('first'));
      // setLoginUserInfo sets no card token itself, so the empty one expected below can only come
      // from the clearing at the start of the second sign-in.
      util.setRsToken('card-of-first');
      await common.setLoginUserInfo(reply('second', 'Other#2'));
      expect(util.getRsToken()).toBe('');
      expect(util.getToken()).toBe('token-of-second');
      expect(util.getLoginUser().username).toBe('second');
      // Two calls for two sign-ins: the clearing also runs at the first one, when no customer was
      // there before.
      expect(hook).toHaveBeenCalledTimes(2);
      // Both passwords go under the same key, so the second replaces the first and a single entry
      // remains.
      expect([...secure.map.values()]).toEqual(['Other#2']);
    });

    it('gives the signed-in account number, portal id, user name and token as the current user', async () => {
      setup();
      await TestBed.inject(LoginCommonService).setLoginUserInfo(reply('cardholder'));
      expect({ ...TestBed.inject(UtilService).getCurrentUser() }).toEqual({
        quillonToken: 'token-of-cardholder',
        loginAccountNbr: '1',
        passed: 'cardholder',
        username: 'cardholder',
      });
    });

    it('holds back a stored deep link while the reset card shows', async () => {
      setup();
      const common = TestBed.inject(LoginCommonService);
      const deepLink = TestBed.inject(DeepLinkService);
      const router = TestBed.inject(Router);
      const go = vi.spyOn(router, 'navigateByUrl');
      deepLink.goToLinkPage = '/settings';
      // The 'Y' sets the hold. changePageForDeepLink then returns before it takes the target out,
      // which is why '/settings' is still stored afterwards and can open later.
      await common.setLoginUserInfo(reply('resetme', 'x', 'Y'));
      await deepLink.changePageForDeepLink(true);
      expect(go).not.toHaveBeenCalled();
      expect(deepLink.goToLinkPage).toBe('/settings');
    });

    it('opens a waiting deep link after sign-in instead of the account overview', async () => {
      setup();
      const common = TestBed.inject(LoginCommonService);
      const deepLink = TestBed.inject(DeepLinkService);
      const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      deepLink.goToLinkPage = '/settings';
      await common.setLoginUserInfo(reply('cardholder'));
      await common.newCheckIsFirstLogin(reply('cardholder').bibUserInfo, 'login');
      // The full list of calls is compared, so a second navigation to the account overview would
      // fail here. The spy calls through to the router, and '/settings' needs its route: if the
      // navigation answered false, newCheckIsFirstLogin would go on to the start page.
      expect(go.mock.calls.map((c) => String(c[0]))).toEqual(['/settings']);
      expect(deepLink.goToLinkPage).toBe('');
    });
  });

  describe('DeepLinkService', () => {
    // Only the first segment is looked up: '/login?x=1' is cut to 'login',
    // '/tabs/account/account-overview' to 'tabs'. '/account' and '/my-offers' are found among the
    // children of the empty path. '/settting' has a valid form but no route. The last four are
    // refused before the route table is read, as they do not begin with one slash followed by a
    // letter, digit or hyphen.
    it.each([
      ['/settings', true],
      ['/tabs/account/account-overview', true],
      ['/login?x=1', true],
      ['/account', true],
      ['/my-offers', true],
      ['/settting', false],
      ['//evil.example.com/login', false],
      ['https://evil.example.com', false],
      ['javascript:alert(1)', false],
      ['settings', false],
    ])('%s may open: %s', (target, known) => {
      setup();
      expect(TestBed.inject(DeepLinkService).isKnownPath(target)).toBe(known);
    });

    it('drops an unknown target and opens nothing while signed out or inactive', async () => {
      setup();
      const deepLink = TestBed.inject(DeepLinkService);
      const util = TestBed.inject(UtilService);
      const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      deepLink.goToLinkPage = '/settings';
      await deepLink.changePageForDeepLink(true);
      // A target that comes too early is kept, so it can still open after the sign-in.
      expect(deepLink.goToLinkPage).toBe('/settings');
      util.setLoginUser({ bibId: '1', username: 'a', email: '', phone: '' });
      util.setToken('t');
      // The customer now counts as signed in, so the inactive app alone stops this call.
      await deepLink.changePageForDeepLink(false);
      expect(go).not.toHaveBeenCalled();
      deepLink.goToLinkPage = '/settting';
      // With nothing left to hold it back, the target is taken out first and checked afterwards,
      // so an unknown path is dropped instead of being tried again at each call.
      await deepLink.changePageForDeepLink(true);
      expect(go).not.toHaveBeenCalled();
      expect(deepLink.goToLinkPage).toBe('');
    });
  });

  describe('ToolService', () => {
    it('closing the loading overlay is harmless when none shows, and closes one that is still opening', async () => {
      setup();
      const tool = TestBed.inject(ToolService);
      await expect(tool.LoadingDismiss()).resolves.toBeUndefined();
      const showing = tool.LoadingPresent();
      // Called without waiting for the opening to finish. Both promises are awaited together, so
      // an overlay that appeared late would still be counted below.
      const closing = tool.LoadingDismiss();
      await Promise.all([showing, closing]);
      await tool.LoadingDismiss();
      // Ionic marks an overlay that is not presented with the overlay-hidden class, so the
      // selector counts only those that show.
      expect(document.querySelectorAll('ion-loading:not(.overlay-hidden)').length).toBe(0);
    });

    it('tells refused sessions by one session-expired alert at a time; the way out waits for its close', async () => {
      setup();
      const tool = TestBed.inject(ToolService);
      const shown = () => Array.from(document.querySelectorAll('ion-alert:not(.overlay-hidden)'));
      const refused = new HttpErrorResponse({ status: 401, error: { errorCode: 401 } });
      const afterClose = vi.fn();
      // Started together, so the later reports arrive while the first alert is still opening. They
      // cover an HTTP 401, a body with the code as text, and a direct call with a callback.
      await Promise.all([
        tool.CatchRadizIrizError(refused),
        tool.CatchRadizIrizError({ errorCode: '401' }),
        tool.tellSessionExpired(afterClose),
        tool.CatchRadizIrizError(refused),
      ]);
      expect(shown()).toHaveLength(1);
      // The callback came with the third call, which gets no alert of its own, yet it must wait
      // for the shared one to close.
      expect(afterClose).not.toHaveBeenCalled();
      await (shown()[0] as HTMLIonAlertElement).dismiss();
      await vi.waitFor(() => expect(afterClose).toHaveBeenCalledTimes(1));
      // Once the alert has closed, a new refusal must be told again; one alert at a time does not
      // mean one per session.
      await tool.CatchRadizIrizError(refused);
      expect(shown()).toHaveLength(1);
      await (shown()[0] as HTMLIonAlertElement).dismiss();
    });

    it('the loading overlay shows its wrapper and backdrop once presented and is gone once closed', async () => {
      setup();
      const tool = TestBed.inject(ToolService);
      await tool.RadizirizLoadingPresent();
      const el = document.querySelector<HTMLElement>('ion-loading.RadizirizLoading');
      // Read directly after the await, so the overlay must already be visible when
      // RadizirizLoadingPresent resolves.
      expect(el?.querySelector<HTMLElement>('.loading-wrapper')?.style.opacity).toBe('1');
      expect(el?.querySelector<HTMLElement>('ion-backdrop')?.style.opacity).toBe('var(--backdrop-opacity)');
      await tool.LoadingDismiss();
      // The element must leave the document, not just be hidden. Had no overlay been found, the
      // value would be undefined and the check would fail too.
      expect(el?.isConnected).toBe(false);
    });

    it('leaves a control inside another overlay to the framework, which gives it the focus back when the loading overlay goes', async () => {
      setup();
      const tool = TestBed.inject(ToolService);
      const sheet = document.createElement('ion-modal');
      const inside = document.createElement('button');
      sheet.append(inside);
      document.body.append(sheet);
      // Runs even when an assertion fails, so the sheet does not stay in the document for the next
      // test.
      onTestFinished(() => sheet.remove());
      await (sheet as HTMLIonModalElement).componentOnReady();
      inside.focus();
      // Starts at -1 so that a control that never lost the focus is told apart from one that lost
      // it while no overlay existed, which gives 0.
      let overlaysAtBlur = -1;
      inside.addEventListener('blur', () => (overlaysAtBlur = document.querySelectorAll('ion-loading').length), { once: true });
      await tool.RadizirizLoadingPresent();
      // A count of 1 means the loading overlay was already in the document at the blur, so the
      // service did not release this control beforehand.
      expect(overlaysAtBlur).toBe(1);
      await tool.LoadingDismiss();
      await vi.waitFor(() => expect(document.activeElement).toBe(inside));
    });

    it('lets go of the tapped control before the loading overlay is added, and moves the focus into the overlay once the step that waited for it has run', async () => {
      setup();
      const tool = TestBed.inject(ToolService);
      const tapped = document.createElement('button');
      // Placed directly in the body, outside any overlay, which is what makes the service release
      // it itself: here the blur must see 0 overlays, against 1 inside the sheet.
      document.body.append(tapped);
      tapped.focus();
      let overlaysAtBlur = -1;
      tapped.addEventListener('blur', () => (overlaysAtBlur = document.querySelectorAll('ion-loading').length), { once: true });
      await tool.RadizirizLoadingPresent();
      expect(overlaysAtBlur).toBe(0);
      const el = document.querySelector<HTMLElement>('ion-loading.RadizirizLoading');
      // Noted before the polling below, which waits until the focus has moved. The two together
      // prove the order: the code awaiting the overlay runs first, the focus follows.
      const focusedWhenShown = document.activeElement;
      await vi.waitFor(() => expect(document.activeElement).toBe(el));
      expect(focusedWhenShown).not.toBe(el);
      await tool.LoadingDismiss();
      tapped.remove();
    });

    // A card reply is judged by signs of failure, not by truthiness: 0 and false are valid values,
    // and an errorCode of '0' is no error. Null, undefined, errorCode 401 and success false are
    // refused.
    it.each([
      [{ balance: 1 }, true],
      [{ errorCode: 401, message: 'expired' }, false],
      [{ errorCode: '0', data: 1 }, true],
      [{ success: false }, false],
      [null, false],
      [undefined, false],
      [2, true],
      [0, true],
      [false, true],
      [true, true],
    ])('card reply %j usable: %s', (reply, usable) => {
      setup();
      expect(TestBed.inject(ToolService).checkRadizIrizResponse(reply)).toBe(usable);
    });

    // A portal reply must state its success: code 200, as number or text. Data without a code is
    // refused, whereas a card reply such as { balance: 1 } passes without one.
    it.each([
      [{ code: 200, data: 'x' }, true],
      [{ code: '200' }, true],
      [{ code: 500, message: 'failed' }, false],
      [{ data: 'x' }, false],
      [null, false],
    ])('portal reply %j usable: %s', (reply, usable) => {
      setup();
      expect(TestBed.inject(ToolService).CheckResponse(reply)).toBe(usable);
    });
  });
});
