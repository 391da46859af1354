import { Component, NgZone, inject } from '@angular/core';
import { GuardsCheckEnd, NavigationEnd, NavigationError, Router } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  MenuController,
  ModalController,
  NavController,
  PopoverController,
  ToastController,
} from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import {
  BadgeService,
  ComponentSignalService,
  DeepLinkService,
  ListenerService,
  RouterListenerService,
  SqlLiteStorageService,
  StartUpService,
  ToolService,
  UtilService,
} from 'quillon.ui.components';
import { Subscription, filter, firstValueFrom, fromEvent } from 'rxjs';

import { AppLifecycle } from '../platform/app-lifecycle';
import { BiometricPrompt } from '../platform/biometric-prompt';
import { DevicePlatform } from '../platform/device-platform';
import { KeyboardPlugin } from '../platform/keyboard';
import { SplashScreenPlugin } from '../platform/splash-screen';
import { pathRouts } from './app-routing.module';
import { PageBlockService } from './service/page-block.service';
import { listenKeyboardAccess } from './keyboard-access';
import { ENTER_KEEPS_KEYBOARD, currentPath, ruleFor } from './navigation-policy';

export const DEFAULT_TIMEOUT_MINUTES = 13;
export const SPLASH_MS = 4000;
export const EXIT_WINDOW_MS = 2000;
export const SIGNAL_DELAY_MS = 200;
export const BACK_BUTTON_PRIORITY = 99999;

/** Texts of the report of a navigation that failed. */
export const NAVIGATION_FAILED_TEXTS = {
  header: 'cardManger.erormessage.common.error',
  message: 'ui-tabs.notAvailable',
  ok: 'cardManger.erormessage.common.ok',
} as const;

/** The part of a URL after its last ".app"; the whole URL when it has none. */
export function deepLinkTarget(url: string): string {
  const at = url.lastIndexOf('.app');
  return at < 0 ? url : url.slice(at + '.app'.length);
}

/** Minutes of absence after which the session ends: the configured number, else 13. */
export function timeoutMinutes(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_TIMEOUT_MINUTES;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly menuCtrl = inject(MenuController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly toastCtrl = inject(ToastController);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly translate = inject(TranslateService);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly device = inject(DevicePlatform);
  private readonly splash = inject(SplashScreenPlugin);
  private readonly keyboard = inject(KeyboardPlugin);
  private readonly biometrics = inject(BiometricPrompt);
  private readonly startUp = inject(StartUpService);
  private readonly util = inject(UtilService);
  private readonly listener = inject(ListenerService);
  private readonly deepLink = inject(DeepLinkService);
  private readonly routerListener = inject(RouterListenerService);
  private readonly badge = inject(BadgeService);
  private readonly storage = inject(SqlLiteStorageService);
  private readonly signals = inject(ComponentSignalService);
  private readonly tool = inject(ToolService);
  private readonly pageBlock = inject(PageBlockService);

  swipeEnable = false;
  backButtonPressed = false;
  lastPauseDate = new Date();
  rooterChange?: Subscription;
  keyboardSubscription?: Subscription;
  /** The report of a failed navigation shows; another failure meanwhile adds none. */
  navigationReportShows = false;

  constructor() {
    this.endSessionAtLogin();
    this.reportFailedNavigations();
    void this.getLanchUrl();
    this.lifecycle.pause$.subscribe(() => this.zone.run(() => (this.lastPauseDate = new Date())));
    this.lifecycle.resume$.subscribe(() => this.zone.run(() => this.checkTimeout()));
    void this.startUp.start();
    void this.lifecycle.ready().then(async () => {
      await this.splash.show(SPLASH_MS).catch(() => undefined);
      this.registerSwipeBackAction();
      this.registerBackButtonAction();
    });
    this.lifecycle.appStateChange$.subscribe((isActive) => this.zone.run(() => void this.onAppStateChange(isActive)));
    this.lifecycle.urlOpen$.subscribe((url) => this.zone.run(() => (this.deepLink.goToLinkPage = deepLinkTarget(url))));
    this.listenKeyboard();
    listenKeyboardAccess(document);
  }

  async getLanchUrl(): Promise<void> {
    const url = await this.lifecycle.getLaunchUrl().catch(() => undefined);
    if (url) {
      this.deepLink.goToLinkPage = deepLinkTarget(url);
    }
  }

  clearOnlyBadge(): void {
    if (!this.device.is('web')) {
      void this.badge.clearBadge();
    }
  }

  /** Ends the session when the app comes back after more than the configured minutes away. */
  checkTimeout(): void {
    const check = (value: unknown) => {
      const limitMs = timeoutMinutes(value) * 60 * 1000;
      if (Date.now() - this.lastPauseDate.getTime() > limitMs) {
        this.util.clearData();
        void this.navCtrl.navigateBack('/login');
      }
    };
    // Without a dictionary the default of 13 minutes applies.
    this.translate.get('ui-notification.timeDefaultValue').subscribe({ next: check, error: () => check(undefined) });
  }

  /**
   * Reaching the login page while a session lives (back button, swipe-back, the browser's back or a
   * link) ends the session before the page shows, so the signed-in area cannot be entered again
   * without signing in.
   */
  endSessionAtLogin(): void {
    this.router.events.pipe(filter((e): e is GuardsCheckEnd => e instanceof GuardsCheckEnd && e.shouldActivate)).subscribe((e) => {
      if (currentPath(e.urlAfterRedirects) === '/' + pathRouts.LOGIN && this.util.isSignedIn()) {
        this.util.clearData();
      }
    });
  }

  /** A navigation that fails (no route, a page that cannot be loaded) is reported; the page stays. */
  reportFailedNavigations(): void {
    this.router.events.pipe(filter((e) => e instanceof NavigationError)).subscribe(() => void this.reportFailedNavigation());
  }

  async reportFailedNavigation(): Promise<void> {
    if (this.navigationReportShows) {
      return;
    }
    this.navigationReportShows = true;
    try {
      const keys = NAVIGATION_FAILED_TEXTS;
      const texts = (await firstValueFrom(this.translate.get([keys.header, keys.message, keys.ok]))) as Record<string, string>;
      await this.tool.anomalyPopup({ header: texts[keys.header], message: texts[keys.message], buttons: [{ text: texts[keys.ok] }] });
      await (await this.alertCtrl.getTop())?.onDidDismiss();
    } catch {
      // nothing more can be told
    } finally {
      this.navigationReportShows = false;
    }
  }

  /** The root outlet's swipe-back: as the path allows, and never while an overlay blocks the page. */
  get swipeGesture(): boolean {
    return this.swipeEnable && !this.pageBlock.blocked();
  }

  registerSwipeBackAction(): void {
    this.rooterChange = this.router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd)).subscribe(() => {
      const path = this.routerListener.routPath;
      if (!path) {
        return;
      }
      this.swipeEnable = ruleFor(path).swipe;
      void this.deepLink.changePageForDeepLink(true);
    });
  }

  registerBackButtonAction(): void {
    if (!this.device.is('android')) {
      return;
    }
    // The handler returns at once, so a second press while one is handled runs its own chain.
    this.lifecycle.registerBackButton(BACK_BUTTON_PRIORITY, () => {
      void this.zone.run(() => this.onBackButton());
    });
  }

  /** One press of the Android back button: the first step that applies ends it. */
  async onBackButton(): Promise<void> {
    try {
      const path = this.routerListener.routPath;
      if (this.pageBlock.blocked() || (await this.loadingCtrl.getTop())) {
        return;
      }
      if (this.listener.isKeyboardShow) {
        this.keyboard.hide();
        return;
      }
      for (const ctrl of [this.alertCtrl, this.actionSheetCtrl, this.popoverCtrl, this.modalCtrl]) {
        const top = await ctrl.getTop();
        if (top) {
          await top.dismiss();
          return;
        }
      }
      if (await this.menuCtrl.isOpen()) {
        await this.menuCtrl.close();
        return;
      }
      if (!path) {
        return;
      }
      switch (ruleFor(path).back) {
        case 'exit':
          await this.showExit();
          return;
        case 'nothing':
          return;
        case 'tab':
          await this.navCtrl.navigateBack('/tabs/' + this.util.getRouterAddress());
          return;
        case 'back':
          this.navCtrl.back();
          return;
      }
    } catch {
      // a failed overlay query or navigation leaves the press without effect
    }
  }

  async showExit(): Promise<void> {
    if (this.backButtonPressed) {
      this.lifecycle.exitApp();
      return;
    }
    const toast = await this.toastCtrl.create({
      message: 'Press again to quit',
      duration: EXIT_WINDOW_MS,
      position: 'bottom',
      cssClass: 'customToast',
    });
    await toast.present();
    this.backButtonPressed = true;
    setTimeout(() => (this.backButtonPressed = false), EXIT_WINDOW_MS);
  }

  listenKeyboard(): void {
    this.keyboardSubscription?.unsubscribe();
    this.keyboardSubscription = fromEvent<KeyboardEvent>(window, 'keyup').subscribe((event) => {
      const path = this.routerListener.routPath;
      if (!path) {
        return;
      }
      if (event.keyCode !== 13 && event.key !== 'Enter') {
        return;
      }
      if (!ENTER_KEEPS_KEYBOARD.has(currentPath(path))) {
        this.keyboard.hide();
      }
    });
  }

  onSwipeWillChange(): void {
    if (!this.device.is('web') && this.listener.isKeyboardShow) {
      this.keyboard.hide();
    }
  }

  private async onAppStateChange(isActive: boolean): Promise<void> {
    if (this.device.is('ios')) {
      await (isActive ? this.splash.hide() : this.splash.show()).catch(() => undefined);
    }
    void this.deepLink.changePageForDeepLink(isActive);
    this.clearOnlyBadge();
    if (this.device.is('android')) {
      void this.checkAndroidFingerprint();
    }
    if (this.device.is('ios')) {
      void this.checkIosBiometrics();
    }
  }

  /** Only a phone without usable fingerprints turns `TouchId` off; nothing here turns it on. */
  private async checkAndroidFingerprint(): Promise<void> {
    const state = await this.biometrics.fingerprintState();
    if (state !== 'usable') {
      void this.storage.setItem('TouchId', 'N');
    }
    if (state === 'unusable') {
      setTimeout(() => this.signals.updateFaceOrTouch.emit(), SIGNAL_DELAY_MS);
    }
  }

  /**
   * Keeps `FaceId` as the customer set it while biometrics stay available. The flag is written
   * only once the plugin has answered, so a concurrent reader never sees a placeholder "N".
   */
  private async checkIosBiometrics(): Promise<void> {
    let stored: unknown;
    try {
      stored = (await this.storage.getItem('FaceId')).value;
    } catch {
      return;
    }
    const value = (await this.biometrics.faceOrTouchAvailable()) && stored === 'Y' ? 'Y' : 'N';
    void this.storage.setItem('FaceId', value);
    setTimeout(() => this.signals.updateFaceOrTouch.emit(), SIGNAL_DELAY_MS);
  }
}
