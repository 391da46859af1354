import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, ModalOptions, NavController } from '@ionic/angular';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';
import { AlertButtonOption, AnomalyPopupOptions, ToolService, UtilService } from 'quillon.ui.components';
import { of } from 'rxjs';
import { vi } from 'vitest';

import en from '../../../assets/i18n/en.json';
import { DeviceRisk, DeviceRiskAnswer, DeviceRiskOptions } from '../../../platform/device-risk';
import { Dialler } from '../../../platform/dialler';
import { Echo, EchoOptions, EchoResult } from '../../../platform/wallet';
import { RadizIrizService } from '../../service/radiz-iriz.service';

export const TEXTS = en.cardManger.globalMessage.radizIrizGlobalMessage;
export const ERROR_TEXTS = en.cardManger.erormessage.common;

/** A reply that the library's check refuses. */
export const REFUSED = { errorCode: 500, message: 'refused' };

/** A failure whose error object says that the card session is no longer accepted. */
export const SESSION_REFUSED = { status: 401, error: { errorCode: 401, message: 'token' } };

/** Lets every pending promise continuation run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 30; i++) {
    await Promise.resolve();
  }
}

/**
 * Collects the promise rejections that nothing handled (zone.js only logs them). zone.js tells of
 * them once its microtasks have run out, so `stop` first waits for a macrotask.
 */
export function unhandledRejections(): { stop(): Promise<unknown[]> } {
  const zone = (globalThis as unknown as Record<string, Record<string, unknown>>)['Zone'];
  const key = '__zone_symbol__unhandledPromiseRejectionHandler';
  const errors: unknown[] = [];
  zone[key] = (e: unknown) => errors.push(e);
  return {
    stop: async () => {
      await new Promise((resolve) => setImmediate(resolve));
      delete zone[key];
      return errors;
    },
  };
}

export class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

export interface CardCall {
  name: string;
  args: unknown[];
  answer: Deferred<unknown>;
}

/** The card client: every call waits until the test answers it; trace entries answer at once. */
export class ScriptedCardService {
  readonly calls: CardCall[] = [];
  readonly traces: [string, string][] = [];
  /** How trace entries answer: at once, never, or with a failure. */
  traceAnswer: 'ok' | 'never' | 'fail' = 'ok';

  readonly pardoLog = vi.fn((name: string, data: string): Promise<unknown> => {
    this.traces.push([name, data]);
    if (this.traceAnswer === 'never') return new Promise(() => undefined);
    return this.traceAnswer === 'fail' ? Promise.reject(new Error('log failed')) : Promise.resolve(null);
  });

  /** The service as pages see it. */
  readonly service: RadizIrizService = new Proxy(this, {
    get: (target, prop: string) =>
      prop in target ? (target as unknown as Record<string, unknown>)[prop] : (...args: unknown[]) => target.call(prop, args),
  }) as unknown as RadizIrizService;

  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  /** The first unanswered call of that operation. */
  pending(name: string): CardCall {
    const call = this.calls.find((c) => c.name === name && !answered.has(c));
    if (!call) throw new Error(`no pending ${name}; calls: ${this.names().join(', ')}`);
    return call;
  }

  has(name: string): boolean {
    return this.calls.some((c) => c.name === name && !answered.has(c));
  }

  answer(name: string, value: unknown): CardCall {
    const call = this.pending(name);
    answered.add(call);
    call.answer.resolve(value);
    return call;
  }

  fail(name: string, error: unknown): CardCall {
    const call = this.pending(name);
    answered.add(call);
    call.answer.reject(error);
    return call;
  }

  private call(name: string, args: unknown[]): Promise<unknown> {
    const answer = new Deferred<unknown>();
    this.calls.push({ name, args, answer });
    return answer.promise;
  }
}

const answered = new WeakSet<CardCall>();

/** The library's overlays, checks and reports; the overlay state is tracked. */
export class FakeTool {
  errPromptFlg = true;
  overlay = false;
  readonly reports: unknown[] = [];
  readonly alerts: AnomalyPopupOptions[] = [];
  readonly LoadingPresent = vi.fn(async () => void (this.overlay = true));
  readonly RadizirizLoadingPresent = vi.fn(async () => void (this.overlay = true));
  readonly LoadingDismiss = vi.fn(async () => void (this.overlay = false));
  readonly checkRadizIrizResponse = vi.fn(
    (reply: unknown) => reply !== null && reply !== undefined && !(typeof reply === 'object' && 'errorCode' in (reply as object)),
  );
  /** What the OK of each report runs. */
  readonly reportOks: ((() => void) | undefined)[] = [];
  readonly CatchRadizIrizError = vi.fn(async (error: unknown, then?: () => void) => {
    this.reports.push(error);
    this.reportOks.push(then);
  });
  readonly anomalyPopup = vi.fn(async (options: AnomalyPopupOptions) => void this.alerts.push(options));
  readonly tellSessionExpired = vi.fn(async (_afterClose?: () => void) => undefined);
  readonly ChangeText = vi.fn();

  /** Taps a button of the last alert. */
  tap(text: string): void {
    const button = this.alerts[this.alerts.length - 1]?.buttons.find((b: AlertButtonOption) => b.text === text);
    if (!button) throw new Error('no button ' + text);
    void button.handler?.();
  }
}

/** A sheet as the fake modal controller hands it out. */
export class FakeSheet {
  presented = false;
  closed = false;
  private readonly done = new Deferred<{ data?: unknown; role?: string }>();

  constructor(readonly options: ModalOptions) {}

  get component(): unknown {
    return this.options.component;
  }

  get props(): Record<string, unknown> | undefined {
    return this.options.componentProps as Record<string, unknown> | undefined;
  }

  readonly present = vi.fn(async () => void (this.presented = true));
  readonly onDidDismiss = <T>(): Promise<{ data?: T; role?: string }> => this.done.promise as Promise<{ data?: T; role?: string }>;
  readonly onWillDismiss = this.onDidDismiss;
  readonly dismiss = vi.fn(async (data?: unknown, role?: string) => {
    if (this.closed || !this.presented) return false;
    this.closed = true;
    this.done.resolve({ data, role });
    return true;
  });

  /** A swipe down or a tap on the backdrop. */
  swipe(): Promise<boolean> {
    return this.dismiss(undefined, 'gesture');
  }
}

export class FakeModalController {
  readonly sheets: FakeSheet[] = [];
  readonly create = vi.fn(async (options: ModalOptions) => {
    const sheet = new FakeSheet(options);
    this.sheets.push(sheet);
    return sheet;
  });
  readonly getTop = vi.fn(async () => this.top());
  readonly dismiss = vi.fn(async (data?: unknown, role?: string) => {
    const top = this.top();
    if (!top) throw new Error('overlay does not exist');
    return top.dismiss(data, role);
  });

  open(): FakeSheet[] {
    return this.sheets.filter((s) => s.presented && !s.closed);
  }

  last(): FakeSheet {
    const sheet = this.sheets[this.sheets.length - 1];
    if (!sheet) throw new Error('no sheet');
    return sheet;
  }

  private top(): FakeSheet | undefined {
    const open = this.open();
    return open[open.length - 1];
  }
}

export class FakeNav {
  readonly navigateForward = vi.fn(async (_url: string, _extras?: unknown) => true);
  readonly navigateBack = vi.fn(async (_url: string, _extras?: unknown) => true);
  readonly navigateRoot = vi.fn(async (_url: string, _extras?: unknown) => true);
  readonly back = vi.fn();

  /** Every route navigated to, in order. */
  routes(): string[] {
    return [...this.navigateForward.mock.calls, ...this.navigateBack.mock.calls, ...this.navigateRoot.mock.calls]
      .map((c) => c[0])
      .filter((u) => typeof u === 'string');
  }
}

/** The library's session holder as the card pages use it. */
export class FakeUtil {
  rsToken = '';
  channel = '';
  vexaFlag = false;
  signedIn = true;
  readonly isSignedIn = () => this.signedIn;
  readonly getRsToken = () => this.rsToken;
  readonly setRsToken = vi.fn((token: string) => void (this.rsToken = token));
  readonly setChannel = vi.fn((channel: string) => void (this.channel = channel));
  readonly getVexaFlag = () => this.vexaFlag;
  readonly getErrorDisplayMessage = () => ({ common: { error: 'Common Error', tokenCheck: '' } });
  readonly clearHooks: (() => void)[] = [];
  readonly registerClearHook = (hook: () => void) => {
    this.clearHooks.push(hook);
    return () => undefined;
  };

  /** Ends the session, as the library's `clearData` does. */
  clearData(): void {
    for (const hook of this.clearHooks) hook();
  }
}

export class FakeDeviceRisk {
  readonly runs: DeviceRiskOptions[] = [];
  answer: Deferred<DeviceRiskAnswer> = new Deferred();
  readonly run = vi.fn((options: DeviceRiskOptions) => {
    this.runs.push(options);
    return this.answer.promise;
  });
}

export class FakeEcho {
  answer: () => Promise<EchoResult> = async () => ({ value: 'added' });
  readonly echo = vi.fn((_options: EchoOptions) => this.answer());
}

/** Fakes of everything a card page or sheet talks to. */
export class CardPageFakes {
  readonly card = new ScriptedCardService();
  readonly tool = new FakeTool();
  readonly modal = new FakeModalController();
  readonly nav = new FakeNav();
  readonly util = new FakeUtil();
  readonly deviceRisk = new FakeDeviceRisk();
  readonly echo = new FakeEcho();
  readonly dialler = { call: vi.fn(async (_number: string): Promise<unknown> => 'OK') };

  providers(): (Provider | EnvironmentProviders)[] {
    return [
      { provide: RadizIrizService, useValue: this.card.service },
      { provide: ToolService, useValue: this.tool },
      { provide: ModalController, useValue: this.modal },
      { provide: NavController, useValue: this.nav },
      { provide: UtilService, useValue: this.util },
      { provide: DeviceRisk, useValue: this.deviceRisk },
      { provide: Echo, useValue: this.echo },
      { provide: Dialler, useValue: this.dialler },
    ];
  }
}

/** Sets up the testing module with the fakes and the English texts. */
export function setUpCardPage(fakes = new CardPageFakes(), modules: Type<unknown>[] = []): CardPageFakes {
  TestBed.configureTestingModule({
    // Ionic's own elements are not defined: the pages' overlays and navigation are fakes, and the
    // elements would otherwise load their code after a test has ended.
    imports: [
      TranslateModule.forRoot({ lang: 'en', loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(en) } } }),
      ...modules,
    ],
    providers: fakes.providers(),
  });
  return fakes;
}

/** A page or sheet made in the testing module, with its inputs set and ngOnInit run as a sheet would. */
export function make<T>(type: Type<T>, inputs: Record<string, unknown> = {}): T {
  const instance = TestBed.runInInjectionContext(() => new type());
  Object.assign(instance as object, inputs);
  (instance as { ngOnInit?: () => void }).ngOnInit?.();
  return instance;
}
