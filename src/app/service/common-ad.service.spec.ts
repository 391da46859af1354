import { TestBed } from '@angular/core/testing';

import { DevicePlatform } from '../../platform/device-platform';
import { FileOpener } from '../../platform/file-opener';
import { FileStorage } from '../../platform/file-storage';
import { CommonAdService } from './common-ad.service';

/** The octets of a blob (jsdom's Blob has no arrayBuffer). */
function bytesOf(blob: Blob): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

// 1300 octets covering every value, so the content spans several slices; its base64 ends in "==".
const OCTETS = Array.from({ length: 1300 }, (_, i) => (i * 7) % 256);
const BASE64 = btoa(String.fromCharCode(...OCTETS));

describe('CommonAdService', () => {
  let platform: string;
  let write: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;
  let logged: ReturnType<typeof vi.spyOn>;
  let service: CommonAdService;

  beforeEach(() => {
    platform = 'ios';
    write = vi.fn(async (folder: string, name: string) => `file:///${folder}/${name}`);
    open = vi.fn(async () => undefined);
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: { is: (name: string) => name === platform } },
        { provide: FileStorage, useValue: { write } },
        { provide: FileOpener, useValue: { open } },
      ],
    });
    service = TestBed.inject(CommonAdService);
  });

  afterEach(() => logged.mockRestore());

  it('writes the decoded octets under the name and opens the written file as a PDF', async () => {
    await service.saveAndOpenPdf(BASE64, 'credit-statement2024-01-01-2024-01-31.pdf');
    const [folder, name, content] = write.mock.calls[0];
    expect([folder, name]).toEqual(['cache', 'credit-statement2024-01-01-2024-01-31.pdf']);
    expect(await bytesOf(content)).toEqual(OCTETS);
    expect(open).toHaveBeenCalledWith('file:///cache/credit-statement2024-01-01-2024-01-31.pdf', 'application/pdf');
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'cache'],
    ['android', 'externalData'],
    ['web', 'data'],
  ])('on %s it writes into the %s folder', async (name, folder) => {
    platform = name;
    await service.saveAndOpenPdf(BASE64, 'a.pdf');
    expect(write.mock.calls[0][0]).toBe(folder);
  });

  it.each([[''], [null], [undefined]])('names a file without a name (%j) "document"', async (name) => {
    await service.saveAndOpenPdf(BASE64, name);
    expect(write.mock.calls[0][1]).toBe('document');
  });

  it.each([
    ['a data-URL prefix', 'data:application/pdf;base64,' + BASE64],
    ['line breaks', BASE64.replace(/(.{76})/g, '$1\r\n')],
    ['its closing "=" left out', BASE64.replace(/=+$/, '')],
  ])('decodes a text with %s like the bare text', async (_, text) => {
    await service.saveAndOpenPdf(text, 'a.pdf');
    expect(await bytesOf(write.mock.calls[0][2])).toEqual(OCTETS);
  });

  it.each([
    ['a path separator', '../escape.pdf'],
    ['a backslash', 'dir\\a.pdf'],
    ['the parent folder', '..'],
  ])('refuses a name with %s like a failed write', async (_, name) => {
    await service.saveAndOpenPdf(BASE64, name);
    expect(write).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Error writing pdf file');
  });

  it.each([['not base64!'], ['QUJD-_'], ['QQ=A']])('writes and opens nothing for %j', async (text) => {
    await service.saveAndOpenPdf(text, 'a.pdf');
    expect(write).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('does not open when the write fails', async () => {
    write.mockRejectedValue(new Error('disk full'));
    await service.saveAndOpenPdf(BASE64, 'a.pdf');
    expect(open).not.toHaveBeenCalled();
    expect(logged.mock.calls).toEqual([['Error writing pdf file']]);
  });

  it('keeps the written file and only logs when no viewer opens it', async () => {
    open.mockRejectedValue(new Error('no viewer'));
    await service.saveAndOpenPdf(BASE64, 'a.pdf');
    expect(write).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls).toEqual([['file:///cache/a.pdf', 'application/pdf'], ['Error opening pdf file']]);
  });

  it('gives decoded content the type asked for, or none', () => {
    expect(service.convertBaseb64ToBlob('QUJD', 'application/pdf').type).toBe('application/pdf');
    expect(service.convertBaseb64ToBlob('QUJD').type).toBe('');
    expect(service.convertBaseb64ToBlob('QUJD').size).toBe(3);
  });
});
