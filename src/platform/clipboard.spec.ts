import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

import { ClipboardPlugin } from './clipboard';

describe('ClipboardPlugin', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes through the native plugin on a phone', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const native = vi.spyOn(Clipboard, 'write').mockResolvedValue();
    await new ClipboardPlugin().write('jane@example.com');
    expect(native).toHaveBeenCalledWith({ string: 'jane@example.com' });
  });

  it("uses the browser's clipboard elsewhere", async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await new ClipboardPlugin().write('jane@example.com');
    expect(writeText).toHaveBeenCalledWith('jane@example.com');
  });
});
