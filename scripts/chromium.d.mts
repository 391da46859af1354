/**
 * Declares the Chromium lookup, whose functions answer null when none is found.
 */
export function findChromium(): string | null;
export function ensureChromium(): string | null;
export const INSTALL_COMMAND: string;
export const CHROMIUM_HINT: string;
