import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

interface FileOpenerNative {
  open(options: { filePath: string; contentType: string }): Promise<void>;
}

const NativeFileOpener = registerPlugin<FileOpenerNative>('FileOpener');

/** Hands a stored file to the phone's viewer for its type; a browser opens it in a new tab. */
@Injectable({ providedIn: 'root' })
export class FileOpener {
  async open(path: string, contentType: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await NativeFileOpener.open({ filePath: path, contentType });
      return;
    }
    if (!window.open(path, '_blank')) {
      throw new Error('the browser did not open a new tab');
    }
  }
}
