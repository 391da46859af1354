/** An identifier of the card web service, sent back exactly as it was received. */
export type Id = string | number;

/** The record without its absent fields, in the key order of `record`. */
export function compact<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** Whether a value can stand as an identifier in a request: a text that is not blank, or a finite number. */
export function hasId(value: unknown): value is Id {
  return typeof value === 'string' ? value.trim() !== '' : typeof value === 'number' && Number.isFinite(value);
}
