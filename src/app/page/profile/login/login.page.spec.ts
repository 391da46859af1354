/*
 * Exercises the login page class without rendering its template: typing and remembering the user
 * name, password sign-in, the reset card, and biometric sign-in. Each test calls setup, which
 * builds a fresh page on fakes for the phone, login service, overlay and navigation, then primes
 * storage or the service's answer, acts on the page and checks what was sent, shown or stored.
 * Page methods start promise chains that they do not always return, so most tests call settle
 * before asserting. Timers are faked, and time moves only when a test advances it.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';
import {
  LibSecureStorePort,
  LoginCommonService,
  LoginDomain,
  LoginReply,
  LoginService,
  SqlLiteStorageService,
  ToolService,
  UtilService,
  VersionService,
} from 'quillon.ui.components';
import { Observable, Subject, of, throwError } from 'rxjs';

import { PlainAlert } from '../../../../platform/plain-alert';
import { ScreenOrientationPlugin } from '../../../../platform/screen-orientation';
import { FakePhone } from '../../../../testing/platform-fakes';
import { EMPTY_FIELDS_TEXT, FACE_UNAVAILABLE_TEXT, LoginPage, REFUSED_TEXT, TOUCH_UNAVAILABLE_TEXT, filterUsername } from './login.page';
import { LoginPageState } from './login-page.state';

/**
 * companyType is the value that comes back out as companyCd in the sign-in request and as
 * bibCompanyCd in the reset link.
 */
const CONFIG = { companyType: 'dqr', gatewayUrl: 'http://gw/', radizIrizApiUrl: 'http://card/', isOnline: true };

/**
 * An accepted sign-in by default. Passing 'Y' flags the customer for a password reset, which makes
 * the page show the reset card instead of going on.
 */
function reply(bibRiskInd = 'N'): LoginReply {
  return {
    code: 200,
    data: {
      quillonToken: 'portal-token',
      loginAccountNbr: '1',
      bibUserInfo: { bibId: '7', bibUsername: 'cardholder', email: 'c@example.com', phone: '9495550100', bibRiskInd },
    },
  };
}

class SecureMemory {
  readonly available = true;
  readonly map = new Map<string, string>();
  get = async (k: string) => this.map.get(k) ?? null;
  set = async (k: string, v: string) => void this.map.set(k, v);
  remove = async (k: string) => void this.map.delete(k);
}

function setup() {
  const phone = new FakePhone();
  const sent: LoginDomain[] = [];
  // A function rather than a fixed observable: it is called anew for each request, so answerWith
  // can change the outcome after the page has been built.
  let answer: () => Observable<LoginReply> = () => of(reply());
  const tool = {
    LoadingPresent: vi.fn(async () => undefined),
    LoadingDismiss: vi.fn(async () => undefined),
    closeAll: vi.fn(async () => undefined),
  };
  // The stubs store nothing and open no screen, so a test that needs a signed-in user afterwards
  // has to mock UtilService itself.
  const common = {
    setLoginUserInfo: vi.fn(async () => undefined),
    newCheckIsFirstLogin: vi.fn(async () => undefined),
    checkFinger: vi.fn(async (): Promise<unknown> => false),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  const alert = { show: vi.fn() };
  // The storage and util services are not replaced here, so they run for real on top of the fake
  // phone and the in-memory secure store.
  TestBed.configureTestingModule({
    imports: [
      IonicModule.forRoot(),
      TranslateModule.forRoot({ lang: 'en', loader: { provide: TranslateLoader, useValue: { getTranslation: () => of({}) } } }),
    ],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...phone.providers(),
      { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
      { provide: LibSecureStorePort, useClass: SecureMemory },
      { provide: LoginService, useValue: { verifyUserCredential: (d: LoginDomain) => (sent.push(structuredClone(d)), answer()) } },
      { provide: LoginCommonService, useValue: common },
      { provide: ToolService, useValue: tool },
      { provide: VersionService, useValue: { getCurrentVersion: async () => '5.0.2' } },
      { provide: NavController, useValue: nav },
      { provide: PlainAlert, useValue: alert },
      { provide: ScreenOrientationPlugin, useValue: { change$: new Subject<void>() } },
    ],
  });
  const util = TestBed.inject(UtilService);
  // Mocked before the page is created, so configuration read during construction already comes
  // from CONFIG.
  vi.spyOn(util, 'getAppConfig').mockReturnValue(CONFIG as never);
  // Built by hand in an injection context: inject calls work, but there is no view, and Angular
  // runs no lifecycle hooks. Tests call the Ionic hooks themselves.
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  return {
    phone,
    page,
    sent,
    tool,
    common,
    nav,
    alert,
    util,
    storage: TestBed.inject(SqlLiteStorageService),
    answerWith: (fn: () => Observable<LoginReply>) => (answer = fn),
  };
}

/**
 * Lets pending promise chains run by yielding 20 microtask turns. It moves no timers, so anything
 * waiting on setTimeout needs advanceTimersByTime. A chain longer than 20 turns would need a
 * higher count.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('LoginPage', () => {
  beforeEach(() => {
    localStorage.clear();
    // Only the timeout functions are faked; promises stay real, which is what allows settle to
    // work.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    // Drops the root services too, so an error line kept in LoginPageState cannot leak into the
    // next test.
    TestBed.resetTestingModule();
  });

  it.each([
    ['john.doe@example.com', 'john.doe@example.com'],
    ['john doe+1@x.com', 'johndoe1@x.com'],
    ['ab_c-d.e', 'ab_c-d.e'],
    ['émile!#$%', 'mile'],
    ['', ''],
  ])('user name %j is kept as %j', (typed, kept) => {
    expect(filterUsername(typed)).toBe(kept);
  });

  // The model changes at once, the DOM field later. At 19 ms the input is still untouched, and the
  // one further millisecond reaches 20 and writes 'ab'.
  it('writes the filtered name into the field 20 ms after typing', () => {
    const { page } = setup();
    const field = document.createElement('input');
    // The page finds the field by this id, so the element has to be in the document before the
    // timer fires.
    field.id = 'username';
    document.body.appendChild(field);
    page.onchangeUsername('a b');
    expect(page.username).toBe('ab');
    vi.advanceTimersByTime(19);
    expect(field.value).toBe('');
    vi.advanceTimersByTime(1);
    expect(field.value).toBe('ab');
    field.remove();
  });

  // One missing field is enough. The message is expected without a settle, so the check has to run
  // synchronously, ahead of any awaited step.
  it.each([
    ['', ''],
    ['cardholder', ''],
    ['', 'secret'],
  ])('user %j, password %j: the empty-field message and no request', (username, password) => {
    const { page, sent } = setup();
    page.username = username;
    page.password = password;
    page.login();
    page.doneLogin();
    expect(sent).toEqual([]);
    expect([page.errorInfo, page.errorInfoText]).toEqual([true, EMPTY_FIELDS_TEXT]);
  });

  it('Log in sends the six fields with the version; the blue Done leaves the version out', async () => {
    const { page, sent, util } = setup();
    page.username = 'cardholder';
    page.password = 'Demo#2027';
    page.login();
    // The first run must finish before doneLogin is called; while it is pending, a second attempt
    // would be ignored.
    await settle();
    page.doneLogin();
    await settle();
    const expected = {
      password: 'Demo#2027',
      username: 'cardholder',
      companyCd: 'dqr',
      loginChannel: util.deviceModel,
      deviceId: util.deviceUUID,
    };
    // Both requests carry the same keys, and only the value of loginAppVersion differs between the
    // two buttons.
    expect(sent).toEqual([
      { ...expected, loginAppVersion: '5.0.2' },
      { ...expected, loginAppVersion: '' },
    ]);
  });

  it('an accepted sign-in hands the user with the password to the library, which opens the next screen', async () => {
    const { page, common, tool } = setup();
    page.username = 'cardholder';
    page.password = 'Demo#2027';
    // Starts as true so that the later false proves an accepted sign-in clears an old error line.
    page.errorInfo = true;
    page.login();
    await settle();
    expect(tool.LoadingPresent).toHaveBeenCalledTimes(1);
    expect(common.setLoginUserInfo).toHaveBeenCalledWith(
      expect.objectContaining({ bibUserInfo: expect.objectContaining({ bibUsername: 'cardholder' }) }),
    );
    expect(common.newCheckIsFirstLogin).toHaveBeenCalledWith(expect.objectContaining({ bibId: '7' }), 'login');
    expect(page.errorInfo).toBe(false);
    expect(page.isModalOpen).toBe(false);
  });

  // Two taps in the same turn cover the time before the request goes out, and the later login and
  // doneLogin cover the wait for the reply. After the reply, one more tap brings the total to 2,
  // so the lock is released.
  it('sends one request however often the button is tapped', async () => {
    const { page, sent, answerWith } = setup();
    const pending = new Subject<LoginReply>();
    answerWith(() => pending);
    page.username = 'cardholder';
    page.password = 'Demo#2027';
    page.login();
    page.login();
    await settle();
    page.login();
    page.doneLogin();
    await settle();
    expect(sent).toHaveLength(1);
    // Emits without completing, so the page has to release its lock on the first value instead of
    // waiting for the stream to end.
    pending.next(reply());
    await settle();
    page.login();
    await settle();
    expect(sent).toHaveLength(2);
  });

  // The wait for the version has a limit. The second tap falls inside it and is ignored; after
  // 3000 ms the attempt is given up with nothing sent, and the next tap gets through.
  it('a version that never arrives sends nothing and lets the customer try again', async () => {
    const { page, sent } = setup();
    const version = TestBed.inject(VersionService);
    const never = vi.spyOn(version, 'getCurrentVersion').mockReturnValue(new Promise<string>(() => undefined));
    page.username = 'cardholder';
    page.password = 'Demo#2027';
    page.login();
    await settle();
    page.login();
    vi.advanceTimersByTime(3000);
    await settle();
    expect(sent).toEqual([]);
    never.mockResolvedValue('5.0.2');
    page.login();
    await settle();
    expect(sent).toHaveLength(1);
  });

  // The overlay is awaited before the request, so its failure stops that attempt with nothing
  // sent. The lock must still be released, which the second tap shows by sending exactly one
  // request.
  it('an overlay that fails to show leaves the button usable', async () => {
    const { page, sent, tool } = setup();
    tool.LoadingPresent.mockRejectedValueOnce(new Error('no overlay'));
    page.username = 'cardholder';
    page.password = 'Demo#2027';
    page.login();
    await settle();
    expect(sent).toEqual([]);
    page.login();
    await settle();
    expect(sent).toHaveLength(1);
  });

  // Code 200 alone is not enough: without a token the user is not stored, though the overlay still
  // has to close.
  it('a reply without a session token starts no session', async () => {
    const { page, common, tool, answerWith } = setup();
    const r = reply();
    answerWith(() => of({ ...r, data: { ...r.data, quillonToken: '' } }));
    page.username = 'cardholder';
    page.password = 'Demo#2027';
    page.login();
    await settle();
    expect(common.setLoginUserInfo).not.toHaveBeenCalled();
    expect(tool.LoadingDismiss).toHaveBeenCalled();
  });

  // Clearing the session data must close the card by itself. The button handler is then called
  // directly, as a late tap would do, and must not navigate without a signed-in user.
  it('the reset card goes when the session ends, and its button then opens nothing', async () => {
    const { page, nav, util, answerWith } = setup();
    answerWith(() => of(reply('Y')));
    page.username = 'resetme';
    page.password = 'Demo#2027';
    page.login();
    await settle();
    expect(page.isModalOpen).toBe(true);
    util.clearData();
    expect(page.isModalOpen).toBe(false);
    page.closerPopRest();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // AUTH_ERROR is the error type that produces the refusal text. The second LoginPage shares only
  // injected services with the first, so the message has to come from LoginPageState, not from a
  // field of the old page.
  it('a refused sign-in closes the overlay and keeps its message across leave and re-entry', async () => {
    const { page, tool, answerWith } = setup();
    answerWith(() => throwError(() => ({ error: { type: 'AUTH_ERROR' } })));
    page.username = 'cardholder';
    page.password = 'wrong';
    page.login();
    await settle();
    expect(tool.LoadingDismiss).toHaveBeenCalled();
    expect([page.errorInfo, page.errorInfoText]).toEqual([true, REFUSED_TEXT]);
    page.ionViewWillLeave();
    const again = TestBed.runInInjectionContext(() => new LoginPage());
    again.ionViewWillEnter();
    again.ionViewDidEnter();
    await settle();
    expect([again.errorInfo, again.errorInfoText]).toEqual([true, REFUSED_TEXT]);
    expect(TestBed.inject(LoginPageState).errorInfo).toBe(true);
  });

  // Neither case is a refusal of the credentials, so no error line appears; the customer is simply
  // back on the form. One arrives as an error, the other as a normal reply whose code is 500.
  it.each([
    ['a server error', () => throwError(() => ({ status: 500, error: { type: 'SERVER_ERROR' } }))],
    ['a reply that is not 200', () => of({ ...reply(), code: 500 })],
  ])('%s closes the overlay and changes nothing else', async (_name, fail) => {
    const { page, tool, common, answerWith } = setup();
    answerWith(fail as () => Observable<LoginReply>);
    page.username = 'cardholder';
    page.password = 'x';
    page.login();
    await settle();
    expect(tool.LoadingDismiss).toHaveBeenCalled();
    expect(page.errorInfo).toBe(false);
    expect(common.newCheckIsFirstLogin).not.toHaveBeenCalled();
  });

  it('a customer flagged for a reset gets the card, whose button opens the reset with from, login and back', async () => {
    const { page, common, tool, nav, util, answerWith } = setup();
    answerWith(() => of(reply('Y')));
    page.username = 'resetme';
    page.password = 'Demo#2027';
    page.login();
    await settle();
    expect(tool.LoadingDismiss).toHaveBeenCalled();
    expect(page.isModalOpen).toBe(true);
    expect(common.newCheckIsFirstLogin).not.toHaveBeenCalled();
    vi.spyOn(util, 'getLoginUser').mockReturnValue({ bibId: '7', username: 'resetme', email: 'r@example.com', phone: '9495550101' });
    vi.spyOn(util, 'isSignedIn').mockReturnValue(true);
    page.closerPopRest();
    expect(page.isModalOpen).toBe(false);
    // login travels as a JSON string inside the query parameters, and its bibUsername holds the
    // email address, not the user name 'resetme'. The key order matters, since strings are
    // compared.
    expect(nav.navigateForward).toHaveBeenCalledWith('/reset-password', {
      queryParams: {
        from: 'login-rest',
        login: JSON.stringify({ bibUsername: 'r@example.com', bibPhoneNumber: '9495550101', bibCompanyCd: 'dqr' }),
        back: 'back',
      },
    });
  });

  describe('user-name fill', () => {
    // Columns are the case name, stored settings, the save_username flag, the expected user name
    // and the expected tick. Both a stored name and a flag of 1 are needed; the password field
    // stays blank in all three cases.
    it.each([
      ['remembered', { UserName: 'cardholder' }, 1, 'cardholder', true],
      ['not remembered', { UserName: 'cardholder' }, 0, '', false],
      ['no settings', null, 1, '', false],
    ])('%s', async (_name, settings, saved, username, checked) => {
      const { page, storage } = setup();
      if (settings) await storage.setSetting({ UserName: settings.UserName, Password: '', PinId: '', Language: '' });
      await storage.setItem('save_username', saved);
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      await settle();
      expect([page.username, page.password, page.userNameChecked]).toEqual([username, '', checked]);
    });

    // The flag is stored as a number, and toBe would reject the strings '1' and '0'.
    it('ticking and unticking stores 1 and 0', async () => {
      const { page, storage } = setup();
      page.saveUserName(new CustomEvent('ionChange', { detail: { checked: true } }));
      await settle();
      expect((await storage.getItem('save_username')).value).toBe(1);
      page.saveUserName(new CustomEvent('ionChange', { detail: { checked: false } }));
      await settle();
      expect((await storage.getItem('save_username')).value).toBe(0);
    });
  });

  describe('biometric entry checks', () => {
    type Flags = { TouchId?: string; FaceId?: string };
    // Each row gives the platform, stored flags, the phone's answers, the expected touch and face
    // icons, and the flags afterwards. A definite "not available" on entry turns the flag to 'N'.
    // A failed Android check (fingerprint null) hides the icon but keeps 'Y', while null from
    // touchId on iOS counts as unavailable. On the web both flags are left as they were.
    it.each([
      [
        'android, enrolled',
        'android',
        { TouchId: 'Y' },
        { fingerprint: { isAvailable: true, isHardwareDetected: true, hasEnrolledFingerprints: true } },
        [true, false],
        { TouchId: 'Y' },
      ],
      [
        'android, none enrolled',
        'android',
        { TouchId: 'Y' },
        { fingerprint: { isAvailable: false, isHardwareDetected: true, hasEnrolledFingerprints: false } },
        [false, false],
        { TouchId: 'N' },
      ],
      ['android, check fails', 'android', { TouchId: 'Y' }, { fingerprint: null }, [false, false], { TouchId: 'Y' }],
      [
        'android, flag off',
        'android',
        { TouchId: 'N' },
        { fingerprint: { isAvailable: true, isHardwareDetected: true, hasEnrolledFingerprints: true } },
        [false, false],
        { TouchId: 'N' },
      ],
      ['ios, available', 'ios', { FaceId: 'Y' }, { touchId: 'face' }, [false, true], { FaceId: 'Y' }],
      ['ios, unavailable', 'ios', { FaceId: 'Y' }, { touchId: null }, [false, false], { FaceId: 'N' }],
      ['web', 'web', { FaceId: 'Y', TouchId: 'Y' }, {}, [false, false], { FaceId: 'Y', TouchId: 'Y' }],
    ] as const)('%s', async (_name, platform, flags: Flags, answers, icons, after: Flags) => {
      const { page, phone, storage } = setup();
      phone.platform = platform;
      Object.assign(phone, answers);
      // Credentials have to be stored before entry, because without them no icon is shown even
      // when the flag is 'Y'.
      await storage.setSetting({ UserName: 'cardholder', Password: 'Demo#2027', PinId: 'N', Language: '' });
      for (const [k, v] of Object.entries(flags)) await storage.setItem(k, v);
      page.ionViewWillEnter();
      await settle();
      expect([page.touchAvailable, page.faceAvailable]).toEqual(icons);
      for (const [k, v] of Object.entries(after)) expect((await storage.getItem(k)).value).toBe(v);
    });

    it('shows no icon without remembered credentials, whatever the flags', async () => {
      const { page, phone, storage } = setup();
      phone.platform = 'android';
      phone.fingerprint = { isAvailable: true, isHardwareDetected: true, hasEnrolledFingerprints: true };
      await storage.setItem('TouchId', 'Y');
      page.ionViewWillEnter();
      await settle();
      expect(page.touchAvailable).toBe(false);
    });

    // The page was never entered here, so it must be listening from construction on. No
    // credentials are stored either: on this path the icons follow the two flags alone.
    it('re-reads both flags on the library signal', async () => {
      const { page, storage } = setup();
      await storage.setItem('FaceId', 'Y');
      await storage.setItem('TouchId', 'N');
      const { ComponentSignalService } = await import('quillon.ui.components');
      TestBed.inject(ComponentSignalService).updateFaceOrTouch.emit();
      await settle();
      expect([page.touchAvailable, page.faceAvailable]).toEqual([false, true]);
    });
  });

  describe('biometric tap', () => {
    // Columns after the name are the checkFinger result, the stored PinId, whether a sign-in
    // follows and whether the PIN page opens. With a PIN set, iOS falls back to it for '-1' but
    // not for '-2', whereas Android does so for '-2'. A result of false, meaning no prompt, leads
    // nowhere even with a PIN.
    it.each([
      ['ios', 'success', { code: 'success', data: '' }, 'N', true, false],
      ['ios', 'cancel with a PIN', { code: 'error', data: '-1' }, 'Y', false, true],
      ['ios', 'cancel without a PIN', { code: 'error', data: '-1' }, 'N', false, false],
      ['ios', 'error of another kind', { code: 'error', data: '-2' }, 'Y', false, false],
      ['android', 'success', { code: 'success', data: '' }, 'Y', true, false],
      ['android', 'error with a PIN', { code: 'error', data: '-2' }, 'Y', false, true],
      ['android', 'no prompt', false, 'Y', false, false],
    ] as const)('%s, %s', async (platform, _name, result, pin, signsIn, toPin) => {
      const { page, phone, storage, common, sent, nav } = setup();
      phone.platform = platform;
      phone.fingerprint = { isAvailable: true, isHardwareDetected: true, hasEnrolledFingerprints: true };
      phone.touchId = 'face';
      await storage.setSetting({ UserName: 'cardholder', Password: 'Demo#2027', PinId: pin, Language: '' });
      common.checkFinger.mockResolvedValue(result);
      await (platform === 'ios' ? page.loginByFaceId() : page.loginByTouch());
      await settle();
      // Nothing was typed into the page, so the user name and password sent must come from the
      // stored settings, and the request carries the app version just as Log in does.
      expect(sent.map((d) => [d.username, d.password, d.loginAppVersion])).toEqual(signsIn ? [['cardholder', 'Demo#2027', '5.0.2']] : []);
      expect(nav.navigateForward.mock.calls).toEqual(toPin ? [['/digit-pin']] : []);
    });

    // Availability is checked again at the tap, since it can change after entry. The prompt must
    // not open, and the flag goes to 'N' so that the icon stays hidden next time.
    it('fingerprint unavailable at the tap: plain alert, icon hidden, TouchId off', async () => {
      const { page, phone, alert, storage, common } = setup();
      phone.platform = 'android';
      phone.fingerprint = { isAvailable: false, isHardwareDetected: true, hasEnrolledFingerprints: false };
      page.touchAvailable = true;
      await page.loginByTouch();
      await settle();
      expect(alert.show).toHaveBeenCalledWith(TOUCH_UNAVAILABLE_TEXT);
      expect(page.touchAvailable).toBe(false);
      expect((await storage.getItem('TouchId')).value).toBe('N');
      expect(common.checkFinger).not.toHaveBeenCalled();
    });

    // Differs from the fingerprint case and from the entry check: face unavailable at the tap
    // hides the icon for now but leaves FaceId at 'Y'.
    it('face unavailable at the tap: plain alert, icon hidden, flag kept', async () => {
      const { page, phone, alert, storage } = setup();
      phone.platform = 'ios';
      phone.touchId = null;
      await storage.setItem('FaceId', 'Y');
      page.faceAvailable = true;
      await page.loginByFaceId();
      expect(alert.show).toHaveBeenCalledWith(FACE_UNAVAILABLE_TEXT);
      expect(page.faceAvailable).toBe(false);
      expect((await storage.getItem('FaceId')).value).toBe('Y');
    });
  });
});
