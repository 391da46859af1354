import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { LibDevicePort } from '../ports';
import { AppConfig, CurrentUser, ErrorDisplayMessage, LoginUser, QuillonLandingDto } from '../records';
import { DeviceUtilsService } from './device-utils.service';

/** First screen of the signed-in area. */
export const SIGNED_IN_START = '/tabs/account/account-overview';

/** Session values of the signed-in customer (in memory only) and the app configuration. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(LibDevicePort);
  private readonly deviceUtils = inject(DeviceUtilsService);

  private config: AppConfig | null = null;
  private loginUser: LoginUser | null = null;
  private signedInAt: Date | null = null;
  private token = '';
  private rsToken = '';
  private channel = '';
  private routerAddress = 'account';
  private vexaFlag = false;
  private loginAccountNbr = '';
  private landing = new QuillonLandingDto();
  private marloAccount = '';
  private onboardingFromOffer = false;
  private fromLanding = false;
  private readonly clearHooks: (() => void)[] = [];

  /** Reads `assets/config.json`; the app waits for it before the first screen. */
  async loadConfig(): Promise<AppConfig> {
    this.config = await firstValueFrom(this.http.get<AppConfig>('assets/config.json'));
    return this.config;
  }

  getAppConfig(): AppConfig {
    if (!this.config) {
      throw new Error('configuration not loaded');
    }
    return this.config;
  }

  getLoginUser(): LoginUser {
    return this.loginUser ?? new LoginUser();
  }

  setLoginUser(user: LoginUser | null): void {
    this.loginUser = user;
    this.signedInAt = user ? new Date() : null;
  }

  /** When the current customer signed in; null without one. */
  getSignedInAt(): Date | null {
    return this.signedInAt;
  }

  isSignedIn(): boolean {
    return !!this.loginUser && !!this.token;
  }

  getToken(): string {
    return this.token;
  }

  setToken(token: string): void {
    this.token = token;
  }

  getRsToken(): string {
    return this.rsToken;
  }

  setRsToken(token: string): void {
    this.rsToken = token ?? '';
  }

  getChannel(): string {
    return this.channel;
  }

  setChannel(channel: string): void {
    this.channel = channel ?? '';
  }

  getCurrentUser(): CurrentUser {
    const user = new CurrentUser();
    user.quillonToken = this.token;
    user.loginAccountNbr = this.loginAccountNbr;
    user.username = this.loginUser?.username ?? '';
    user.passed = this.loginUser?.bibId ?? '';
    return user;
  }

  setLoginAccountNbr(accountNbr: string): void {
    this.loginAccountNbr = accountNbr ?? '';
  }

  /** The landing record of the current account; callers change its flags in place. */
  getQuillonLandingDto(): QuillonLandingDto {
    return this.landing;
  }

  /** "Y" for an account of the partner lender. */
  getIsMarloAccount(): string {
    return this.marloAccount;
  }

  /** Whether the card onboarding was opened from an offer page. */
  getOnboardingFromOffer(): boolean {
    return this.onboardingFromOffer;
  }

  setOnboardingFromOffer(flag: boolean): void {
    this.onboardingFromOffer = flag;
  }

  getIsfromLanding(): boolean {
    return this.fromLanding;
  }

  setIsfromLanding(flag: boolean): void {
    this.fromLanding = flag;
  }

  /** Key of `getNextPopupPageUrl` for the page after the card onboarding pop-up. */
  readonly goToOnBoarding = 'goToOnBoarding';

  /** Path of the page that follows the landing pop-up named by `key`. */
  getNextPopupPageUrl(_key: string): string {
    return SIGNED_IN_START;
  }

  getErrorDisplayMessage(): ErrorDisplayMessage {
    const text = (key: string) => {
      const value = this.translate.instant(key);
      return typeof value === 'string' && value !== key ? value : '';
    };
    return {
      common: {
        error: text('cardManger.erormessage.common.error') || 'Error',
        tokenCheck: text('cardManger.erormessage.common.tokenCheck'),
      },
    };
  }

  /** Whether the card home shows its virtual-card entries. */
  getVexaFlag(): boolean {
    return this.vexaFlag;
  }

  getRouterAddress(): string {
    return this.routerAddress;
  }

  setRouterAddress(tab: string): void {
    this.routerAddress = tab;
  }

  get deviceModel(): string {
    return this.device.model;
  }

  get devicePlatform(): string {
    return this.device.platform;
  }

  get deviceUUID(): string {
    return this.deviceUtils.uuid();
  }

  /**
   * Runs `hook` whenever the session ends, so other holders of customer values can drop them;
   * answers a function that stops it.
   */
  registerClearHook(hook: () => void): () => void {
    this.clearHooks.push(hook);
    return () => {
      const at = this.clearHooks.indexOf(hook);
      if (at >= 0) this.clearHooks.splice(at, 1);
    };
  }

  /** Ends the signed-in session: every customer value held in memory is dropped. */
  clearData(): void {
    this.loginUser = null;
    this.signedInAt = null;
    this.token = '';
    this.rsToken = '';
    this.channel = '';
    this.routerAddress = 'account';
    this.loginAccountNbr = '';
    this.landing = new QuillonLandingDto();
    this.marloAccount = '';
    this.onboardingFromOffer = false;
    this.fromLanding = false;
    for (const hook of this.clearHooks) {
      try {
        hook();
      } catch {
        // one failing holder must not keep the others' values alive
      }
    }
  }

  dateToString(date: Date): string {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }
}
