import { Injectable, inject } from '@angular/core';

import { DevicePlatform } from '../../platform/device-platform';
import { FileOpener } from '../../platform/file-opener';
import { FileStorage, StorageFolder } from '../../platform/file-storage';

const PDF_TYPE = 'application/pdf';
const SLICE_SIZE = 512;

/** Saves a PDF held as base64 text to the phone and opens it in the phone's viewer. */
@Injectable({ providedIn: 'root' })
export class CommonAdService {
  private readonly platform = inject(DevicePlatform);
  private readonly storage = inject(FileStorage);
  private readonly opener = inject(FileOpener);

  /**
   * Writes the PDF under `filename` ("document" when there is none), replacing a file of that name,
   * then opens it. Failures are only logged; the returned promise always resolves.
   */
  async saveAndOpenPdf(pdf: string, filename?: string | null): Promise<void> {
    const name = filename || 'document';
    let path: string;
    try {
      if (!isPlainFileName(name)) {
        throw new Error('not a file name: ' + name);
      }
      const content = this.convertBaseb64ToBlob(pdf, 'data:application/pdf;base64');
      path = await this.storage.write(this.folder(), name, content);
    } catch {
      console.error('Error writing pdf file');
      return;
    }
    try {
      await this.opener.open(path, PDF_TYPE);
    } catch {
      console.error(path, PDF_TYPE);
      console.error('Error opening pdf file');
    }
  }

  /** The octets of a base64 text (a data-URL prefix and white space allowed) as file content of the given type. */
  convertBaseb64ToBlob(b64Data: string, contentType?: string): Blob {
    const binary = atob(b64Data.replace(/^[^,]*,/, '').replace(/\s/g, ''));
    const slices: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < binary.length; offset += SLICE_SIZE) {
      const part = binary.slice(offset, offset + SLICE_SIZE);
      const bytes = new Uint8Array(part.length);
      for (let i = 0; i < part.length; i++) {
        bytes[i] = part.charCodeAt(i);
      }
      slices.push(bytes);
    }
    return new Blob(slices, { type: contentType ?? '' });
  }

  private folder(): StorageFolder {
    if (this.platform.is('ios')) {
      return 'cache';
    }
    return this.platform.is('android') ? 'externalData' : 'data';
  }
}

/** One name inside a folder: no path separator, not a step to the folder itself or its parent. */
function isPlainFileName(name: string): boolean {
  return !/[/\\\0]/.test(name) && name !== '.' && name !== '..';
}
