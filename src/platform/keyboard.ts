import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { Observable } from 'rxjs';

import { simulatedDevice } from './simulation';

/** The soft keyboard: its show and hide events, and hiding it. */
@Injectable({ providedIn: 'root' })
export class KeyboardPlugin {
  private readonly zone = inject(NgZone);
  private readonly native = !simulatedDevice && Capacitor.isNativePlatform();

  readonly willShow$: Observable<void> = simulatedDevice
    ? simulatedDevice.keyboardShow$.asObservable()
    : this.event('keyboardWillShow');
  readonly willHide$: Observable<void> = simulatedDevice
    ? simulatedDevice.keyboardHide$.asObservable()
    : this.event('keyboardWillHide');

  hide(): void {
    if (simulatedDevice) {
      simulatedDevice.record('keyboard.hide');
      simulatedDevice.keyboardHide$.next();
      return;
    }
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
      return () => void handle.then((h) => h.remove());
    });
  }
}
