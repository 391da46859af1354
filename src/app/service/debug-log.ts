import { isDevMode } from '@angular/core';

/**
 * Notes a failure that nobody is told of, for a developer's console only: optimised builds keep
 * quiet. Never pass it tokens, numbers, paths or replies.
 */
export function debugLog(message: string, detail?: unknown): void {
  if (isDevMode()) {
    console.debug(message, ...(detail === undefined ? [] : [detail]));
  }
}
