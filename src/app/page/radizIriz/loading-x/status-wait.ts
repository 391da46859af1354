import { Injectable, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';
import { firstValueFrom } from 'rxjs';

import { pathRouts } from '../../../app-routing.module';
import { pollForm } from '../../../service/records';
import { CARD_ERROR_TEXTS, CARD_TEXTS, Texts, asNumber, isSessionRefused, loadTexts, report } from '../card-page';

import { LoadingXPage } from './loading-x.page';

/** Counts of status requests and waits (ms) of a card action's two polling phases, and its time-out (ms). */
export interface PollingValues {
  tryCount: number;
  tryInterval: number;
  retryCounts: number;
  retryInterval: number;
  timeout: number;
}

/**
 * The five polling values as numbers, from numbers or numeric texts; null when any of them is
 * missing, unreadable or below zero, so that no wait or count is ever NaN.
 */
export function pollingValues(raw: Record<keyof PollingValues, unknown>): PollingValues | null {
  const values: Partial<PollingValues> = {};
  for (const key of ['tryCount', 'tryInterval', 'retryCounts', 'retryInterval', 'timeout'] as const) {
    const n = asNumber(raw[key]);
    if (n === null || n < 0) {
      return null;
    }
    values[key] = n;
  }
  return values as PollingValues;
}

/** A status reply counts as done when it is truthy: any object or list, a non-zero number, a non-empty text. */
export function isDone(reply: unknown): boolean {
  return !!reply;
}

/** Delay after the overlay's close before a flow closes the sheet under it. */
export const SHEET_AFTER_OVERLAY_MS = 100;

export interface StatusWaitConfig {
  values: PollingValues;
  /** The host's status request, with the digits of the server date-time and the action's id. */
  status(sqlDateTime: string, id: string): Promise<unknown>;
  /** Each test of a phase looks at the closed flag before the count. */
  closedBeforeCount?: boolean;
  /** A failed status request also sets the closed flag. */
  closeOnStatusFailure?: boolean;
  /** What the customer's close of the overlay does; `endLink` unless the host says otherwise. */
  onCustomerClose?(wait: StatusWait): void;
  /** The host's own sheet, which the customer's close and the alert's OK close by its handle. */
  ownSheet?(): HTMLIonModalElement | null;
  /** What the host's sheet gives back when the customer's close or the alert's OK closes it; none by default. */
  closeResult?: unknown;
}

/** What a flow needs of the app. */
interface WaitDeps {
  modalCtrl: ModalController;
  tool: ToolService;
  nav: NavController;
  translate: TranslateService;
}

/**
 * One wait of a card action: the blocking overlay, the two timed polling phases against the
 * action's status request, the overall time-out and the customer's close. The flags are read
 * only between requests; status requests never overlap.
 */
export class StatusWait {
  /** The customer closed the overlay, or the action failed. */
  closed = false;
  /** The overall time-out has passed. */
  timedOut = false;
  /** Digits of the server's date-time, as the status requests take them. */
  sqlDateTime = '';
  /** The action's id, once its reply has given it. */
  id: string | null = null;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private offTime: ReturnType<typeof setTimeout> | null = null;
  /** Bumped whenever the pending wait is cancelled, so that a wait already under way is dropped. */
  private waitRound = 0;
  private overlay: Promise<HTMLIonModalElement | null> | null = null;
  private idKnown!: Promise<string>;
  private resolveId!: (id: string) => void;

  constructor(
    readonly config: StatusWaitConfig,
    private readonly deps: WaitDeps,
  ) {
    this.idKnown = new Promise((resolve) => (this.resolveId = resolve));
  }

  get values(): PollingValues {
    return this.config.values;
  }

  /** Opens the overlay (the flow goes on at once) and clears both flags. */
  popLoading(): void {
    this.closed = false;
    this.timedOut = false;
    this.overlay = this.createLoadingXpage();
  }

  /** Closes the overlay by its own handle; a no-op when it is closed already. */
  async closeOverlay(): Promise<void> {
    const overlay = await this.overlay;
    await overlay?.dismiss().catch(() => false);
  }

  /** Keeps the action's id; the first status request waits for it. */
  setId(id: unknown): boolean {
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') {
      return false;
    }
    this.id = String(id);
    this.resolveId(this.id);
    return true;
  }

  /** Keeps the digits of the reply's `sqlDateTime`; false when the reply has none. */
  setDate(reply: unknown): boolean {
    const text = (reply as { sqlDateTime?: unknown } | null)?.sqlDateTime;
    if (typeof text !== 'string' || text === '') {
      return false;
    }
    this.sqlDateTime = pollForm(text);
    return true;
  }

  /** Starts the overall time-out. */
  setTimeOut(): void {
    this.offTime = setTimeout(() => {
      this.offTime = null;
      this.timedOut = true;
    }, this.values.timeout);
  }

  /** Cancels the pending wait before the next status request. */
  cancelWait(): void {
    this.waitRound++;
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  /** Cancels the pending wait and the time-out. */
  cancelTimers(): void {
    this.cancelWait();
    if (this.offTime !== null) {
      clearTimeout(this.offTime);
      this.offTime = null;
    }
  }

  /** One phase: at most `count` status requests, each after a wait of `interval` ms; true once one is done. */
  async checkStatus(count: number, interval: number): Promise<boolean> {
    let left = count;
    for (;;) {
      if (this.config.closedBeforeCount && this.closed) return true;
      if (left <= 0) return false;
      if (this.closed) return true;
      if (this.timedOut) return true;
      left--;
      if ((await this.getAddStatus(interval)) === 'success') return true;
    }
  }

  /**
   * One wait and one status request. A cancelled wait sends nothing and never settles; a failed
   * request closes the overlay, reports the error and never settles either: the flow ends there.
   */
  getAddStatus(interval: number): Promise<'success' | 'fail'> {
    const round = this.waitRound;
    return new Promise((resolve) => {
      this.timer = setTimeout(async () => {
        this.timer = null;
        const id = await this.idKnown;
        if (round !== this.waitRound) return;
        let reply: unknown;
        try {
          reply = await this.config.status(this.sqlDateTime, id);
        } catch (error) {
          if (this.config.closeOnStatusFailure) this.closed = true;
          await this.closeOverlay();
          report(this.deps.tool, error);
          return;
        }
        resolve(isDone(reply) ? 'success' : 'fail');
      }, interval);
    });
  }

  /** Phase 1, then phase 2 when phase 1 yielded false; false when both did. */
  async phases(): Promise<boolean> {
    const v = this.values;
    return (await this.checkStatus(v.tryCount, v.tryInterval)) || (await this.checkStatus(v.retryCounts, v.retryInterval));
  }

  /**
   * The standard driver: the time-out, both phases, then the outcome: the error alert when both
   * phases failed or the time-out has passed, silence after the customer's close, else `onDone`.
   */
  async drive(onDone: () => void | Promise<void>): Promise<void> {
    this.setTimeOut();
    const done = await this.phases();
    await this.closeOverlay();
    if (!done || this.timedOut) {
      this.cancelWait();
      await this.showErrorMsg();
      return;
    }
    if (this.closed) return;
    await onDone();
  }

  /**
   * The action (or the date request) failed: the overlay closes, no more polling, the library
   * reports the error. Resolves true when the card session was refused (the host closes its sheet).
   */
  async actionFailed(error: unknown): Promise<boolean> {
    this.closed = true;
    this.cancelTimers();
    await this.closeOverlay();
    report(this.deps.tool, error);
    return isSessionRefused(error);
  }

  /** The action's reply was not accepted: the flow ends with the error alert, nothing more is asked. */
  async actionRefused(): Promise<void> {
    this.closed = true;
    this.cancelTimers();
    await this.closeOverlay();
    await this.showErrorMsg();
  }

  /** The customer's close: no more requests, the card home, and the host's sheet closed a little later. */
  endLink(): void {
    this.closed = true;
    this.cancelWait();
    void this.deps.nav.navigateBack('/' + pathRouts.RAILSCARDMAINPAGE).catch(() => false);
    setTimeout(() => void this.closeOwnSheet(this.config.closeResult), SHEET_AFTER_OVERLAY_MS);
  }

  /** Closes the host's own sheet by its handle, when it is still open. */
  async closeOwnSheet(data?: unknown): Promise<void> {
    await this.config
      .ownSheet?.()
      ?.dismiss(data)
      .catch(() => false);
  }

  /** "Error" / "Sorry, we can not process your request. ..." with OK to the card home. */
  async showErrorMsg(): Promise<void> {
    const [texts, errors] = await Promise.all([this.texts(CARD_TEXTS), this.texts(CARD_ERROR_TEXTS)]);
    try {
      await this.deps.tool.anomalyPopup({
        header: errors['error'],
        subHeader: texts['txtAddError'],
        backdropDismiss: false,
        buttons: [
          {
            text: texts['successOk'],
            handler: () => {
              void this.closeOwnSheet(this.config.closeResult);
              void this.deps.nav.navigateBack('/' + pathRouts.RAILSCARDMAINPAGE).catch(() => false);
            },
          },
        ],
      });
    } catch (error) {
      report(this.deps.tool, error);
    }
  }

  private async createLoadingXpage(): Promise<HTMLIonModalElement | null> {
    let overlay: HTMLIonModalElement;
    try {
      overlay = await this.deps.modalCtrl.create({
        component: LoadingXPage,
        cssClass: 'loadingXPage',
        componentProps: { status: true },
        mode: 'ios',
        backdropDismiss: true,
        animated: false,
      });
      await overlay.present();
    } catch (error) {
      report(this.deps.tool, error);
      return null;
    }
    void overlay.onWillDismiss().then(({ data }) => {
      if ((data as { operation?: unknown } | undefined)?.operation === 'close') {
        (this.config.onCustomerClose ?? ((wait: StatusWait) => wait.endLink()))(this);
      }
    });
    return overlay;
  }

  private texts(group: string): Promise<Texts> {
    return firstValueFrom(loadTexts(this.deps.translate, group)).catch(() => ({}));
  }
}

/** Hands out the waits of the card actions. */
@Injectable({ providedIn: 'root' })
export class StatusWaitService {
  private readonly deps: WaitDeps = {
    modalCtrl: inject(ModalController),
    tool: inject(ToolService),
    nav: inject(NavController),
    translate: inject(TranslateService),
  };

  create(config: StatusWaitConfig): StatusWait {
    return new StatusWait(config, this.deps);
  }
}
