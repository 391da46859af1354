import { inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ToolService } from 'quillon.ui.components';

import { report } from './card-texts';

/** The router, where `inject` works; null elsewhere. */
function routerHere(): Router | null {
  try {
    return inject(Router, { optional: true });
  } catch {
    return null;
  }
}

/**
 * One control of a page at a time: while a control is sending its request or opening its sheet,
 * a tap on any guarded control does nothing. The holder releases the guard once its sheet shows
 * or its work has ended.
 */
export class TapGuard {
  private held = false;
  /** The page's router, when the page made the guard: a page left while its sheet opens drops the sheet. */
  private readonly router = routerHere();

  /** Takes the guard and hands back its release (which may be called more than once), or null while it is held. */
  take(): (() => void) | null {
    if (this.held) {
      return null;
    }
    this.held = true;
    let released = false;
    return () => {
      if (!released) {
        released = true;
        this.held = false;
      }
    };
  }

  /** From now on, whether the page has been left: true once a navigation has started; `stop` ends the watch. */
  watchLeaving(): { left: () => boolean; stop: () => void } {
    let left = false;
    const watch = this.router?.events.subscribe((e) => {
      if (e instanceof NavigationStart) left = true;
    });
    return { left: () => left, stop: () => watch?.unsubscribe() };
  }

  /**
   * Creates and shows a sheet under the guard; null when the guard is held, the sheet failed to show
   * (reported), or the page was left before the sheet showed: then the sheet is dropped unseen, or
   * closed at once when it was already coming up.
   */
  async showSheet(tool: ToolService, create: () => Promise<HTMLIonModalElement>): Promise<HTMLIonModalElement | null> {
    const release = this.take();
    if (!release) {
      return null;
    }
    const leaving = this.watchLeaving();
    try {
      const sheet = await create();
      if (leaving.left()) {
        // never shown: the framework keeps a sheet that is not shown until it is taken away
        (sheet as Partial<HTMLElement>).remove?.();
        return null;
      }
      await sheet.present();
      if (leaving.left()) {
        await sheet.dismiss().catch(() => false);
        return null;
      }
      return sheet;
    } catch (error) {
      report(tool, error);
      return null;
    } finally {
      leaving.stop();
      release();
    }
  }
}
