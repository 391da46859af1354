import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  Animation,
  LoadingController,
  ModalController,
  PopoverController,
  createAnimation,
} from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { AnomalyPopupOptions } from '../records';

type Texts = Record<string, string>;

/**
 * The loading overlay shows and goes without an animation frame in between: it has no animation (it is
 * not animated), so its end state is set at once rather than by a zero-length animation.
 */
function shownAtOnce(baseEl: HTMLElement): Animation {
  const backdrop = createAnimation()
    .addElement(baseEl.querySelector('ion-backdrop') ?? [])
    .afterStyles({ opacity: 'var(--backdrop-opacity)' });
  const wrapper = createAnimation()
    .addElement(baseEl.querySelector<HTMLElement>('.loading-wrapper') ?? [])
    .afterStyles({ opacity: '1' });
  return createAnimation().addElement(baseEl).addAnimation([backdrop, wrapper]);
}

function goneAtOnce(baseEl: HTMLElement): Animation {
  return createAnimation().addElement(baseEl);
}

/**
 * Focus moves into the shown loading overlay in a task of its own: a request that waits for the
 * overlay goes out first, and the style update that the focus forces follows it.
 */
function focusSoon(el: HTMLIonLoadingElement): void {
  setTimeout(() => {
    if (el.isConnected && !el.classList.contains('overlay-hidden') && !el.contains(document.activeElement)) {
      el.focus({ preventScroll: true });
    }
  }, 0);
}

/** Overlays that take the focus while they show. */
export const FOCUS_TAKING_OVERLAYS = 'ion-modal, ion-alert, ion-loading, ion-action-sheet, ion-popover, ion-picker';

/**
 * A focused control on a page lets go of the focus before a loading overlay is added, as the framework
 * would do once the overlay is there: then the overlay's styles are not worked out early for the blur,
 * and the framework keeps no opener to give the focus back to, often on a page that has been left. The
 * app's keyboard access gives it back to the opener once the last overlay has closed. A control inside
 * another overlay is left to the framework, which gives it the focus back when the loading overlay goes.
 */
function letGoOfFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !active.closest(FOCUS_TAKING_OVERLAYS)) {
    active.blur();
  }
}

/** Loading overlays, alerts and the card area's reply checks. */
@Injectable({ providedIn: 'root' })
export class ToolService {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);

  /** When false, the next error report of the card area is not suppressed. */
  errPromptFlg = false;

  private loading: Promise<HTMLIonLoadingElement> | null = null;
  /** The session-expired alert while it shows or is being shown. */
  private expiredAlert: Promise<HTMLIonAlertElement> | null = null;

  LoadingPresent(): Promise<void> {
    return this.present('');
  }

  RadizirizLoadingPresent(): Promise<void> {
    return this.present('RadizirizLoading');
  }

  /** Closes the loading overlay; harmless when none shows. */
  async LoadingDismiss(): Promise<void> {
    const pending = this.loading;
    this.loading = null;
    if (pending) {
      const el = await pending.catch(() => null);
      await el?.dismiss().catch(() => undefined);
    }
  }

  /**
   * A card reply may be used unless it is empty or carries an error: plain numbers and flags (a card
   * count, a status check) are usable answers.
   */
  checkRadizIrizResponse(reply: unknown): boolean {
    if (reply === null || reply === undefined) {
      return false;
    }
    if (typeof reply !== 'object') {
      return typeof reply === 'number' || typeof reply === 'boolean' || typeof reply === 'string';
    }
    const r = reply as Record<string, unknown>;
    const code = r['errorCode'];
    if (code !== undefined && code !== null && code !== '' && code !== 0 && code !== '0') {
      return false;
    }
    return r['success'] !== false;
  }

  /** A portal reply may be used when it is an object whose `code` is 200. */
  CheckResponse(reply: unknown): boolean {
    return reply !== null && typeof reply === 'object' && Number((reply as Record<string, unknown>)['code']) === 200;
  }

  /** Tells the customer that a portal call failed. */
  CatchError(error: unknown): Promise<void> {
    return this.CatchRadizIrizError(error);
  }

  /**
   * Tells the customer that a card call failed, with the card area's texts; `then` runs on its OK.
   * A refused session is told by the session-expired alert, one at a time.
   */
  async CatchRadizIrizError(error: unknown, then?: () => void): Promise<void> {
    const status = error instanceof HttpErrorResponse ? error.status : undefined;
    const body = error instanceof HttpErrorResponse ? error.error : error;
    const code = body && typeof body === 'object' ? (body as Record<string, unknown>)['errorCode'] : undefined;
    if (status === 401 || code === 401 || code === '401') {
      return this.tellSessionExpired();
    }
    const { common, message } = await this.errorTexts();
    await this.anomalyPopup({
      header: common['error'] ?? 'Error',
      message: status === 0 ? (common['networkCheck'] ?? message) : message,
      buttons: [{ text: common['ok'] ?? 'OK', handler: then }],
    });
  }

  /**
   * Tells that the login has expired. One such alert shows at a time: while it shows, another call
   * adds none. `afterClose` runs once the alert that shows (this call's or the one already up) has
   * closed.
   */
  async tellSessionExpired(afterClose?: () => void): Promise<void> {
    this.expiredAlert ??= this.showSessionExpired();
    const alert = await this.expiredAlert;
    if (afterClose) {
      void alert.onDidDismiss().then(afterClose);
    }
  }

  async anomalyPopup(options: AnomalyPopupOptions): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: options.header,
      subHeader: options.subHeader,
      message: options.message,
      backdropDismiss: options.backdropDismiss ?? false,
      buttons: options.buttons.map((b) => ({ text: b.text, role: b.role, handler: b.handler })),
    });
    await alert.present();
  }

  /** Refreshes the library's own texts of an open screen; the stand-in has none to refresh. */
  ChangeText(): void {
    // nothing to refresh
  }

  /** Closes every overlay that shows. */
  async closeAll(): Promise<void> {
    await this.LoadingDismiss();
    for (const ctrl of [this.alertCtrl, this.actionSheetCtrl, this.popoverCtrl, this.modalCtrl]) {
      for (let top = await ctrl.getTop(); top; top = await ctrl.getTop()) {
        await top.dismiss();
      }
    }
  }

  private present(cssClass: string): Promise<void> {
    if (!this.loading) {
      letGoOfFocus();
      this.loading = this.loadingCtrl
        .create({
          cssClass,
          spinner: 'crescent',
          message: this.translate.instant('cardManger.globalMessage.common.wait'),
          animated: false,
          keyboardClose: false,
          enterAnimation: shownAtOnce,
          leaveAnimation: goneAtOnce,
        })
        .then(async (el) => {
          await el.present();
          focusSoon(el);
          return el;
        });
    }
    return this.loading.then(() => undefined);
  }

  private async showSessionExpired(): Promise<HTMLIonAlertElement> {
    try {
      const { common, message } = await this.errorTexts();
      const alert = await this.alertCtrl.create({
        header: common['error'] ?? 'Error',
        message: common['tokenCheck'] ?? message,
        backdropDismiss: false,
        buttons: [{ text: common['ok'] ?? 'OK' }],
      });
      void alert.onDidDismiss().then(() => (this.expiredAlert = null));
      await alert.present();
      return alert;
    } catch (error) {
      this.expiredAlert = null;
      throw error;
    }
  }

  /** The common error texts, and the general failure text. */
  private async errorTexts(): Promise<{ common: Texts; message: string }> {
    const common = (await this.group('cardManger.erormessage.common')) as Texts;
    const global = (await this.group('cardManger.globalMessage.radizIrizGlobalMessage')) as Texts;
    return { common, message: global['txtAddError'] ?? '' };
  }

  private async group(path: string): Promise<unknown> {
    const value = await new Promise<unknown>((resolve) => this.translate.get(path).subscribe({ next: resolve, error: () => resolve({}) }));
    return value && typeof value === 'object' ? value : {};
  }
}
