/*
 * Pins the text forms of a linked account number, from the bare last four characters to the
 * payment, auto-pay and result-notice forms, and the check that a reply is a list. Missing and
 * short numbers are included because these helpers must return text for them too.
 */
import { accountList, bulletNumber, lastFour, payFrom, resultNumber } from './bank-account';

describe('bank account display forms', () => {
  it.each([
    ['*******1234', '1234', '•••• 1234', 'First Bank(...1234)'],
    ['98', '98', '•••• 98', 'First Bank(...98)'],
    ['', '', '•••• ', 'First Bank(...)'],
    [undefined, '', '•••• ', 'First Bank(...)'],
  ])('number %s: last four %s, payment form %s, auto-pay form %s', (number, four, bullets, autoPay) => {
    expect(lastFour(number)).toBe(four);
    expect(bulletNumber(number)).toBe(bullets);
    expect(payFrom({ bank_name: 'First Bank', number: number as string })).toBe(autoPay);
  });

  // Only a run of seven asterisks is replaced, once: with eight, one asterisk stays after the
  // bullets, and with six nothing matches, so the number is shown unchanged.
  it.each([
    ['*******1234', '•••• 1234'],
    ['********1234', '•••• *1234'],
    ['******1234', '******1234'],
    ['1234', '1234'],
  ])('the result notices show %s as %s', (number, shown) => {
    expect(resultNumber(number)).toBe(shown);
  });

  it('takes only lists as account lists', () => {
    expect(accountList([])).toEqual([]);
    expect(accountList({ external_account_id: 'x' })).toBeNull();
    expect(accountList(null)).toBeNull();
  });
});
