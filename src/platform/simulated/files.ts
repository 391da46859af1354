import { Injectable } from '@angular/core';

import { FileOpener } from '../file-opener';
import { DIRECTORY, FileStorage, StorageFolder } from '../file-storage';

import { Facility, device } from './device';

/** Files kept in the simulated phone's memory, readable from the test page. */
@Injectable()
export class SimulatedFileStorage implements Facility<FileStorage> {
  async write(folder: StorageFolder, name: string, content: Blob): Promise<string> {
    const path = `${DIRECTORY[folder]}/${name}`;
    device.record('fileStorage.write', path, content.size);
    device.files.set(path, content);
    return 'file:///' + path;
  }
}

/** A viewer that opens every file, unless the test took it away. */
@Injectable()
export class SimulatedFileOpener implements Facility<FileOpener> {
  async open(path: string, contentType: string): Promise<void> {
    device.record('fileOpener.open', path, contentType);
    if (!device.config.fileViewer) {
      throw new Error('no viewer for ' + contentType);
    }
  }
}
