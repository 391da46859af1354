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

/** A field's text and its selection (the caret when both ends are equal). */
export interface FieldText {
  value: string;
  start: number;
  end: number;
}

/** The characters of the text that the field accepts, in their order, nothing cut. */
function accepted(rule: FieldRule, text: string): string {
  return [...text].filter((c) => rule.accepts.test(c)).join('');
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/**
 * Whether a typed key may go into the field: its character is in the field's set and, given the
 * field's text, putting it in place of the selection keeps the field within its greatest length.
 * Keys that type nothing (Enter, Backspace) always pass.
 */
export function keyAccepted(rule: FieldRule, key: string, field?: FieldText): boolean {
  if ([...key].length !== 1) {
    return true;
  }
  if (!rule.accepts.test(key)) {
    return false;
  }
  return !field || accepted(rule, field.value.slice(0, field.start) + key + field.value.slice(field.end)).length <= rule.max;
}

/** The text without the characters the field refuses, then cut to its greatest length. */
export function filterValue(rule: FieldRule, value: unknown): string {
  return accepted(rule, textOf(value)).slice(0, rule.max);
}

/** Whether the field's accepted characters of the text run past its greatest length. */
export function overLimit(rule: FieldRule, value: unknown): boolean {
  return accepted(rule, textOf(value)).length > rule.max;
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

/** A name that holds more than spaces, within its length. */
const named = (text: string, max: number) => text.trim() !== '' && text.length <= max;

/** The form may be sent: every field filled within its length, the numbers equal, nine routing digits. */
export function formComplete(f: AccountForm): boolean {
  return (
    named(f.name, HOLDER_NAME.max) &&
    named(f.bankName, BANK_NAME.max) &&
    within(f.number, 1, ACCOUNT_NUMBER.max) &&
    within(f.reNumber, 1, ACCOUNT_NUMBER.max) &&
    f.reNumber === f.number &&
    /^\d{9}$/.test(f.bankCode) &&
    f.nickname.length <= NICKNAME.max
  );
}

/**
 * The nickname sent, trimmed: the typed one, else the bank name, a hyphen and the account type in
 * lower case, kept to what the nickname field itself accepts (the bank name shortened to fit).
 */
export function nicknameToSend(nickname: string, bankName: string, accountType: string): string {
  const typed = nickname.trim();
  if (typed !== '') {
    return typed;
  }
  const suffix = accepted(NICKNAME, `-${accountType.toLowerCase()}`);
  const bank = accepted(NICKNAME, bankName).trim();
  return bank.slice(0, Math.max(0, NICKNAME.max - suffix.length)).trimEnd() + suffix;
}
