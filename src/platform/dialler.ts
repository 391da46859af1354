import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { APP_LAUNCHER_MODULE, launch } from './app-launcher';

/**
 * The phone's dialler: hands the number to the default calling app, which shows it ready to call;
 * a browser follows a tel: link.
 */
@Injectable({ providedIn: 'root' })
export class Dialler {
  private readonly launcher = inject(APP_LAUNCHER_MODULE);

  async call(number: string): Promise<unknown> {
    const address = 'tel:' + number.replace(/[^0-9+]/g, '');
    if (Capacitor.isNativePlatform()) {
      await launch(this.launcher, address);
      return 'OK';
    }
    const link = document.createElement('a');
    link.href = address;
    link.click();
    return 'OK';
  }
}
