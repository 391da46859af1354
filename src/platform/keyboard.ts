/*
 * Passes the phone's keyboard events into Angular's zone as streams and hides the keyboard,
 * through the Capacitor plugin on a phone and by taking focus away in a browser, where the streams
 * stay silent and never complete.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { Observable } from 'rxjs';

/** The soft keyboard: its show and hide events, and hiding it. */
@Injectable({ providedIn: 'root' })
export class KeyboardPlugin {
  private readonly zone = inject(NgZone);
  private readonly native = Capacitor.isNativePlatform();

  readonly willShow$: Observable<void> = this.event('keyboardWillShow');
  readonly willHide$: Observable<void> = this.event('keyboardWillHide');

  hide(): void {
    if (this.native) {
      void Keyboard.hide().catch(() => undefined);
    } else {
      (document.activeElement as HTMLElement | null)?.blur?.();
    }
  }

  private event(name: 'keyboardWillShow' | 'keyboardWillHide'): Observable<void> {
    if (!this.native) {
      return new Observable<void>();
    }
    return new Observable<void>((subscriber) => {
      const handle = Keyboard.addListener(name as 'keyboardWillHide', () => this.zone.run(() => subscriber.next()));
      // `addListener` answers with a promise, so removal waits for the handle, even when
      // unsubscribing comes first.
      return () => void handle.then((h) => h.remove());
    });
  }
}
