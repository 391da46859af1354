import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { pluginModule } from './native-plugin';

interface FileOpenerModule {
  FileOpener: { open(options: { filePath: string; contentType: string }): Promise<void> };
}

export const FILE_OPENER_MODULE = pluginModule<FileOpenerModule>('file opener plugin', () => import('@capacitor-community/file-opener'));

/** Hands a stored file to the phone's viewer for its type; a browser opens it in a new tab. */
@Injectable({ providedIn: 'root' })
export class FileOpener {
  private readonly plugin = inject(FILE_OPENER_MODULE);

  async open(path: string, contentType: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await (await this.plugin()).FileOpener.open({ filePath: path, contentType });
      return;
    }
    if (!window.open(path, '_blank')) {
      throw new Error('the browser did not open a new tab');
    }
  }
}
