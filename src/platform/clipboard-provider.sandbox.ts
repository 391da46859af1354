/*
 * Answers requests for ClipboardPlugin with the simulated class, so injecting code stays
 * unchanged.
 */
import { Provider } from '@angular/core';

import { ClipboardPlugin } from './clipboard';
import { SimulatedClipboardPlugin } from './simulated/recorded';

export const CLIPBOARD_PROVIDER: Provider = { provide: ClipboardPlugin, useClass: SimulatedClipboardPlugin };
