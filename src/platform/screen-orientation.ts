/*
 * Turns orientation changes into one stream of empty events, taken from the Capacitor plugin on a
 * phone and from the window's own event in a browser.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Observable, fromEvent, map } from 'rxjs';

/** Screen orientation changes of the phone (or of the browser window). */
@Injectable({ providedIn: 'root' })
export class ScreenOrientationPlugin {
  private readonly zone = inject(NgZone);

  readonly change$: Observable<void> = Capacitor.isNativePlatform()
    ? new Observable<void>((subscriber) => {
        const handle = ScreenOrientation.addListener('screenOrientationChange', () => this.zone.run(() => subscriber.next()));
        // `addListener` gives only a promise of the handle, so an unsubscribe that comes before it
        // resolves removes the listener once it does.
        return () => void handle.then((h) => h.remove());
      })
    : fromEvent(window, 'orientationchange').pipe(map(() => undefined));
}
