import { Injectable, NgZone, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Observable, Subject } from 'rxjs';

import { pluginModule } from './native-plugin';
import { webAddress } from './system-browser';

/** A page shown over the app: its events until it closes, a script run inside it, and closing it. */
export interface InAppBrowserWindow {
  /** Each finished page load. */
  readonly loadStop: Observable<void>;
  /** Each message the page posts, parsed from JSON when it arrives as text. */
  readonly message: Observable<unknown>;
  /** Once, when the window has closed; every stream then completes. */
  readonly exit: Observable<void>;
  /** Runs `code` in the page; fails where the window cannot run scripts. */
  executeScript(code: string): Promise<void>;
  close(): void;
}

/** The options of the phone's in-app browser that the app sets. */
export interface WebViewOptions {
  url: string;
  toolbarType?: string;
  visibleTitle?: boolean;
  activeNativeNavigationForWebview?: boolean;
  isInspectable?: boolean;
}

/**
 * A message event of the phone's in-app browser, beside the window's `id`: on Android the keys of the
 * posted object (or `rawMessage` for text that is not a JSON object), on iOS the posted dictionary
 * itself (or `rawMessage` for anything else).
 */
export type PostedEvent = { id?: string; detail?: unknown; rawMessage?: string } & Record<string, unknown>;

interface InAppBrowserModule {
  InAppBrowser: {
    openWebView(options: WebViewOptions): Promise<unknown>;
    executeScript(options: { code: string }): Promise<void>;
    close(): Promise<unknown>;
    addListener(eventName: 'browserPageLoaded', listener: () => void): Promise<PluginListenerHandle>;
    addListener(eventName: 'closeEvent', listener: () => void): Promise<PluginListenerHandle>;
    addListener(eventName: 'urlChangeEvent', listener: (event: { url?: string }) => void): Promise<PluginListenerHandle>;
    addListener(eventName: 'messageFromWebview', listener: (event: PostedEvent) => void): Promise<PluginListenerHandle>;
  };
  ToolBarType: { BLANK: string };
}

export const IN_APP_BROWSER_MODULE = pluginModule<InAppBrowserModule>('in-app browser plugin', () => import('@capgo/inappbrowser'));

/**
 * The in-app browser's settings for window options written as "key=yes|no,...": toolbar=no shows no
 * toolbar, location=no no title or address, hardwareback=no makes the back button close the window
 * rather than go back in the page's history. Other keys change nothing.
 */
export function webViewOptions(url: string, options: string, blankToolbar: string): WebViewOptions {
  const set = new Map(
    options
      .split(',')
      .map((pair) => pair.split('=').map((part) => part.trim().toLowerCase()))
      .filter((pair): pair is [string, string] => pair.length === 2),
  );
  return {
    url,
    ...(set.get('toolbar') === 'no' ? { toolbarType: blankToolbar } : {}),
    ...(set.get('location') === 'no' ? { visibleTitle: false } : {}),
    ...(set.get('hardwareback') === 'no' ? { activeNativeNavigationForWebview: false } : {}),
  };
}

/** How often a browser tab is checked for having been closed. */
export const CLOSED_POLL_MS = 500;

/**
 * The in-app browser. On a phone with the in-app browser plugin every part works; on a phone
 * without it the page shows in the plain browser view (first load and closing only). In a browser
 * the page opens in a new tab: messages that page posts to this window arrive, closing works, but
 * page loads cannot be seen and no script can run there.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private readonly zone = inject(NgZone);
  private readonly plugin = inject(IN_APP_BROWSER_MODULE);

  /** Opens `url` when it is an http: or https: address; null when it is not, or no window opened. */
  open(url: string, target: string, options: string): InAppBrowserWindow | null {
    const address = webAddress(url);
    if (!address) {
      return null;
    }
    if (Capacitor.isNativePlatform()) {
      return Capacitor.isPluginAvailable('InAppBrowser') ? this.openNative(address, options) : this.openViewer(address);
    }
    return this.openTab(address, target);
  }

  /**
   * A message is passed on only while the page shown has the origin of `url`; the page can be
   * inspected only in a debug build of the app.
   */
  private openNative(url: string, options: string): InAppBrowserWindow {
    const events = new WindowEvents(this.zone);
    const loaded = this.plugin();
    const origin = originOf(url);
    let shown = origin;
    void loaded
      .then(async ({ InAppBrowser: browser, ToolBarType }) => {
        const handles = await Promise.all([
          browser.addListener('browserPageLoaded', () => events.loaded()),
          browser.addListener('urlChangeEvent', (event) => (shown = originOf(event.url))),
          browser.addListener('messageFromWebview', (event) => {
            if (shown === origin) {
              events.posted(postedMessage(event));
            }
          }),
          browser.addListener('closeEvent', () => events.closed()),
        ]);
        events.onClose(() => handles.forEach((handle) => void handle.remove()));
        await browser.openWebView({ ...webViewOptions(url, options, ToolBarType.BLANK), isInspectable: Capacitor.DEBUG === true });
      })
      .catch(() => events.closed());
    return events.window(
      async (code) => (await loaded).InAppBrowser.executeScript({ code }),
      () =>
        void loaded
          .then(({ InAppBrowser: browser }) => browser.close())
          .catch(() => undefined)
          .then(() => events.closed()),
    );
  }

  private openViewer(url: string): InAppBrowserWindow {
    const events = new WindowEvents(this.zone);
    const handles = [
      Browser.addListener('browserPageLoaded', () => events.loaded()),
      Browser.addListener('browserFinished', () => events.closed()),
    ];
    events.onClose(() => handles.forEach((handle) => void handle.then((h) => h.remove())));
    Browser.open({ url }).catch(() => events.closed());
    return events.window(
      () => Promise.reject(new Error('the browser view runs no scripts')),
      () => void Browser.close().catch(() => events.closed()),
    );
  }

  protected openTab(url: string, target: string): InAppBrowserWindow | null {
    const tab = window.open(url, target);
    if (!tab) {
      return null;
    }
    const origin = originOf(url);
    const events = new WindowEvents(this.zone);
    const onMessage = (event: MessageEvent) => {
      if (event.source === tab && event.origin === origin) {
        events.posted(event.data);
      }
    };
    window.addEventListener('message', onMessage);
    const poll = setInterval(() => {
      if (tab.closed) {
        events.closed();
      }
    }, CLOSED_POLL_MS);
    events.onClose(() => {
      clearInterval(poll);
      window.removeEventListener('message', onMessage);
    });
    return events.window(
      () => Promise.reject(new Error('a page of another site runs no scripts of this app')),
      () => tab.close(),
    );
  }
}

/** The event streams of one window, ended together when it closes. */
class WindowEvents {
  private readonly loadStop = new Subject<void>();
  private readonly message = new Subject<unknown>();
  private readonly exit = new Subject<void>();
  private readonly cleanups: (() => void)[] = [];
  private ended = false;

  constructor(private readonly zone: NgZone) {}

  loaded(): void {
    this.emit(() => this.loadStop.next());
  }

  posted(data: unknown): void {
    const parsed = parseMessage(data);
    if (parsed !== undefined) {
      this.emit(() => this.message.next(parsed));
    }
  }

  closed(): void {
    if (this.ended) {
      return;
    }
    this.ended = true;
    this.cleanups.forEach((cleanup) => cleanup());
    this.zone.run(() => {
      this.exit.next();
      [this.loadStop, this.message, this.exit].forEach((subject) => subject.complete());
    });
  }

  /** Runs `cleanup` when the window closes, or at once when it has closed already. */
  onClose(cleanup: () => void): void {
    if (this.ended) {
      cleanup();
    } else {
      this.cleanups.push(cleanup);
    }
  }

  window(executeScript: (code: string) => Promise<void>, close: () => void): InAppBrowserWindow {
    return {
      loadStop: this.loadStop.asObservable(),
      message: this.message.asObservable(),
      exit: this.exit.asObservable(),
      executeScript,
      close,
    };
  }

  private emit(next: () => void): void {
    if (!this.ended) {
      this.zone.run(next);
    }
  }
}

/** The origin of an address; "null" for one that is none. */
function originOf(url: string | undefined): string {
  try {
    return new URL(url ?? '').origin;
  } catch {
    return 'null';
  }
}

/** What the page posted: its `detail` when there is one, else the event's own fields, else its raw text. */
function postedMessage({ id: _id, detail, rawMessage, ...fields }: PostedEvent): unknown {
  if (detail !== undefined) {
    return detail;
  }
  return Object.keys(fields).length ? fields : rawMessage;
}

/** A posted message as a value: JSON text is parsed; text that is not JSON is dropped. */
function parseMessage(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}
