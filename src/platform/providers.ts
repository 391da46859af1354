import { Provider } from '@angular/core';

// Which class serves each phone facility. The sandbox build replaces this file with
// providers.sandbox.ts, which swaps in the simulated phone.

/** Release builds use the phone's own facilities: every class serves as it is. */
export const PLATFORM_PROVIDERS: Provider[] = [];
