import { CardAddress } from '../../../service/records';

/** A telephone as shown: the leading character dropped, then three digits, three digits and the rest. */
export function shownPhone(telephone: string | null | undefined): string {
  const digits = (telephone ?? '').slice(1);
  return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
}

/** The residential address on one line; a part that is null or absent is left out with its blank and comma. */
export function initAddress(address: Partial<CardAddress> | null | undefined): string {
  const a = address ?? {};
  const present = (value: string | null | undefined): value is string => value !== null && value !== undefined;
  let line = '';
  if (present(a.address_number)) {
    line += a.address_number;
  }
  for (const part of [a.address_street, a.address_refinement, a.address_city]) {
    if (present(part)) {
      line += ` ${part},`;
    }
  }
  for (const part of [a.address_region, a.address_postal_code]) {
    if (present(part)) {
      line += ` ${part}`;
    }
  }
  return line;
}
