import { Injectable } from '@angular/core';

/** The web view's plain blocking alert box. */
@Injectable({ providedIn: 'root' })
export class PlainAlert {
  show(text: string): void {
    window.alert(text);
  }
}
