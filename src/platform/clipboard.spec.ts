/*
 * Checks the browser path of ClipboardPlugin.write: the text reaches navigator.clipboard, and a
 * refusal there rejects the call.
 */
import { Capacitor } from '@capacitor/core';

import { ClipboardPlugin } from './clipboard';

describe('ClipboardPlugin', () => {
  afterEach(() => vi.restoreAllMocks());

  it("writes through the browser's clipboard off the phone", async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Defined as a property because browsers give navigator.clipboard no setter; `configurable`
    // lets the next test define it again, as restoreAllMocks does not undo this.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await new ClipboardPlugin().write('jane@example.com');
    expect(writeText).toHaveBeenCalledWith('jane@example.com');
  });

  it('fails when the browser refuses', async () => {
    const writeText = vi.fn().mockRejectedValue(new Error('not allowed'));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await expect(new ClipboardPlugin().write('x')).rejects.toThrow('not allowed');
  });
});
