import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { OfferService, SqlLiteStorageService, StoredSettings, ToolService, TraceLogService, UtilService } from 'quillon.ui.components';
import { firstValueFrom } from 'rxjs';

import { CardSessionService } from './card-session.service';
import { debugLog } from './debug-log';
import { RadizIrizService } from './radiz-iriz.service';
import { RadizIrizUtilService } from './RadizIrizUtilService';
import { CardOnboardingRequest, CardOnboardingReply, cardOnboardingRequest, onboardingServiceId } from './records';

const NO_SERVICE_ID = 'goRadizIriz serviceID is null';

/**
 * The steps that take a signed-in portal customer into the card area: the onboarding request behind
 * the loading overlay (the card token and ids come from CardSessionService). Each run shows the
 * overlay once and closes it on every way out; the portal token goes only into the onboarding request.
 */
@Injectable({ providedIn: 'root' })
export class CardHandOffService {
  private readonly util = inject(UtilService);
  private readonly traceLog = inject(TraceLogService);
  private readonly storage = inject(SqlLiteStorageService);
  private readonly tool = inject(ToolService);
  private readonly offer = inject(OfferService);
  private readonly cards = inject(RadizIrizService);
  private readonly cardSession = inject(RadizIrizUtilService);
  private readonly session = inject(CardSessionService);
  private readonly nav = inject(NavController);

  /**
   * Builds the onboarding request, traces it without its token, takes the stored language and
   * confirms the portal session behind the overlay. Null when the run ends here: the settings
   * cannot be read (no overlay was shown) or the session check fails (the overlay is closed).
   */
  async prepare(page: string): Promise<CardOnboardingRequest | null> {
    const user = this.util.getLoginUser();
    const authToken = this.util.getToken();
    const draft = cardOnboardingRequest(user, null, authToken);
    const data = { session_bib_id: draft.session_bib_id, language: draft.language, userName: draft.userName };
    this.traceLog.trace('mobile', page, 'go radizIriz', { data });
    let settings: StoredSettings | null;
    try {
      settings = await this.storage.getSetting();
    } catch {
      return null;
    }
    const request = cardOnboardingRequest(user, settings, authToken);
    try {
      await this.tool.LoadingPresent();
      await firstValueFrom(this.offer.verificationToken());
    } catch {
      void this.tool.LoadingDismiss();
      return null;
    }
    return request;
  }

  /**
   * Sends the onboarding request and keeps the card service id of the reply. With `closeOnReply`
   * the overlay is closed twice as soon as a reply comes. False when no service id came: the
   * failure goes to the debug log and the overlay is closed once.
   */
  async onboard(request: CardOnboardingRequest, closeOnReply: boolean): Promise<boolean> {
    let reply: CardOnboardingReply | null;
    try {
      reply = await this.cards.onboarding(request);
    } catch (failure) {
      return this.noServiceId(failure);
    }
    if (closeOnReply) {
      this.closeTwice();
    }
    const serviceId = onboardingServiceId(reply);
    if (serviceId === null) {
      return this.noServiceId(NO_SERVICE_ID);
    }
    this.cardSession.setServiceId(serviceId);
    return true;
  }

  /** The card token for the new service id, unless one is held. Rejects with the failure. */
  holdCardToken(): Promise<void> {
    return this.session.holdCardToken();
  }

  /** The four card session ids of the held card user. Rejects with the failure. */
  async holdCardIds(): Promise<void> {
    await this.session.holdCardIds();
  }

  /** Ends a run on a failed card call: the overlay closes and the customer is told. */
  fail(failure: unknown): void {
    void this.tool.LoadingDismiss();
    this.tool.CatchRadizIrizError(failure).catch(() => undefined);
  }

  /** Opens a page by its route path (without the leading slash). */
  open(path: string): void {
    this.nav.navigateForward('/' + path).catch((failure: unknown) => debugLog('navigation failed', describe(failure)));
  }

  closeTwice(): void {
    void this.tool.LoadingDismiss();
    void this.tool.LoadingDismiss();
  }

  private noServiceId(failure: unknown): false {
    debugLog('goRadizIriz', describe(failure));
    void this.tool.LoadingDismiss();
    return false;
  }
}

/** Text of a failure for the debug log: its message only, never the records it carried. */
function describe(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'unknown failure';
}
