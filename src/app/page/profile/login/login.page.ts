/*
 * Runs the sign-in screen. Typed credentials, or stored ones released by a biometric check, become
 * a LoginDomain that firstPasswordJump sends, and accepted then opens the reset card or hands the
 * user on to the first-login check. The signingIn flag is shared by these routes, so a second
 * attempt is turned away while one is pending. On entry the stored settings are read to refill the
 * user name and decide which biometric icon shows. The error line's state lives in the injected
 * LoginPageState, not in the page.
 */
import { ChangeDetectorRef, Component, DestroyRef, ElementRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import {
  BibUsersDomain,
  ComponentSignalService,
  LoginCommonService,
  LoginDomain,
  LoginMessage,
  LoginReply,
  LoginService,
  SqlLiteStorageService,
  StoredSettings,
  ToolService,
  UtilService,
  VersionService,
} from 'quillon.ui.components';

import { BiometricPrompt } from '../../../../platform/biometric-prompt';
import { DevicePlatform } from '../../../../platform/device-platform';
import { KeyboardPlugin } from '../../../../platform/keyboard';
import { PlainAlert } from '../../../../platform/plain-alert';
import { ScreenOrientationPlugin } from '../../../../platform/screen-orientation';
import { LoginPageState } from './login-page.state';

export const EMPTY_FIELDS_TEXT = 'Please enter username/password.';
export const REFUSED_TEXT = 'Username and/or password incorrect';
export const TOUCH_UNAVAILABLE_TEXT = 'Touch ID not available';
export const FACE_UNAVAILABLE_TEXT = 'Face ID not available now,please try again later.';
/**
 * Pause between filtering the user name and writing the result back into the DOM field.
 */
export const FIELD_WRITE_DELAY_MS = 20;
export const BLUR_DELAY_MS = 150;
/** A version that has not arrived by then lets the customer try again; nothing is sent. */
export const VERSION_WAIT_MS = 3000;

const USERNAME_CHARS = /[^A-Za-z0-9@_.-]/g;

/** Keeps only the characters a user name may hold. */
export function filterUsername(text: string): string {
  return (text ?? '').replace(USERNAME_CHARS, '');
}

/**
 * The lifecycle hook that started a settings read. Only faceCheck tells them apart: it may store
 * 'N' on 'will-enter' but not on 'did-enter'.
 */
type Entry = 'will-enter' | 'did-enter';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);
  private readonly util = inject(UtilService);
  private readonly tool = inject(ToolService);
  private readonly storage = inject(SqlLiteStorageService);
  private readonly loginService = inject(LoginService);
  private readonly loginCommon = inject(LoginCommonService);
  private readonly version = inject(VersionService);
  private readonly signals = inject(ComponentSignalService);
  private readonly device = inject(DevicePlatform);
  private readonly keyboard = inject(KeyboardPlugin);
  private readonly biometrics = inject(BiometricPrompt);
  private readonly plainAlert = inject(PlainAlert);
  private readonly state = inject(LoginPageState);

  username: string | undefined;
  password = '';
  userNameChecked = false;
  touchAvailable = false;
  faceAvailable = false;
  message: LoginMessage = new LoginMessage();
  /**
   * Stays an empty object when the translation is null or fails, so lookups give undefined instead
   * of throwing.
   */
  disobj: Record<string, string> = {};
  showCommonPopup = false;
  keyboardDidShow = false;
  showBlueDone = false;
  /**
   * Set when an accepted reply carries bibRiskInd 'Y'; cleared by closerPopRest or by the clear
   * hook registered in the constructor.
   */
  isModalOpen = false;
  /** The forced-reset card takes the focus when it shows, so a screen reader reads it first. */
  @ViewChild('resetCard') set resetCard(card: ElementRef<HTMLElement> | undefined) {
    card?.nativeElement.focus();
  }
  /** A sign-in is under way: further taps send nothing. */
  signingIn = false;

  /**
   * The error accessors forward to LoginPageState and keep no copy here, so a change made through
   * that object shows on this page too.
   */
  get errorInfo(): boolean {
    return this.state.errorInfo;
  }
  set errorInfo(value: boolean) {
    this.state.errorInfo = value;
  }
  get errorInfoText(): string {
    return this.state.errorInfoText;
  }
  set errorInfoText(value: string) {
    this.state.errorInfoText = value;
  }

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.translate.get('pop-up-rest-password').subscribe({ next: (t: Record<string, string>) => (this.disobj = t ?? {}), error: () => undefined });
    this.keyboard.willShow$.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => this.keyboardShowCallback());
    this.keyboard.willHide$.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => this.keyboardHideCallback());
    inject(ScreenOrientationPlugin)
      .change$.pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => {
        // Rotation hides the keyboard on Android only.
        if (this.device.is('android')) {
          try {
            this.keyboard.hide();
          } catch {
            // hiding is best effort
          }
        }
      });
    // Another part of the app may change the stored biometric flags while this page is alive; the
    // signal makes the page read them again.
    this.signals.updateFaceOrTouch.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => void this.rereadFlags());
    // The reset card belongs to the session that showed it.
    destroyRef.onDestroy(this.util.registerClearHook(() => (this.isModalOpen = false)));
  }

  ionViewWillEnter(): void {
    this.showCommonPopup = true;
    void this.tool.closeAll();
    void this.afterSettingsRead('will-enter');
  }

  /**
   * Blanks both fields, including a user name that the 'will-enter' read may already have filled
   * in. The settings are therefore read a second time, after the blanking, to put a remembered
   * name back.
   */
  ionViewDidEnter(): void {
    this.password = '';
    this.username = '';
    this.translate.get('app-login').subscribe({
      next: (t: LoginMessage) => {
        // ngx-translate returns the key itself as a string when a translation is missing; the
        // object test then keeps the default message.
        if (t && typeof t === 'object') this.message = t;
      },
      error: () => undefined,
    });
    void this.afterSettingsRead('did-enter');
  }

  ionViewWillLeave(): void {
    this.showCommonPopup = false;
  }

  /**
   * Filters the model at once and the visible field a little later. The timer reads this.username
   * when it fires, so after several quick changes the field gets the latest filtered value, not an
   * older one.
   */
  onchangeUsername(text: string | null | undefined): void {
    this.username = filterUsername(text ?? '');
    setTimeout(() => {
      const field = document.getElementById('username') as (HTMLElement & { value?: string }) | null;
      // The lookup gives null if the element is no longer in the document when the timer fires.
      if (field) field.value = this.username;
    }, FIELD_WRITE_DELAY_MS);
  }

  hideface(): void {
    this.touchAvailable = false;
    this.faceAvailable = false;
  }

  getVal(event: KeyboardEvent): void {
    // Enter with an empty password does nothing. With a password but no user name it still reaches
    // login, where checkFields shows the error line.
    if ((event.keyCode === 13 || event.key === 'Enter') && this.password) {
      this.login();
    }
  }

  passowrdFocus(): void {
    this.showBlueDone = true;
  }

  passowrdBlur(): void {
    setTimeout(() => (this.showBlueDone = false), BLUR_DELAY_MS);
  }

  login(): void {
    if (!this.checkFields()) return;
    // The domain is built before the wait for the version, so edits made to the fields meanwhile
    // do not alter what is sent.
    const domain = this.domain(this.username!, this.password);
    // Set before the asynchronous wait; otherwise a second tap during it would pass checkFields
    // and send a second request.
    this.signingIn = true;
    void this.withVersion().then((v) => {
      // Null means the lookup failed or timed out. Releasing the flag lets the user try again.
      if (v === null) {
        this.signingIn = false;
        return;
      }
      domain.loginAppVersion = v;
      void this.firstPasswordJump(domain);
    });
  }

  doneLogin(): void {
    if (!this.checkFields()) return;
    this.signingIn = true;
    // Unlike login, this goes straight to the request without looking up the app version.
    void this.firstPasswordJump(this.domain(this.username!, this.password));
  }

  /** The sign-in step: overlay, request, then the reset card, the next screen or the error line. */
  async firstPasswordJump(domain: LoginDomain): Promise<void> {
    this.signingIn = true;
    try {
      // The request waits for the overlay; if presenting it fails, the flag is released and
      // nothing is sent.
      await this.tool.LoadingPresent();
    } catch {
      this.signingIn = false;
      return;
    }
    this.loginService.verifyUserCredential(domain).subscribe({
      next: (reply: LoginReply) => void this.accepted(reply, domain),
      error: (e: { error?: { type?: string } }) => {
        this.signingIn = false;
        void this.tool.LoadingDismiss();
        // Only AUTH_ERROR raises the refused text. Other failures just release the flag and take
        // the overlay down, leaving the error line as it was.
        if (e?.error?.type === 'AUTH_ERROR') {
          this.errorInfoText = REFUSED_TEXT;
          this.errorInfo = true;
          this.cdr.detectChanges();
        }
      },
    });
  }

  closerPopRest(): void {
    this.isModalOpen = false;
    // If the session has ended in the meantime, closing the card is all that happens, since the
    // reset record is built from the signed-in user.
    if (!this.util.isSignedIn()) {
      return;
    }
    const user = this.util.getLoginUser();
    const record = new BibUsersDomain();
    record.bibUsername = user.email;
    record.bibPhoneNumber = user.phone;
    record.bibCompanyCd = this.util.getAppConfig().companyType;
    void this.nav.navigateForward('/reset-password', {
      queryParams: { from: 'login-rest', login: JSON.stringify(record), back: 'back' },
    });
  }

  saveUserName(event: CustomEvent<{ checked: boolean }>): void {
    this.userNameChecked = !!event.detail.checked;
    // Stored as the number 1 or 0; fillUsername compares strictly with 1, so another type such as
    // '1' or true would not count as saved.
    void this.storage.setItem('save_username', this.userNameChecked ? 1 : 0);
  }

  doneAction(): void {
    this.keyboard.hide();
  }

  keyboardShowCallback(): void {
    this.keyboardDidShow = true;
    this.cdr.detectChanges();
  }

  keyboardHideCallback(): void {
    setTimeout(() => {
      this.keyboardDidShow = false;
      this.cdr.detectChanges();
    }, BLUR_DELAY_MS);
  }

  register(): void {
    void this.nav.navigateForward('/registration');
  }

  forgotUsername(): void {
    void this.nav.navigateForward('/forgot-username');
  }

  forgotPassword(): void {
    void this.nav.navigateForward('/forgot-password');
  }

  terms(): void {
    void this.nav.navigateForward('/registration-terms-of-use');
  }

  policy(): void {
    void this.nav.navigateForward('/registration-terms-privacy-policy');
  }

  modalEvent(_event?: unknown): void {
    this.signals.alterEmit.emit({ status: false });
    // Dismissal runs in a later task, after this call has returned, and is skipped when no modal
    // is open.
    setTimeout(async () => {
      const top = await this.modalCtrl.getTop();
      if (top) await top.dismiss();
    }, 0);
  }

  done(event?: unknown): void {
    this.modalEvent(event);
  }

  /** Fingerprint sign-in (Android). */
  async loginByTouch(): Promise<void> {
    // Any state but 'usable' hides the icon and stores 'N'. This is stricter than touchCheck,
    // which stores 'N' only for 'unusable'.
    if ((await this.biometrics.fingerprintState()) !== 'usable') {
      this.plainAlert.show(TOUCH_UNAVAILABLE_TEXT);
      this.touchAvailable = false;
      void this.storage.setItem('TouchId', 'N');
      return;
    }
    await this.biometricSignIn();
  }

  /** Face ID or Touch ID sign-in (iOS). */
  async loginByFaceId(): Promise<void> {
    // Failure hides the icon for now but leaves the stored FaceId flag alone, so a later entry can
    // check the device again.
    if (!(await this.biometrics.faceOrTouchAvailable())) {
      this.faceAvailable = false;
      this.plainAlert.show(FACE_UNAVAILABLE_TEXT);
      return;
    }
    await this.biometricSignIn();
  }

  private async biometricSignIn(): Promise<void> {
    // Biometric sign-in does not pass through checkFields, so it needs its own test of the flag.
    if (this.signingIn) return;
    const result = await this.loginCommon.checkFinger();
    if (!result) return;
    if (result.code === 'success') {
      void this.signInWithStored();
    }
    // A failed settings read becomes null, which counts as no PIN being set.
    const settings = await this.storage.getSetting().catch(() => null);
    const pinSet = settings?.PinId === 'Y';
    // The PIN screen is the fallback when a PIN is set. On iOS the result's data must be '-1'; on
    // Android its code must be 'error'. For example, data '-1' on iOS with PinId 'Y' opens
    // /digit-pin, while the same result with PinId 'N' stays here.
    const toPin = this.device.is('ios') ? result.data === '-1' && pinSet : this.device.is('android') && result.code === 'error' && pinSet;
    if (toPin) {
      void this.nav.navigateForward('/digit-pin');
    }
  }

  private async signInWithStored(): Promise<void> {
    let settings: StoredSettings | null;
    try {
      settings = await this.storage.getSetting();
    } catch {
      void this.tool.LoadingDismiss();
      return;
    }
    if (!settings?.UserName || !settings.Password) {
      void this.tool.LoadingDismiss();
      return;
    }
    const domain = this.domain(settings.UserName, settings.Password);
    // Raised only once the stored credentials are known to be complete, so the early returns above
    // have no flag to release.
    this.signingIn = true;
    const v = await this.withVersion();
    if (v === null) {
      this.signingIn = false;
      return;
    }
    domain.loginAppVersion = v;
    await this.firstPasswordJump(domain);
  }

  /** The app version as text, or null when it fails or does not arrive in time. */
  private withVersion(): Promise<string | null> {
    return new Promise((resolve) => {
      // Whichever comes first settles the promise; later calls to resolve are ignored. A version
      // arriving after 3200 ms is lost, because null was delivered at 3000 ms.
      const timer = setTimeout(() => resolve(null), VERSION_WAIT_MS);
      this.version.getCurrentVersion().then(
        (v) => {
          clearTimeout(timer);
          resolve(String(v));
        },
        () => {
          clearTimeout(timer);
          resolve(null);
        },
      );
    });
  }

  private checkFields(): boolean {
    // A pending sign-in is refused silently, whereas missing fields put up the error line.
    if (this.signingIn) return false;
    if (!this.username || !this.password) {
      this.errorInfoText = EMPTY_FIELDS_TEXT;
      this.errorInfo = true;
      return false;
    }
    return true;
  }

  /**
   * Fills in everything but loginAppVersion, which callers that look up the version add
   * afterwards.
   */
  private domain(username: string, password: string): LoginDomain {
    const domain = new LoginDomain();
    domain.password = password;
    domain.username = username;
    domain.companyCd = this.util.getAppConfig().companyType;
    domain.loginChannel = this.util.deviceModel;
    domain.deviceId = this.util.deviceUUID;
    return domain;
  }

  private async accepted(reply: LoginReply, domain: LoginDomain): Promise<void> {
    // A reply without the user or the session token cannot start a session.
    if (reply?.code !== 200 || !reply.data?.bibUserInfo || !reply.data.quillonToken) {
      this.signingIn = false;
      void this.tool.LoadingDismiss();
      return;
    }
    const info = reply.data.bibUserInfo;
    // The submitted password travels on the user record only for setLoginUserInfo. That call must
    // be awaited before the delete, and the delete must come before the same object goes to
    // newCheckIsFirstLogin.
    info.bibPasswordHash = domain.password;
    await this.loginCommon.setLoginUserInfo(reply.data);
    delete info.bibPasswordHash;
    this.signingIn = false;
    // 'Y' diverts the user to the reset card and skips the first-login check.
    if (info.bibRiskInd === 'Y') {
      void this.tool.LoadingDismiss();
      this.isModalOpen = true;
      return;
    }
    void this.loginCommon.newCheckIsFirstLogin(info, 'login');
    this.errorInfo = false;
  }

  private async afterSettingsRead(entry: Entry): Promise<void> {
    let settings: StoredSettings | null = null;
    try {
      settings = await this.storage.getSetting();
    } catch {
      return;
    }
    // Not awaited, so the biometric checks run alongside the user name fill. A failed settings
    // read skips both.
    void this.entryChecks(settings, entry);
    await this.fillUsername(settings);
  }

  private async fillUsername(settings: StoredSettings | null): Promise<void> {
    const saved = (await this.storage.getItem('save_username')).value;
    // Settings with a saved value of 1 fill the name and tick the box. Settings with another value
    // change nothing, and only null settings untick the box.
    if (settings && saved === 1) {
      this.username = settings.UserName;
      this.userNameChecked = true;
    } else if (!settings) {
      this.userNameChecked = false;
    }
  }

  /** Which biometric icon the entry shows; a flag is only ever switched off here, never on. */
  private async entryChecks(settings: StoredSettings | null, entry: Entry): Promise<void> {
    // Without both a stored user name and password there is nothing to sign in with, so no check
    // runs and the icon fields keep their values.
    if (!settings?.UserName || !settings.Password) return;
    await Promise.all([this.faceCheck(entry), this.touchCheck()]);
  }

  private async faceCheck(entry: Entry): Promise<void> {
    const flag = (await this.storage.getItem('FaceId')).value;
    if (!this.device.is('ios') || flag !== 'Y') {
      this.faceAvailable = false;
      return;
    }
    this.faceAvailable = await this.biometrics.faceOrTouchAvailable();
    // On 'did-enter' an unavailable sensor hides the icon but does not touch storage.
    if (!this.faceAvailable && entry === 'will-enter') void this.storage.setItem('FaceId', 'N');
  }

  private async touchCheck(): Promise<void> {
    const flag = (await this.storage.getItem('TouchId')).value;
    if (!this.device.is('android') || flag !== 'Y') {
      this.touchAvailable = false;
      return;
    }
    const state = await this.biometrics.fingerprintState();
    this.touchAvailable = state === 'usable';
    // A state that is neither 'usable' nor 'unusable' hides the icon yet keeps the stored flag, so
    // the next entry tries again.
    if (state === 'unusable') void this.storage.setItem('TouchId', 'N');
  }

  /**
   * Takes the stored flags at their word without asking the device. The view is refreshed after
   * each read, so the face icon need not wait for the touch flag.
   */
  private async rereadFlags(): Promise<void> {
    this.faceAvailable = (await this.storage.getItem('FaceId')).value === 'Y';
    this.cdr.detectChanges();
    this.touchAvailable = (await this.storage.getItem('TouchId')).value === 'Y';
    this.cdr.detectChanges();
  }
}
