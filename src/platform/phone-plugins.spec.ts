/*
 * Runs the phone classes against fake plugin modules, so no device is needed. `onPlatform` makes
 * Capacitor claim a platform and `fakeModule` puts a fake behind a module token; both have to
 * happen before the class under test is used, and TestBed refuses new providers once something has
 * been injected. The tests then check which calls reached the fake and what the class made of its
 * answers. The spies sit on the shared Capacitor object, so they are restored after each test,
 * together with the real timers.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';

import { APP_LAUNCHER_MODULE } from './app-launcher';
import { BADGE_MODULE, BadgePlugin } from './badge';
import { BiometricPrompt } from './biometric-prompt';
import { AndroidFingerprint, BIOMETRIC_MODULE, TouchIdPlugin } from './biometrics';
import { Dialler } from './dialler';
import { EMAIL_COMPOSER_MODULE, EmailComposer } from './email-composer';
import { FILE_OPENER_MODULE, FileOpener } from './file-opener';
import { IN_APP_BROWSER_MODULE, InAppBrowser, webViewOptions } from './in-app-browser';
import { SECURE_STORAGE_MODULE, SecureStore } from './secure-storage';
import { SPLASH_SCREEN_MODULE, SplashScreenPlugin } from './splash-screen';

// Each phone class against its plugin module replaced by a fake.

type Platform = 'android' | 'ios' | 'web';

/**
 * The three answers have to agree, as a class may ask for any of them: 'ios' gives 'ios', native
 * and plugin available, while 'web' gives 'web', not native and no plugin. The spies last until
 * `restoreAllMocks` runs.
 */
function onPlatform(platform: Platform): void {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(platform !== 'web');
  vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(platform !== 'web');
}

/** Provides `token` with a loader of `module` and counts the loads. */
function fakeModule<M>(token: unknown, module: M): { loads: number } {
  const counter = { loads: 0 };
  // Calls add up until the first injection, so a test can fake two modules by calling `fakeModule`
  // twice, as the dialler and e-mail tests do.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: token,
        useValue: () => {
          // Counts calls of the loader, not injections of the token, so a class that merely holds
          // the loader leaves the count at 0. The counter is an object so that the test sees loads
          // made after `fakeModule` returned.
          counter.loads++;
          return Promise.resolve(module);
        },
      },
    ],
  });
  return counter;
}

/**
 * Lets chained promises run on without any timer: each turn of the loop gives way to the
 * microtasks already queued, so a chain of up to about ten steps is done when this resolves. A
 * longer chain in a class would need more turns here.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('biometrics', () => {
  const strong = 1;
  // The plugin's answer with nothing usable. Cases spread their own fields over it, so a field a
  // case leaves out counts as false, 0 or empty.
  const check = {
    isAvailable: false,
    strongBiometryIsAvailable: false,
    biometryType: 0,
    biometryTypes: [] as number[],
    reason: '',
    code: '',
  };
  let plugin: { checkBiometry: ReturnType<typeof vi.fn>; authenticate: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    plugin = { checkBiometry: vi.fn(), authenticate: vi.fn().mockResolvedValue(undefined) };
    fakeModule(BIOMETRIC_MODULE, {
      BiometricAuth: plugin,
      BiometryType: { faceId: 2 },
      AndroidBiometryStrength: { strong },
    });
  });

  // Rows hold the plugin's answer, the availability expected from it and the prompt's state. In
  // the weak-biometrics row the plugin says `isAvailable: true`, yet false is expected, because
  // `strongBiometryIsAvailable` stays false from the base answer. The lockout row still expects
  // enrolled fingerprints: they exist but cannot be used for now.
  it.each([
    [
      'strong biometrics enrolled',
      { isAvailable: true, strongBiometryIsAvailable: true, biometryTypes: [3] },
      { isAvailable: true, isHardwareDetected: true, hasEnrolledFingerprints: true },
      'usable',
    ],
    [
      'a reader with nothing enrolled',
      { biometryTypes: [3], code: 'biometryNotEnrolled', strongCode: 'biometryNotEnrolled' },
      { isAvailable: false, isHardwareDetected: true, hasEnrolledFingerprints: false },
      'unusable',
    ],
    [
      'no reader',
      { code: 'biometryNotAvailable', strongCode: 'biometryNotAvailable' },
      { isAvailable: false, isHardwareDetected: false, hasEnrolledFingerprints: false },
      'unusable',
    ],
    [
      'a reader locked out after failed tries',
      { biometryTypes: [3], code: 'biometryLockout', strongCode: 'biometryLockout' },
      { isAvailable: false, isHardwareDetected: true, hasEnrolledFingerprints: true },
      'unusable',
    ],
    [
      'only weak biometrics (a face) enrolled',
      { isAvailable: true, biometryTypes: [3, 4], strongCode: 'biometryNotEnrolled' },
      { isAvailable: false, isHardwareDetected: true, hasEnrolledFingerprints: false },
      'unusable',
    ],
  ])('Android, %s', async (_case, answer, availability, state) => {
    onPlatform('android');
    // The answer stands for repeated calls, so the prompt gets the same one if it asks the plugin
    // again after `AndroidFingerprint` has.
    plugin.checkBiometry.mockResolvedValue({ ...check, ...answer });
    expect(await TestBed.inject(AndroidFingerprint).isAvailable()).toEqual(availability);
    expect(await TestBed.inject(BiometricPrompt).fingerprintState()).toBe(state);
  });

  it('Android: a failed check fails, and the prompt reads it as no answer', async () => {
    onPlatform('android');
    plugin.checkBiometry.mockRejectedValue(new Error('no activity'));
    await expect(TestBed.inject(AndroidFingerprint).isAvailable()).rejects.toThrow('no activity');
    // A check that broke is told apart from one that answered no: the prompt gives 'failed' here
    // and 'unusable' in the table above, and does not let the error through as
    // `AndroidFingerprint` does.
    expect(await TestBed.inject(BiometricPrompt).fingerprintState()).toBe('failed');
  });

  it('Android: asks for strong biometrics without the screen-lock fallback, and fails when refused', async () => {
    onPlatform('android');
    const fingerprint = TestBed.inject(AndroidFingerprint);
    await fingerprint.verify('corvane-mobile');
    // The options are compared as a whole, so the text given to `verify` must not turn up among
    // them. The strength is the value the fake module lists as `strong`.
    expect(plugin.authenticate).toHaveBeenCalledWith({ allowDeviceCredential: false, androidBiometryStrength: strong });
    plugin.authenticate.mockRejectedValue(new Error('userCancel'));
    await expect(TestBed.inject(BiometricPrompt).verify()).rejects.toThrow('userCancel');
  });

  it.each([
    ['Face ID', 2, 'face'],
    ['Touch ID', 1, 'touch'],
  ])('iOS: %s', async (_case, biometryType, kind) => {
    onPlatform('ios');
    // The number is matched against the module's own `BiometryType`: the fake sets `faceId` to 2,
    // so 2 reads as 'face', and 1, which is not `faceId`, as 'touch'.
    plugin.checkBiometry.mockResolvedValue({ ...check, isAvailable: true, strongBiometryIsAvailable: true, biometryType });
    expect(await TestBed.inject(TouchIdPlugin).isAvailable()).toBe(kind);
    expect(await TestBed.inject(BiometricPrompt).faceOrTouchAvailable()).toBe(true);
  });

  it('iOS: fails when no biometrics can be used, or the check fails', async () => {
    onPlatform('ios');
    // A known biometry type is not enough: the type is 2, Face ID, but `isAvailable` is false, so
    // the call rejects with the plugin's `reason` as its message.
    plugin.checkBiometry.mockResolvedValueOnce({ ...check, biometryType: 2, reason: 'No identities are enrolled.' });
    await expect(TestBed.inject(TouchIdPlugin).isAvailable()).rejects.toThrow('No identities are enrolled.');
    plugin.checkBiometry.mockRejectedValueOnce(new Error('broken'));
    // The prompt turns the rejection into a plain false, so its callers need no error handling for
    // this question.
    expect(await TestBed.inject(BiometricPrompt).faceOrTouchAvailable()).toBe(false);
  });

  it('iOS: prompts with the message, and fails when refused', async () => {
    onPlatform('ios');
    // The test passes no text, so the message expected below comes from the prompt itself. Going
    // through `BiometricPrompt` also shows that on iOS it reaches the same `authenticate` without
    // the Android strength option.
    await TestBed.inject(BiometricPrompt).verify();
    expect(plugin.authenticate).toHaveBeenCalledWith({ reason: 'Sign in to your account', allowDeviceCredential: false });
    plugin.authenticate.mockRejectedValue(new Error('authenticationFailed'));
    await expect(TestBed.inject(TouchIdPlugin).verify('x')).rejects.toThrow('authenticationFailed');
  });

  it.each(['web', 'ios'] as const)('the fingerprint is not available on %s, without asking the plugin', async (platform) => {
    onPlatform(platform);
    await expect(TestBed.inject(AndroidFingerprint).isAvailable()).rejects.toThrow();
    await expect(TestBed.inject(AndroidFingerprint).verify('c')).rejects.toThrow();
    // Rejecting is not enough; the platform must be checked before the plugin is touched, or the
    // wrong class could raise a prompt on an iPhone.
    expect(plugin.checkBiometry).not.toHaveBeenCalled();
    expect(plugin.authenticate).not.toHaveBeenCalled();
  });

  it('Face ID and Touch ID are not available off iOS', async () => {
    onPlatform('android');
    await expect(TestBed.inject(TouchIdPlugin).isAvailable()).rejects.toThrow();
    await expect(TestBed.inject(TouchIdPlugin).verify('m')).rejects.toThrow();
    expect(plugin.checkBiometry).not.toHaveBeenCalled();
  });
});

describe('secure storage', () => {
  const access = 7;
  let plugin: Record<'setDefaultKeychainAccess' | 'getItem' | 'setItem' | 'removeItem', ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    plugin = {
      setDefaultKeychainAccess: vi.fn().mockResolvedValue(undefined),
      getItem: vi.fn().mockResolvedValue('s3cret'),
      setItem: vi.fn().mockResolvedValue(undefined),
      removeItem: vi.fn().mockResolvedValue(undefined),
    };
  });

  it('keeps items in the keychain for this phone only, set up once', async () => {
    onPlatform('ios');
    fakeModule(SECURE_STORAGE_MODULE, { SecureStorage: plugin, KeychainAccess: { whenUnlockedThisDeviceOnly: access } });
    const store = TestBed.inject(SecureStore);
    expect(store.available).toBe(true);
    await store.set('settings.password', 'pw');
    expect(await store.get('settings.password')).toBe('s3cret');
    await store.remove('settings.password');
    // One call with one argument: `set`, `get` and `remove` share a single set-up, and it receives
    // the value that the fake lists as `whenUnlockedThisDeviceOnly`.
    expect(plugin.setDefaultKeychainAccess.mock.calls).toEqual([[access]]);
    expect(plugin.setItem).toHaveBeenCalledWith('settings.password', 'pw');
    expect(plugin.getItem).toHaveBeenCalledWith('settings.password');
    expect(plugin.removeItem).toHaveBeenCalledWith('settings.password');
  });

  it('passes on a failure, and sets up again after a failed set-up', async () => {
    onPlatform('android');
    fakeModule(SECURE_STORAGE_MODULE, { SecureStorage: plugin, KeychainAccess: { whenUnlockedThisDeviceOnly: access } });
    // Fails just the first set-up. The first `get` rejects with 'not ready'; the second sets up
    // again, gets as far as `getItem` and rejects with 'osError'. Two set-up calls prove that a
    // failed one is not remembered as done.
    plugin.setDefaultKeychainAccess.mockRejectedValueOnce(new Error('not ready'));
    const store = TestBed.inject(SecureStore);
    await expect(store.get('k')).rejects.toThrow('not ready');
    plugin.getItem.mockRejectedValueOnce(new Error('osError'));
    await expect(store.get('k')).rejects.toThrow('osError');
    expect(plugin.setDefaultKeychainAccess).toHaveBeenCalledTimes(2);
  });

  it('keeps nothing in a browser, and never loads the plugin', async () => {
    onPlatform('web');
    const counter = fakeModule(SECURE_STORAGE_MODULE, { SecureStorage: plugin, KeychainAccess: { whenUnlockedThisDeviceOnly: access } });
    const store = TestBed.inject(SecureStore);
    expect(store.available).toBe(false);
    // Without a store, reading gives null and removing succeeds quietly, but writing rejects, so
    // that a caller cannot believe a value was kept.
    expect(await store.get('k')).toBeNull();
    await expect(store.set('k', 'v')).rejects.toThrow();
    await store.remove('k');
    expect(counter.loads).toBe(0);
  });
});

describe('badge, file opener, splash screen', () => {
  it('clears the badge on a phone only', async () => {
    const clear = vi.fn().mockResolvedValue(undefined);
    const counter = fakeModule(BADGE_MODULE, { Badge: { clear } });
    onPlatform('web');
    await TestBed.inject(BadgePlugin).clear();
    expect(counter.loads).toBe(0);
    // The same `BadgePlugin` instance now finds a phone, so this passes only if it asks for the
    // platform on each `clear` and not once when it is built.
    onPlatform('ios');
    await TestBed.inject(BadgePlugin).clear();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it("hands a stored file to the phone's viewer, and passes on its failure", async () => {
    onPlatform('android');
    const open = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no app for the type'));
    fakeModule(FILE_OPENER_MODULE, { FileOpener: { open } });
    const opener = TestBed.inject(FileOpener);
    await opener.open('file:///data/a.pdf', 'application/pdf');
    expect(open).toHaveBeenCalledWith({ filePath: 'file:///data/a.pdf', contentType: 'application/pdf' });
    await expect(opener.open('file:///data/a.pdf', 'application/pdf')).rejects.toThrow('no app for the type');
  });

  it('a timed splash hides itself after its time; an untimed one stays', async () => {
    // Has to come before `show`, or the splash would wait on the real clock.
    vi.useFakeTimers();
    onPlatform('android');
    const calls: string[] = [];
    const SplashScreen = {
      show: vi.fn(async (options: unknown) => void calls.push('show ' + JSON.stringify(options))),
      hide: vi.fn(async () => void calls.push('hide')),
    };
    fakeModule(SPLASH_SCREEN_MODULE, { SplashScreen });
    const splash = TestBed.inject(SplashScreenPlugin);
    let done = false;
    void splash.show(4000).then(() => (done = true));
    // The async form also lets promises settle, which the loading of the plugin module needs
    // before the splash timer can start. At 3999 ms there is no hide and the promise is pending;
    // one more millisecond brings both the hide and the result.
    await vi.advanceTimersByTimeAsync(3999);
    expect([calls, done]).toEqual([['show {"autoHide":false}'], false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([calls, done]).toEqual([['show {"autoHide":false}', 'hide'], true]);
    // Under fake timers this await returns only because an untimed `show` does not wait for a
    // timer. The minute that follows adds no second 'hide'.
    await splash.show();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toEqual(['show {"autoHide":false}', 'hide', 'show {"autoHide":false}']);
  });
});

describe('dialler and e-mail composer', () => {
  let openUrl: ReturnType<typeof vi.fn>;
  let compose: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    openUrl = vi.fn().mockResolvedValue({ completed: true });
    compose = vi.fn().mockResolvedValue(undefined);
    fakeModule(APP_LAUNCHER_MODULE, { AppLauncher: { openUrl } });
    fakeModule(EMAIL_COMPOSER_MODULE, { EmailComposer: { open: compose } });
  });

  it("hands the number's digits to the phone's dialler, and fails when nothing took it", async () => {
    onPlatform('android');
    const dialler = TestBed.inject(Dialler);
    expect(await dialler.call('1-888-555-0142')).toBe('OK');
    expect(openUrl).toHaveBeenCalledWith({ url: 'tel:18885550142' });
    // `openUrl` still resolves here; `completed: false` alone says that no application took the
    // address, and the dialler has to turn that into a rejection.
    openUrl.mockResolvedValue({ completed: false });
    await expect(dialler.call('+1 888 555 0142')).rejects.toThrow('tel:');
  });

  it('opens the composer with the recipients and the body kind', async () => {
    onPlatform('android');
    await TestBed.inject(EmailComposer).open({ to: ['help@corvane.test'], isHtml: true });
    expect(compose).toHaveBeenCalledWith({ to: ['help@corvane.test'], isHtml: true });
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('hands a draft for the "mailto" application to the mailto: handler, and fails when none took it', async () => {
    onPlatform('ios');
    const composer = TestBed.inject(EmailComposer);
    await composer.open({ to: ['help@corvane.test'], isHtml: true, app: 'mailto' });
    // The recipient is percent-encoded, so '@' becomes '%40', and `isHtml` leaves no trace in the
    // address. With `app: 'mailto'` the draft goes through the app launcher, and the composer
    // plugin must stay unused.
    expect(openUrl).toHaveBeenCalledWith({ url: 'mailto:help%40corvane.test' });
    expect(compose).not.toHaveBeenCalled();
    openUrl.mockResolvedValue({ completed: false });
    await expect(composer.open({ to: ['a@b.test'], isHtml: true, app: 'mailto' })).rejects.toThrow('mailto:');
  });
});

describe('in-app browser on a phone', () => {
  const PAGE = 'https://offers.test/card';
  type Listener = (event: Record<string, unknown>) => void;
  let listeners: Map<string, Listener>;
  let removed: string[];
  let plugin: {
    openWebView: ReturnType<typeof vi.fn>;
    executeScript: ReturnType<typeof vi.fn>;
    close: ReturnType<typeof vi.fn>;
    addListener: (name: string, listener: Listener) => Promise<PluginListenerHandle>;
  };

  beforeEach(() => {
    onPlatform('android');
    listeners = new Map();
    removed = [];
    plugin = {
      openWebView: vi.fn().mockResolvedValue({ id: 'w1' }),
      executeScript: vi.fn().mockResolvedValue(undefined),
      close: vi.fn().mockResolvedValue(undefined),
      // Keeps the latest listener by event name so that a test can fire events by hand. `remove`
      // only notes the name and leaves the listener in the map, which lets a test send a message
      // after closing and see that the window ignores it.
      addListener: async (name, listener) => {
        listeners.set(name, listener);
        return { remove: async () => void removed.push(name) };
      },
    };
    fakeModule(IN_APP_BROWSER_MODULE, { InAppBrowser: plugin, ToolBarType: { BLANK: 'blank' } });
  });

  // Subscribes right after `open`, before any promise has run, so that no event or early failure
  // is missed. Callers await `settle` before firing events, because until then the listeners may
  // not be registered and `listeners.get` would find nothing.
  function watch() {
    const win = TestBed.inject(InAppBrowser).open(PAGE, '_blank', 'location=no,toolbar=no,footer=no,hardwareback=no')!;
    const seen = { messages: [] as unknown[], loads: 0, exits: 0, completed: false };
    win.message.subscribe({ next: (m) => seen.messages.push(m), complete: () => (seen.completed = true) });
    win.loadStop.subscribe(() => seen.loads++);
    win.exit.subscribe(() => seen.exits++);
    return { win, seen };
  }

  it('opens the page without toolbar or title, not inspectable, passes on its loads and messages, and runs scripts in it', async () => {
    const { win, seen } = watch();
    await settle();
    expect(plugin.openWebView).toHaveBeenCalledWith({
      url: PAGE,
      toolbarType: 'blank',
      visibleTitle: false,
      activeNativeNavigationForWebview: false,
      isInspectable: false,
    });
    listeners.get('browserPageLoaded')!({ id: 'w1' });
    listeners.get('messageFromWebview')!({ close: 'ONBOARDING_QUIT', id: 'w1' });
    await win.executeScript("sessionStorage.setItem('CLOSE', null);");
    expect(plugin.executeScript).toHaveBeenCalledWith({ code: "sessionStorage.setItem('CLOSE', null);" });
    // The window's `id` belongs to the plugin's event, not to the page's message, so it is gone
    // from what subscribers receive.
    expect(seen).toEqual({ messages: [{ close: 'ONBOARDING_QUIT' }], loads: 1, exits: 0, completed: false });
  });

  it('in a debug build of the app the page can be inspected', async () => {
    // Has to precede `watch`, as the flag is read while the page is being opened.
    vi.spyOn(Capacitor, 'DEBUG', 'get').mockReturnValue(true);
    watch();
    await settle();
    expect(plugin.openWebView).toHaveBeenCalledWith(expect.objectContaining({ isInspectable: true }));
  });

  // The events as the plugin's native code builds them: Android puts the keys of the posted object (or the
  // text that is no JSON object, as rawMessage) beside the window's id; iOS sends the posted dictionary itself,
  // with the id, or any other value as text in rawMessage.
  it.each([
    ['an object posted on Android', [], { close: 'ONBOARDING_QUIT', id: 'w1' }, [{ close: 'ONBOARDING_QUIT' }]],
    [
      'a dictionary posted on iOS',
      [],
      { message: 'DOWNLOAD_PDF', base64: 'JVBERi0=', fileName: 'a.pdf', id: 'w1' },
      [{ message: 'DOWNLOAD_PDF', base64: 'JVBERi0=', fileName: 'a.pdf' }],
    ],
    ['a dictionary posted on iOS without a window id', [], { close: 'ONBOARDING_REFUSE' }, [{ close: 'ONBOARDING_REFUSE' }]],
    [
      'a message nested in detail',
      [],
      { detail: { message: 'SHOW_PDF', url: 'https://offers.test/a.pdf' }, id: 'w1' },
      [{ message: 'SHOW_PDF', url: 'https://offers.test/a.pdf' }],
    ],
    [
      'JSON text posted on iOS',
      [],
      { rawMessage: '{"message":"SEND_EMAIL","address":"help@offers.test"}', id: 'w1' },
      [{ message: 'SEND_EMAIL', address: 'help@offers.test' }],
    ],
    ['text that is not JSON', [], { rawMessage: 'hello', id: 'w1' }, []],
    ['a message after the page moved to another origin', ['https://elsewhere.test/card'], { message: 'DOWNLOAD_PDF', id: 'w1' }, []],
    [
      'a message after the page moved to the same host without TLS',
      ['http://offers.test/card'],
      { close: 'ONBOARDING_QUIT', id: 'w1' },
      [],
    ],
    ['a message from a page with no address', [''], { close: 'ONBOARDING_QUIT', id: 'w1' }, []],
    [
      'a message after the page came back to the origin it opened',
      ['https://elsewhere.test/card', 'https://offers.test/step2'],
      { close: 'ONBOARDING_QUIT', id: 'w1' },
      [{ close: 'ONBOARDING_QUIT' }],
    ],
  ])('%s', async (_case, addresses: string[], event: Record<string, unknown>, messages) => {
    const { seen } = watch();
    await settle();
    // Address changes come before the message, and the last one decides. With elsewhere.test
    // followed by offers.test/step2 the message passes, since scheme and host match `PAGE` again;
    // a change from https to http, or an empty address, drops it.
    addresses.forEach((url) => listeners.get('urlChangeEvent')!({ id: 'w1', url }));
    listeners.get('messageFromWebview')!(event);
    expect(seen.messages).toEqual(messages);
  });

  it('closing the window ends every stream and removes the listeners', async () => {
    const { win, seen } = watch();
    await settle();
    win.close();
    await settle();
    expect(plugin.close).toHaveBeenCalled();
    // The fake still holds the listener, so this message does reach the window's code and has to
    // be dropped there.
    listeners.get('messageFromWebview')!({ close: 'ONBOARDING_QUIT', id: 'w1' });
    expect(seen).toEqual({ messages: [], loads: 0, exits: 1, completed: true });
    // Sorted because the order of removal does not matter, only that the four listeners are gone.
    expect(removed.sort()).toEqual(['browserPageLoaded', 'closeEvent', 'messageFromWebview', 'urlChangeEvent']);
  });

  it('a window the customer closed, or one that did not open, ends as closed', async () => {
    const first = watch();
    await settle();
    // No `settle` follows, so the exit has to be reported while the event is handled. The event
    // carries no window id and must count all the same.
    listeners.get('closeEvent')!({});
    expect(first.seen.exits).toBe(1);
    // A page that fails to open gives no error to the subscriber: the window reports one exit and
    // completes, just like a closed one, so callers have a single ending to handle.
    plugin.openWebView.mockRejectedValue(new Error('no activity'));
    const second = watch();
    await settle();
    expect(second.seen).toEqual({ messages: [], loads: 0, exits: 1, completed: true });
  });

  it.each([
    [
      'location=no,toolbar=no,footer=no,hardwareback=no',
      { toolbarType: 'blank', visibleTitle: false, activeNativeNavigationForWebview: false },
    ],
    [' Toolbar = NO , location=yes', { toolbarType: 'blank' }],
    ['', {}],
    ['hardwareback,toolbar=yes', {}],
  ])('window options %j', (options, settings) => {
    // Names and values are read without regard to case or blanks, so ' Toolbar = NO ' counts as
    // toolbar=no. Only a 'no' changes a setting: `location=yes` and the bare `hardwareback` add
    // nothing.
    expect(webViewOptions(PAGE, options, 'blank')).toEqual({ url: PAGE, ...settings });
  });
});
