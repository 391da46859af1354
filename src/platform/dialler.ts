import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

interface CallNumberNative {
  callNumber(options: { number: string; bypassAppChooser: boolean }): Promise<unknown>;
}

const NativeCallNumber = registerPlugin<CallNumberNative>('CallNumber');

/** The phone's dialler: calls a number at once with the default calling app; a browser follows a tel: link. */
@Injectable({ providedIn: 'root' })
export class Dialler {
  async call(number: string): Promise<unknown> {
    if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('CallNumber')) {
      return NativeCallNumber.callNumber({ number, bypassAppChooser: true });
    }
    // A phone without the call plugin hands the number to its dialler through a tel: link too.
    const link = document.createElement('a');
    link.href = 'tel:' + number.replace(/[^0-9+]/g, '');
    link.click();
    return 'OK';
  }
}
