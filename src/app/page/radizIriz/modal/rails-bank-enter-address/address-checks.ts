// The rules of the residential address form's fields. Letters are A to Z and a to z only.

const HOUSE_NUMBER = /^[A-Za-z0-9]+$/;
const STREET = /^[A-Za-z ]+$/;
const APARTMENT = /^[A-Za-z0-9 ]*$/;
const CITY = /^[A-Za-z ]+$/;
const ZIP_CODE = /^[0-9]{5}$/;

/** The house number (before the first space) and the street (the rest, trimmed) of an Address text. */
export function splitAddress(text: string): { number: string; street: string } {
  const space = text.indexOf(' ');
  return space < 0 ? { number: '', street: text.trim() } : { number: text.slice(0, space), street: text.slice(space + 1).trim() };
}

export function addressAccepted(text: string): boolean {
  const { number, street } = splitAddress(text);
  return text !== '' && !text.startsWith(' ') && HOUSE_NUMBER.test(number) && STREET.test(street);
}

export function aptAccepted(text: string): boolean {
  return !text.startsWith(' ') && APARTMENT.test(text.trim());
}

export function cityAccepted(text: string): boolean {
  return !text.startsWith(' ') && CITY.test(text.trim());
}

export function zipCodeAccepted(text: string): boolean {
  return ZIP_CODE.test(text);
}
