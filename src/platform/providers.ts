import { Provider } from '@angular/core';

import { ClipboardPlugin } from './clipboard';

// Which class serves each phone facility. The sandbox build replaces this file with
// providers.sandbox.ts, which swaps in the simulated phone.

/** Release builds use the phone's own facilities: every class serves as it is. */
export const PLATFORM_PROVIDERS: Provider[] = [];

/** The clipboard, provided only by the page modules whose screens copy. */
export const CLIPBOARD_PROVIDER: Provider = ClipboardPlugin;
