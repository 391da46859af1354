import {
  ACCOUNT_NUMBER,
  AccountForm,
  BANK_NAME,
  FieldRule,
  HOLDER_NAME,
  NICKNAME,
  ROUTING_NUMBER,
  filterValue,
  formComplete,
  keyAccepted,
  nicknameToSend,
  overLimit,
} from './add-account-form';

describe('bank-account form rules', () => {
  // The value filter of each field: what typing, pasting or autocorrection leaves.
  const values: [string, FieldRule, string, string][] = [
    ['holder name drops the apostrophe', HOLDER_NAME, "O'Neil", 'ONeil'],
    ['holder name keeps spaces only and letters', HOLDER_NAME, 'Ana Li 3rd-', 'Ana Li rd'],
    ['holder name drops accented letters', HOLDER_NAME, 'José', 'Jos'],
    ['routing number keeps the digits of a pasted text', ROUTING_NUMBER, '021-000-021', '021000021'],
    ['routing number stops at nine digits', ROUTING_NUMBER, '0210000219', '021000021'],
    ['account number keeps digits only', ACCOUNT_NUMBER, '12 34.56', '123456'],
    ['bank name keeps every printable sign, the backslash too', BANK_NAME, 'A&B \\ Bank ~ #1!', 'A&B \\ Bank ~ #1!'],
    ['bank name drops accents and emoji', BANK_NAME, 'Bancó 🏦', 'Banc '],
    ['nickname keeps letters, digits, space, hyphen, comma, period', NICKNAME, 'My-acct, no.1!', 'My-acct, no.1'],
    ['nickname stops at twenty characters', NICKNAME, 'abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrst'],
  ];
  it.each(values)('%s', (_name, rule, typed, kept) => {
    expect(filterValue(rule, typed)).toBe(kept);
  });

  // The key filter: a typed key outside the set is refused; keys that type nothing pass.
  const keys: [FieldRule, string, boolean][] = [
    [HOLDER_NAME, 'a', true],
    [HOLDER_NAME, ' ', true],
    [HOLDER_NAME, "'", false],
    [HOLDER_NAME, '1', false],
    [ROUTING_NUMBER, '7', true],
    [ROUTING_NUMBER, '-', false],
    [BANK_NAME, '\\', true],
    [BANK_NAME, 'é', false],
    [NICKNAME, ',', true],
    [NICKNAME, '_', false],
    [NICKNAME, 'Enter', true],
  ];
  it.each(keys)('key filter %#: %s accepted %s', (rule, key, accepted) => {
    expect(keyAccepted(rule, key)).toBe(accepted);
  });

  // A key into the field's text: refused when the text would run past the limit, wherever the caret is.
  const fits: [string, FieldRule, string, number, number, string, boolean][] = [
    ['into a full field after the first digit', ROUTING_NUMBER, '123456789', 1, 1, '0', false],
    ['at the end of a full field', ROUTING_NUMBER, '123456789', 9, 9, '0', false],
    ['in place of a selected digit of a full field', ROUTING_NUMBER, '123456789', 3, 4, '0', true],
    ['into a field one short of full', ROUTING_NUMBER, '12345678', 2, 2, '0', true],
    ['beside a refused character not yet cleared', ROUTING_NUMBER, '12345678-', 9, 9, '9', true],
    ['a space into a full holder name', HOLDER_NAME, 'x'.repeat(40), 0, 0, ' ', false],
    ['Backspace in a full field', ROUTING_NUMBER, '123456789', 9, 9, 'Backspace', true],
  ];
  it.each(fits)('key into the text: %s', (_name, rule, value, start, end, key, accepted) => {
    expect(keyAccepted(rule, key, { value, start, end })).toBe(accepted);
  });

  it.each([
    [ROUTING_NUMBER, '021-000-021', false],
    [ROUTING_NUMBER, '1023456789', true],
    [NICKNAME, 'n'.repeat(20) + '!', false],
  ])('over the limit %#: %s is %s', (rule, value, over) => {
    expect(overLimit(rule, value)).toBe(over);
  });

  const full: AccountForm = {
    bankName: 'First Bank',
    name: 'Ana Li',
    bankCode: '021000021',
    number: '123456',
    reNumber: '123456',
    nickname: '',
  };
  const forms: [string, Partial<AccountForm>, boolean][] = [
    ['all filled, no nickname', {}, true],
    ['routing number of 8 digits', { bankCode: '02100002' }, false],
    ['routing number of 9 digits', { bankCode: '021000022' }, true],
    ['re-entry lacks the last digit', { reNumber: '12345' }, false],
    ['re-entry differs', { reNumber: '123457' }, false],
    ['holder name missing', { name: '' }, false],
    ['holder name of spaces only', { name: '   ' }, false],
    ['holder name with outer spaces', { name: ' Ana Li ' }, true],
    ['bank name missing', { bankName: '' }, false],
    ['bank name of spaces only', { bankName: '  ' }, false],
    ['bank name of 61 characters', { bankName: 'x'.repeat(61) }, false],
    ['holder name of 41 characters', { name: 'x'.repeat(41) }, false],
    ['account number of 20 digits', { number: '1'.repeat(20), reNumber: '1'.repeat(20) }, true],
    ['account number of 21 digits', { number: '1'.repeat(21), reNumber: '1'.repeat(21) }, false],
    ['account number missing', { number: '', reNumber: '' }, false],
    ['nickname of 20 characters', { nickname: 'n'.repeat(20) }, true],
    ['nickname of 21 characters', { nickname: 'n'.repeat(21) }, false],
  ];
  it.each(forms)('completeness: %s', (_name, change, complete) => {
    expect(formComplete({ ...full, ...change })).toBe(complete);
  });

  it.each([
    ['', 'First Bank', 'checking', 'First Bank-checking'],
    ['', 'First Bank', 'Savings', 'First Bank-savings'],
    ['Rent', 'First Bank', 'savings', 'Rent'],
    [' Rent ', 'First Bank', 'savings', 'Rent'],
    ['   ', ' First Bank ', 'checking', 'First Bank-checking'],
    ['', '<b>"Bank"=1</b> of the Hills and Plains', 'checking', 'bBank1b of-checking'],
    ['', 'First National Bank of Texas', 'savings', 'First Nation-savings'],
    ['', '<>', 'savings', '-savings'],
  ])('nickname %o with %s and %s is sent as %s', (nickname, bank, type, sent) => {
    expect(nicknameToSend(nickname, bank, type)).toBe(sent);
  });
});
