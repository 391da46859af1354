import { Injectable, computed, signal } from '@angular/core';

/**
 * Whether an overlay that blocks the page shows (the card actions' wait overlay). While one shows,
 * the Android back button and the swipe-back leave the page as it is.
 */
@Injectable({ providedIn: 'root' })
export class PageBlockService {
  private readonly holders = signal(0);

  /** True while at least one hold has not been released. */
  readonly blocked = computed(() => this.holders() > 0);

  /** Blocks the page until the returned release runs; a second run of the release does nothing. */
  hold(): () => void {
    this.holders.update((n) => n + 1);
    let released = false;
    return () => {
      if (!released) {
        released = true;
        this.holders.update((n) => n - 1);
      }
    };
  }
}
