// The rules of the bank-account form: what each field accepts, and when the form is complete.

/** A field's accepted characters and its greatest length. */
export interface FieldRule {
  accepts: RegExp;
  max: number;
}

/** Every printable ASCII character, space to tilde. */
export const BANK_NAME: FieldRule = { accepts: /[\x20-\x7e]/, max: 60 };
/** Letters A-Z, a-z and space. */
export const HOLDER_NAME: FieldRule = { accepts: /[A-Za-z ]/, max: 40 };
export const ROUTING_NUMBER: FieldRule = { accepts: /[0-9]/, max: 9 };
export const ACCOUNT_NUMBER: FieldRule = { accepts: /[0-9]/, max: 20 };
/** Letters, digits, space, hyphen, comma and period. */
export const NICKNAME: FieldRule = { accepts: /[A-Za-z0-9 ,.-]/, max: 20 };

/** Whether a typed key's character may go into the field. */
export function keyAccepted(rule: FieldRule, key: string): boolean {
  return [...key].length !== 1 || rule.accepts.test(key);
}

/** The text without the characters the field refuses, cut to its greatest length. */
export function filterValue(rule: FieldRule, value: unknown): string {
  const text = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
  return [...text]
    .filter((c) => rule.accepts.test(c))
    .join('')
    .slice(0, rule.max);
}

export interface AccountForm {
  bankName: string;
  name: string;
  bankCode: string;
  number: string;
  reNumber: string;
  nickname: string;
}

const within = (text: string, min: number, max: number) => text.length >= min && text.length <= max;

/** The form may be sent: every field filled within its length, the numbers equal, nine routing digits. */
export function formComplete(f: AccountForm): boolean {
  return (
    within(f.name, 1, HOLDER_NAME.max) &&
    within(f.bankName, 1, BANK_NAME.max) &&
    within(f.number, 1, ACCOUNT_NUMBER.max) &&
    within(f.reNumber, 1, ACCOUNT_NUMBER.max) &&
    f.reNumber === f.number &&
    /^\d{9}$/.test(f.bankCode) &&
    f.nickname.length <= NICKNAME.max
  );
}

/** The nickname sent: the typed one, else the bank name, a hyphen and the account type in lower case. */
export function nicknameToSend(nickname: string, bankName: string, accountType: string): string {
  return nickname !== '' ? nickname : `${bankName}-${accountType.toLowerCase()}`;
}
