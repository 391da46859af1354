import { Provider } from '@angular/core';

import { ClipboardPlugin } from './clipboard';

// The clipboard is provided only by the page modules whose screens copy, so it has its own provider
// (kept apart from the start bundle's providers); the sandbox build replaces this file.

export const CLIPBOARD_PROVIDER: Provider = ClipboardPlugin;
