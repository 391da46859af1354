import { Injectable, NgZone, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor, PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { Observable, Subject } from 'rxjs';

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

type NativeEvent = 'loadstop' | 'message' | 'exit';

interface InAppBrowserNative {
  open(options: { url: string; target: string; options: string }): Promise<void>;
  executeScript(options: { code: string }): Promise<unknown>;
  close(): Promise<void>;
  addListener(eventName: NativeEvent, listener: (event: { data?: unknown }) => void): Promise<PluginListenerHandle>;
}

const NativeInAppBrowser = registerPlugin<InAppBrowserNative>('InAppBrowser');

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

  /** Opens `url` when it is an http: or https: address; null when it is not, or no window opened. */
  open(url: string, target: string, options: string): InAppBrowserWindow | null {
    const address = webAddress(url);
    if (!address) {
      return null;
    }
    if (Capacitor.isNativePlatform()) {
      return Capacitor.isPluginAvailable('InAppBrowser') ? this.openNative(address, target, options) : this.openViewer(address);
    }
    return this.openTab(address, target);
  }

  private openNative(url: string, target: string, options: string): InAppBrowserWindow {
    const events = new WindowEvents(this.zone);
    const handles = (['loadstop', 'message', 'exit'] as const).map((name) =>
      NativeInAppBrowser.addListener(name, (event) => {
        if (name === 'loadstop') {
          events.loaded();
        } else if (name === 'message') {
          events.posted(event.data);
        } else {
          events.closed();
        }
      }),
    );
    events.onClose(() => handles.forEach((handle) => void handle.then((h) => h.remove())));
    NativeInAppBrowser.open({ url, target, options }).catch(() => events.closed());
    return events.window(
      async (code) => void (await NativeInAppBrowser.executeScript({ code })),
      () => void NativeInAppBrowser.close().catch(() => events.closed()),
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
    const origin = new URL(url).origin;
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

  onClose(cleanup: () => void): void {
    this.cleanups.push(cleanup);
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
