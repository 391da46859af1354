/*
 * Turns the keyboard port's show and hide streams into one flag, initially false, that can be read
 * at any moment without subscribing.
 */
import { Injectable, inject } from '@angular/core';

import { LibKeyboardPort } from '../ports';

/** Follows the soft keyboard. */
@Injectable({ providedIn: 'root' })
export class ListenerService {
  isKeyboardShow = false;

  constructor() {
    const keyboard = inject(LibKeyboardPort);
    keyboard.willShow$.subscribe(() => (this.isKeyboardShow = true));
    keyboard.willHide$.subscribe(() => (this.isKeyboardShow = false));
  }
}
