import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { DeepLinkService, ToolService, UtilService } from 'quillon.ui.components';
import { filter, firstValueFrom } from 'rxjs';

import { pathRouts } from '../../../app-routing.module';
import { CardSessionEndService } from '../../../service/card-session-end.service';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { hasId, pollForm } from '../../../service/records';
import { hideOverlay, isSessionRefused, reportShown } from '../card-feedback';
import { CARD_ERROR_TEXTS, CARD_TEXTS, Texts, loadTexts, report } from '../card-texts';
import { asNumber } from '../money';
import { SESSION_CLOSE_DELAY_MS } from '../sheets';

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

/**
 * What a status reply says: `refused` for a body that the library's response check refuses (one
 * that carries an error), which fails the poll; else `done` or `not yet`.
 */
export function statusOf(reply: unknown, tool: Pick<ToolService, 'checkRadizIrizResponse'>): 'done' | 'not yet' | 'refused' {
  if (typeof reply === 'object' && reply !== null && !tool.checkRadizIrizResponse(reply)) return 'refused';
  return isDone(reply) ? 'done' : 'not yet';
}

/** A refused status body as the failure of its request, so that it is told as one. */
export function refusedReply(body: unknown): HttpErrorResponse {
  return new HttpErrorResponse({ status: 200, statusText: 'Refused reply', error: body });
}

/** Delay after the overlay's close before a flow closes the sheet under it. */
export const SHEET_AFTER_OVERLAY_MS = 100;

/** No requests and no waits: the values of a wait that only tells its error. */
const NO_VALUES: PollingValues = { tryCount: 0, tryInterval: 0, retryCounts: 0, retryInterval: 0, timeout: 0 };

export interface StatusWaitConfig {
  /** The polling values; null when they did not load, and then `run` sends nothing. */
  values: PollingValues | null;
  /** The host's status request, with the digits of the server date-time and the action's id. */
  status(sqlDateTime: string, id: string): Promise<unknown>;
  /** Each test of a phase looks at the closed flag before the count. */
  closedBeforeCount?: boolean;
  /** What the customer's close of the overlay does; `endLink` unless the host says otherwise. */
  onCustomerClose?(wait: StatusWait): void;
  /** What a refused card session does once the overlay is closed; by default the report, then the host's sheet closes. */
  onSessionRefused?(wait: StatusWait, error: unknown): void;
  /** The host's own sheet, which the customer's close and the alert's OK close by its handle. */
  ownSheet?(): HTMLIonModalElement | null;
  /** What the host's sheet gives back when the customer's close or the alert's OK closes it; none by default. */
  closeResult?: unknown;
  /** The host page or sheet: once it is destroyed, its wait is cancelled. */
  host?: DestroyRef;
}

/** The steps of one card action, as `run` carries them out. */
export interface ActionSteps {
  /** Requests that come before the action (an agreement); false when their reply was refused. */
  before?(): Promise<boolean>;
  /** The server date is asked for at the start, alongside `before`, rather than with the action. */
  dateFirst?: boolean;
  /** The action request; its accepted reply carries the action's id. */
  action(): Promise<unknown>;
  /** The action's id in its reply. */
  idOf(reply: unknown): unknown;
  /** The success continuation, once a status reply has confirmed the action. */
  done(): void | Promise<void>;
}

/** The action's id in an accepted schedule or cancel reply of a payment or an auto-pay series. */
export function scheduledId(reply: unknown): unknown {
  return (reply as { scheduled_credit_payment_id?: unknown } | null)?.scheduled_credit_payment_id;
}

/** What a wait needs of the app. */
export interface WaitDeps {
  modalCtrl: ModalController;
  tool: ToolService;
  nav: NavController;
  translate: TranslateService;
  /** The server-date request. */
  getDate(): Promise<unknown>;
  /** The path of the page that shows now. */
  currentPath(): string;
  /** Keeps a wait among the live ones (true) or lets it go (false). */
  track(wait: StatusWait, live: boolean): void;
  /** Holds deep links back while the wait runs (true), until its ending has been told (false). */
  hold(wait: StatusWait, held: boolean): void;
  /** Drops the refused card token and tells the end of the card session, whose OK leads to the account overview. */
  sessionEnded(): void;
}

/** The path of a URL, without its query and fragment. */
export function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * One wait of a card action: the blocking overlay, the two timed polling phases against the
 * action's status request, the overall time-out and the customer's close. The flags are read
 * only between requests; status requests never overlap.
 *
 * Every ending is told once. A status reply that confirms the action ends in success, even after
 * the time-out. Once the action's request has gone out, a failure is told with OK to the card
 * home and the flow never sends it again. A wait whose page or session is gone is cancelled:
 * nothing of it is sent, shown or navigated to afterwards.
 */
export class StatusWait {
  /** The customer closed the overlay, or the action failed. */
  closed = false;
  /** The overall time-out has passed. */
  timedOut = false;
  /** A status reply has reported the action done. */
  confirmed = false;
  /** The action's request has gone out. */
  sent = false;
  /** The flow has ended: its outcome is told, or it was cancelled. */
  over = false;
  /** The wait's page or session is gone. */
  cancelled = false;
  /** Digits of the server's date-time, as the status requests take them. */
  sqlDateTime = '';
  /** The action's id, once its reply has given it. */
  id: string | null = null;
  /** The path of the page the wait started on. */
  startPath = '';

  private timer: ReturnType<typeof setTimeout> | null = null;
  private offTime: ReturnType<typeof setTimeout> | null = null;
  private readonly laterTimers = new Set<ReturnType<typeof setTimeout>>();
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
    return this.config.values ?? NO_VALUES;
  }

  /** The host's button must not start another flow: this one runs, or its action has gone out. */
  get busy(): boolean {
    return !this.over || this.sent;
  }

  /** Opens the overlay (the flow goes on at once), clears both flags and ties the wait to its page. */
  popLoading(): void {
    this.closed = false;
    this.timedOut = false;
    this.startPath = pathOf(this.deps.currentPath());
    this.deps.track(this, true);
    this.deps.hold(this, true);
    let hostGone = false;
    try {
      this.config.host?.onDestroy(() => this.cancel());
    } catch {
      hostGone = true;
    }
    this.overlay = this.createLoadingXpage();
    if (hostGone) this.cancel();
  }

  /**
   * The whole action: the overlay, the requests before the action, the action with the server
   * date, the polling, the outcome. The action is not sent once the flow has ended, nor without
   * polling values, which could never confirm it: then only the error alert shows.
   */
  async run(steps: ActionSteps): Promise<void> {
    if (!this.config.values) {
      this.over = true;
      return this.showErrorMsg();
    }
    this.popLoading();
    const prepared = steps.before ? this.prepare(steps.before) : null;
    const dated = steps.dateFirst ? this.fetchDate(steps) : null;
    if (prepared) await prepared;
    if (this.over) {
      await dated;
      return;
    }
    this.sent = true;
    const acted = steps.action().then(
      async (reply) => {
        if (!this.deps.tool.checkRadizIrizResponse(reply) || !this.setId(steps.idOf(reply))) await this.fail(null);
      },
      (error) => this.fail(error),
    );
    await Promise.all([acted, dated ?? this.fetchDate(steps)]);
  }

  /** The requests before the action; a failure or a refused reply ends the flow before the action goes out. */
  private async prepare(before: () => Promise<boolean>): Promise<void> {
    let accepted: boolean;
    try {
      accepted = await before();
    } catch (error) {
      return this.fail(error);
    }
    if (!accepted) await this.fail(null);
  }

  /** The server date, then the driver; a failure or a reply without the date-time ends the flow. */
  private async fetchDate(steps: ActionSteps): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.deps.getDate();
    } catch (error) {
      return this.fail(error);
    }
    if (this.over) return;
    if (!this.setDate(reply)) return this.fail(null);
    await this.drive(() => steps.done());
  }

  /** Closes the overlay by its own handle; a no-op when it is closed already. */
  async closeOverlay(): Promise<void> {
    const overlay = await this.overlay;
    await overlay?.dismiss().catch(() => false);
  }

  /** Keeps the action's id; the first status request waits for it. */
  setId(id: unknown): boolean {
    if (!hasId(id)) {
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

  /** Runs `step` after `ms` unless the wait is cancelled meanwhile. */
  later(ms: number, step: () => void | Promise<void>): void {
    const timer = setTimeout(() => {
      this.laterTimers.delete(timer);
      if (!this.cancelled) void step();
    }, ms);
    this.laterTimers.add(timer);
  }

  /** The wait's page or session is gone: no request, report, sheet or navigation of it follows. */
  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.over = true;
    this.closed = true;
    this.cancelTimers();
    for (const timer of this.laterTimers) clearTimeout(timer);
    this.laterTimers.clear();
    this.deps.track(this, false);
    this.deps.hold(this, false);
    void this.closeOverlay();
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
   * request, or a reply that carries an error, ends the flow (told once) and never settles either.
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
          if (round === this.waitRound) await this.fail(error);
          return;
        }
        if (round !== this.waitRound) return;
        const status = statusOf(reply, this.deps.tool);
        if (status === 'refused') {
          await this.fail(refusedReply(reply));
          return;
        }
        if (status === 'done') this.confirmed = true;
        resolve(status === 'done' ? 'success' : 'fail');
      }, interval);
    });
  }

  /** Phase 1, then phase 2 when phase 1 yielded false; false when both did. */
  async phases(): Promise<boolean> {
    const v = this.values;
    return (await this.checkStatus(v.tryCount, v.tryInterval)) || (await this.checkStatus(v.retryCounts, v.retryInterval));
  }

  /**
   * The driver: the time-out, both phases, then the outcome: `onDone` once a status reply has
   * confirmed the action (whether or not the time-out has passed), silence after the customer's
   * close, else the error alert.
   */
  async drive(onDone: () => void | Promise<void>): Promise<void> {
    this.setTimeOut();
    await this.phases();
    if (this.over) return;
    this.over = true;
    this.cancelTimers();
    if (this.closed) {
      this.deps.track(this, false);
      this.deps.hold(this, false);
      return;
    }
    await this.closeOverlay();
    if (this.cancelled) return;
    if (this.confirmed) await onDone();
    else await this.showErrorMsg();
    this.deps.track(this, false);
    this.deps.hold(this, false);
  }

  /**
   * The flow failed: `error` as received, or null for a reply that cannot be used. Told once: the
   * overlay closes, polling stops. A refused card session goes to `onSessionRefused`. Before the
   * action has gone out, the report leaves the customer on the sheet, which may try again; after
   * it, OK leads to the card home (and closes the host's sheet).
   */
  async fail(error: unknown): Promise<void> {
    if (this.over) return;
    this.over = true;
    this.closed = true;
    this.cancelTimers();
    await this.closeOverlay();
    await hideOverlay(this.deps.tool);
    if (this.cancelled) return;
    this.deps.track(this, false);
    if (error !== null && isSessionRefused(error)) {
      // A status reply can carry the refusal in its body, which the card client does not see.
      this.deps.sessionEnded();
      (this.config.onSessionRefused ?? ((wait: StatusWait, e: unknown) => wait.sessionRefused(e)))(this, error);
      await this.deps.tool.tellSessionExpired().catch(() => undefined);
    } else if (error === null) {
      await this.showErrorMsg();
    } else if (this.sent) {
      await reportShown(this.deps.tool, error, () => this.toCardHome());
    } else {
      await reportShown(this.deps.tool, error);
    }
    this.deps.hold(this, false);
  }

  /** The default of a refused card session: the report, and the host's sheet closed a little later. */
  sessionRefused(error: unknown): void {
    report(this.deps.tool, error);
    this.later(SESSION_CLOSE_DELAY_MS, () => this.closeOwnSheet(this.config.closeResult));
  }

  /** The customer's close: no more requests, the card home, and the host's sheet closed a little later. */
  endLink(): void {
    this.closed = true;
    this.cancelWait();
    const home = this.deps.nav.navigateBack('/' + pathRouts.RAILSCARDMAINPAGE).catch(() => false);
    // A sheet shown by its own route closes by leaving its page, which the card home has done by then.
    setTimeout(
      () =>
        void home.finally(async () => {
          await this.closeOwnSheet(this.config.closeResult);
          // The close is the ending: a wait cancelled there never comes back to its driver.
          this.deps.hold(this, false);
        }),
      SHEET_AFTER_OVERLAY_MS,
    );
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
    if (this.cancelled) return;
    try {
      await this.deps.tool.anomalyPopup({
        header: errors['error'],
        subHeader: texts['txtAddError'],
        backdropDismiss: false,
        buttons: [{ text: texts['successOk'], handler: () => this.toCardHome() }],
      });
    } catch (error) {
      report(this.deps.tool, error);
    }
  }

  /**
   * The card home shows, where what the service holds loads, and the host's sheet closes once it
   * does: a sheet shown by its own route closes by leaving its page, which must not race the card home.
   */
  private toCardHome(): void {
    void this.deps.nav
      .navigateBack('/' + pathRouts.RAILSCARDMAINPAGE)
      .catch(() => false)
      .finally(() => this.closeOwnSheet(this.config.closeResult));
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
    if (this.cancelled) {
      await overlay.dismiss().catch(() => false);
      return null;
    }
    void overlay.onWillDismiss().then(({ data }) => {
      if ((data as { operation?: unknown } | undefined)?.operation === 'close' && !this.over) {
        (this.config.onCustomerClose ?? ((wait: StatusWait) => wait.endLink()))(this);
      }
    });
    return overlay;
  }

  private texts(group: string): Promise<Texts> {
    return firstValueFrom(loadTexts(this.deps.translate, group)).catch(() => ({}));
  }
}

/** Overlays that tell a wait's ending, or that a later step opens: a held link waits until none is left. */
const OVERLAYS = 'ion-modal, ion-alert, ion-loading, ion-action-sheet, ion-popover, ion-picker, ion-picker-legacy';

/**
 * Hands out the waits of the card actions and keeps the live ones: leaving their page cancels
 * them, and so does the end of the session, before the login page shows.
 *
 * A deep link that arrives while a wait runs is held: it opens once every wait has ended, what
 * told its ending (an alert, a sheet) has been closed and no navigation is under way. A link to
 * the login page is not held: it ends the session.
 */
@Injectable({ providedIn: 'root' })
export class StatusWaitService {
  private readonly router = inject(Router);
  private readonly deepLink = inject(DeepLinkService);
  private readonly live = new Set<StatusWait>();
  private readonly holding = new Set<StatusWait>();
  /** A wait has ended since a held link was last looked at. */
  private ended = false;
  private readonly deps: WaitDeps = {
    modalCtrl: inject(ModalController),
    tool: inject(ToolService),
    nav: inject(NavController),
    translate: inject(TranslateService),
    getDate: () => this.radizIrizService.getDate(),
    currentPath: () => this.router.url,
    track: (wait, live) => (live ? this.live.add(wait) : this.live.delete(wait)),
    hold: (wait, held) => this.hold(wait, held),
    sessionEnded: () => {
      this.util.setRsToken('');
      this.sessionEnd.tell();
    },
  };
  private readonly util = inject(UtilService);
  private readonly sessionEnd = inject(CardSessionEndService);
  private readonly radizIrizService = inject(RadizIrizService);

  constructor() {
    this.util.registerClearHook(() => this.cancelAll());
    this.router.events.pipe(filter((e): e is NavigationStart => e instanceof NavigationStart)).subscribe((e) => {
      for (const wait of [...this.live]) if (wait.startPath !== pathOf(e.url)) wait.cancel();
    });
    this.deepLink.holdWhile((target) => this.holdsLink(target));
    this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => this.openHeldLink());
    // An overlay leaves the page once its close has ended.
    for (const name of ['ionModalDidDismiss', 'ionAlertDidDismiss', 'ionLoadingDidDismiss', 'ionActionSheetDidDismiss']) {
      document.addEventListener(name, () => setTimeout(() => this.openHeldLink()));
    }
  }

  create(config: StatusWaitConfig): StatusWait {
    return new StatusWait(config, this.deps);
  }

  /** Cancels every live wait. */
  cancelAll(): void {
    for (const wait of [...this.live]) wait.cancel();
  }

  /** Whether the deep link to `target` waits. */
  holdsLink(target: string): boolean {
    if (pathOf(target) === '/' + pathRouts.LOGIN) return false;
    return this.holding.size > 0 || (this.ended && !this.settled());
  }

  private hold(wait: StatusWait, held: boolean): void {
    if (held) {
      this.holding.add(wait);
      return;
    }
    if (this.holding.delete(wait) && this.holding.size === 0) {
      this.ended = true;
      this.openHeldLink();
    }
  }

  /** Opens the held link once the waits' endings have been told and closed. */
  private openHeldLink(): void {
    if (!this.ended || this.holding.size > 0 || !this.settled()) return;
    this.ended = false;
    void this.deepLink.changePageForDeepLink(true);
  }

  /** No overlay shows or is about to show, and no navigation is under way. */
  private settled(): boolean {
    return !document.querySelector(OVERLAYS) && this.router.currentNavigation() === null;
  }
}
