import { Injectable } from '@angular/core';

import { simulatedDevice } from './simulation';

/** The web view's plain blocking alert box. */
@Injectable({ providedIn: 'root' })
export class PlainAlert {
  show(text: string): void {
    simulatedDevice?.record('alert', text);
    window.alert(text);
  }
}
