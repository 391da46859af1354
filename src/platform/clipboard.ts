import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

import { simulatedDevice } from './simulation';

/** The clipboard: copying a text. Provided only by the page modules whose screens copy. */
@Injectable()
export class ClipboardPlugin {
  async write(text: string): Promise<void> {
    if (simulatedDevice) {
      simulatedDevice.record('clipboard.write', text);
      return;
    }
    if (Capacitor.isNativePlatform()) {
      await Clipboard.write({ string: text });
      return;
    }
    await navigator.clipboard.writeText(text);
  }
}
