import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { blobToBase64 } from './blob-base64';

/** Folders of the app on the phone. */
export type StorageFolder = 'cache' | 'externalData' | 'data';

export const DIRECTORY: Record<StorageFolder, Directory> = {
  cache: Directory.Cache,
  externalData: Directory.External,
  data: Directory.Data,
};

/**
 * Files of the app on the phone. In a browser, storing a file offers it as a download under its
 * name; the address it yields then opens the content.
 */
@Injectable({ providedIn: 'root' })
export class FileStorage {
  /** Writes `content` as the file `name` of `folder`, replacing a file of that name; yields its address. */
  async write(folder: StorageFolder, name: string, content: Blob): Promise<string> {
    if (Capacitor.isNativePlatform()) {
      const result = await Filesystem.writeFile({ path: name, data: await blobToBase64(content), directory: DIRECTORY[folder] });
      return result.uri;
    }
    const url = URL.createObjectURL(content);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return url;
  }
}
