import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { AnomalyPopupOptions, ToolService, UtilService } from 'quillon.ui.components';

import { DevicePlatform } from '../../platform/device-platform';
import { EmailComposer } from '../../platform/email-composer';
import { FileOpener } from '../../platform/file-opener';
import { FileStorage, StorageFolder } from '../../platform/file-storage';
import { InAppBrowser, InAppBrowserWindow } from '../../platform/in-app-browser';
import { SystemBrowser } from '../../platform/system-browser';
import { pathRouts } from '../app-routing.module';
import { base64Bytes } from './base64';
import { debugLog } from './debug-log';
import { OfferPageMessage, onboardingServiceId } from './records';

const PDF_TYPE = 'application/pdf';

/** Window options of an offer page. */
export const OFFER_WINDOW_OPTIONS = 'location=no,toolbar=no,footer=no,hardwareback=no';

/**
 * Saves a PDF held as base64 text to the phone and opens it in the phone's viewer; shows a portal
 * offer page in the in-app browser and answers what the page asks for.
 */
@Injectable({ providedIn: 'root' })
export class CommonAdService {
  private readonly platform = inject(DevicePlatform);
  private readonly storage = inject(FileStorage);
  private readonly opener = inject(FileOpener);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly emailComposer = inject(EmailComposer);
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly util = inject(UtilService);
  private readonly tool = inject(ToolService);
  private readonly injector = inject(Injector);

  /** Shows the offer page at the first address of `array` and answers its messages until it closes. */
  showCommonAd(array: readonly string[]): void {
    const platform = this.platform.name;
    const page = this.inAppBrowser.open(array?.[0], '_blank', OFFER_WINDOW_OPTIONS);
    if (!page) {
      return;
    }
    page.loadStop.subscribe(() => void this.pageLoaded(page, platform));
    page.message.subscribe((data) => void this.answer(page, (data ?? {}) as OfferPageMessage));
  }

  /** The virtual-card hand-off: nothing to do. */
  showVexa(_cardToken?: unknown, _ledgerId?: unknown): Promise<void> {
    return Promise.resolve();
  }

  async alertPopup(options: AnomalyPopupOptions): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: options.header,
      subHeader: options.subHeader,
      message: options.message,
      buttons: options.buttons.map((b) => ({ text: b.text, role: b.role, handler: b.handler })),
    });
    await alert.present();
  }

  /**
   * Writes the PDF under `filename` ("document" when there is none), replacing a file of that name,
   * then opens it. Failures are only logged; the returned promise always resolves.
   */
  async saveAndOpenPdf(pdf: string, filename?: string | null): Promise<void> {
    const name = filename || 'document';
    let path: string;
    try {
      if (!isPlainFileName(name)) {
        throw new Error('not a file name: ' + name);
      }
      const content = this.convertBaseb64ToBlob(pdf, 'data:application/pdf;base64');
      path = await this.storage.write(this.folder(), name, content);
    } catch {
      debugLog('Error writing pdf file');
      return;
    }
    try {
      await this.opener.open(path, PDF_TYPE);
    } catch {
      debugLog('Error opening pdf file');
    }
  }

  /** The octets of a base64 text (a data-URL prefix and white space allowed) as file content of the given type. */
  convertBaseb64ToBlob(b64Data: string, contentType?: string): Blob {
    return new Blob([base64Bytes(b64Data)], { type: contentType ?? '' });
  }

  private async pageLoaded(page: InAppBrowserWindow, platform: string): Promise<void> {
    const script = `sessionStorage.setItem('CLOSE', null);sessionStorage.setItem('plateform', ${JSON.stringify(platform)});`;
    await page.executeScript(script).catch(() => undefined);
    if (this.util.getOnboardingFromOffer()) {
      this.nav.back();
    }
  }

  /** Every code is looked at on every message, in this order. */
  private async answer(page: InAppBrowserWindow, data: OfferPageMessage): Promise<void> {
    const landing = this.util.getQuillonLandingDto();
    if (data.close === 'ONBOARDING_REFUSE') {
      landing.showOnboardingInOfferFlg = false;
      this.util.setOnboardingFromOffer(false);
      page.close();
    }
    if (data.close === 'ONBOARDING_QUIT') {
      page.close();
    }
    if (data.close === 'REQUEST_EXPIRATION') {
      page.close();
      const texts = this.util.getErrorDisplayMessage().common;
      await this.alertPopup({
        header: texts.error,
        subHeader: texts.tokenCheck,
        buttons: [{ text: 'OK', handler: () => void this.router.navigateByUrl('/' + pathRouts.LOGIN) }],
      });
    }
    if (data.close === 'ONBOARDING_JUMPCARD') {
      page.close();
      this.enterCardArea();
      await this.openCardHome();
    }
    if (data.close === 'ONBOARDING_SUSCCESS_CLOSE') {
      page.close();
      this.enterCardArea();
      if (!this.util.getOnboardingFromOffer()) {
        await this.router.navigateByUrl(this.util.getNextPopupPageUrl(this.util.goToOnBoarding));
      }
    }
    if (data.message === 'SHOW_PDF') {
      await this.systemBrowser.open(data.url);
    }
    if (data.message === 'DOWNLOAD_PDF') {
      await this.saveAndOpenPdf(data.base64 ?? '', data.fileName);
    }
    if (data.message === 'SEND_EMAIL') {
      await this.composeEmail(data.address);
    }
  }

  private enterCardArea(): void {
    const landing = this.util.getQuillonLandingDto();
    landing.showOnboardingInOfferFlg = false;
    this.util.setIsfromLanding(true);
    landing.isAnyRadizIriz = 'yes';
  }

  /**
   * Fetches the card service id and opens the card home; a refused reply or a failure is reported.
   * The card session and the loan-portal client load here, on first use, not with the app's start.
   */
  private async openCardHome(): Promise<void> {
    const [{ RadizIrizUtilService }, { MakePaymentService }] = await Promise.all([
      import('./RadizIrizUtilService'),
      import('./make-payment.service'),
    ]);
    const cardUtil = this.injector.get(RadizIrizUtilService);
    cardUtil.setCardmanagerFrom(this.util.getOnboardingFromOffer() ? cardUtil.GO_BY_OFFER : cardUtil.GO_BY_POPUP);
    await this.tool.LoadingPresent();
    try {
      const reply = await this.injector.get(MakePaymentService).getOnBoardingId();
      await this.tool.LoadingDismiss();
      const serviceId = this.tool.CheckResponse(reply) ? onboardingServiceId(reply) : null;
      if (serviceId === null) {
        await this.tool.CatchError(reply);
        return;
      }
      cardUtil.setServiceId(serviceId);
      await this.router.navigateByUrl('/' + pathRouts.RAILSCARDMAINPAGE);
    } catch (error) {
      await this.tool.LoadingDismiss();
      await this.tool.CatchError(error);
    }
  }

  /** Opens the phone's e-mail composer addressed to `address` (iOS: in its mail application); elsewhere nothing. */
  async composeEmail(address: string | undefined): Promise<void> {
    const ios = this.platform.is('ios');
    if (!address || (!ios && !this.platform.is('android'))) {
      return;
    }
    await this.emailComposer.open({ to: [address], isHtml: true, ...(ios ? { app: 'mailto' } : {}) }).catch(() => undefined);
  }

  private folder(): StorageFolder {
    if (this.platform.is('ios')) {
      return 'cache';
    }
    return this.platform.is('android') ? 'externalData' : 'data';
  }
}

/** One name inside a folder: no path separator, not a step to the folder itself or its parent. */
function isPlainFileName(name: string): boolean {
  return !/[/\\\0]/.test(name) && name !== '.' && name !== '..';
}
