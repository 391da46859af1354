/*
 * Checks the display pipes against tables of input and shown text. The number pipes have no
 * dependencies and are created directly, while the title pipe injects a service and so comes from
 * TestBed with a fake `UtilService` behind it.
 */
import { TestBed } from '@angular/core/testing';
import { UtilService } from 'quillon.ui.components';

import { FakeUtilService } from '../../../service/card-clients.testing';
import { CardNumberReform, CardNumberReformPmox } from './cardNumber.pipe';
import { PhoneNumberReform, PhoneNumberSecurity } from './PhoneNumber.pipe';
import { TransactionTransTitle } from './transaction.pipe';

const STARS = '************';

describe('display pipes', () => {
  // Only the length decides: eleven or nine characters pass through unformatted, and null or
  // undefined become an empty string.
  it.each([
    ['5125550123', '512-555-0123'],
    ['15125550123', '15125550123'],
    ['512555012', '512555012'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('PhoneNumberReform of %j is %j', (value, shown) => {
    expect(new PhoneNumberReform().transform(value)).toBe(shown);
  });

  it.each([
    ['5125550123', '******0123'],
    ['15125550123', '15125550123'],
    ['', ''],
    [null, ''],
  ])('PhoneNumberSecurity of %j is %j', (value, shown) => {
    expect(new PhoneNumberSecurity().transform(value)).toBe(shown);
  });

  // The last four characters are taken as they stand, so a space counts and '4111 1111 1111 1'
  // ends in '11 1'. An empty string still gets the mask, whereas null gives nothing.
  it.each([
    ['4111111111111234', STARS + '1234'],
    ['4111 1111 1111 1', STARS + '11 1'],
    ['1234', STARS + '1234'],
    ['411111111234', STARS + '1234'],
    ['12', STARS + '12'],
    ['', STARS],
    [null, ''],
  ])('CardNumberReform of %j is %j', (value, shown) => {
    expect(new CardNumberReform().transform(value)).toBe(shown);
  });

  it.each([
    ['4111111111111234', '????1234'],
    ['9876', '????9876'],
    [undefined, ''],
  ])('CardNumberReformPmox of %j is %j', (value, shown) => {
    expect(new CardNumberReformPmox().transform(value)).toBe(shown);
  });

  describe('TransactionTransTitle', () => {
    let pipe: TransactionTransTitle;
    const zone = process.env['TZ'];

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [{ provide: UtilService, useValue: new FakeUtilService() }] });
      pipe = TestBed.inject(TransactionTransTitle);
    });

    afterEach(() => {
      process.env['TZ'] = zone;
    });

    // "Today" needs the two strings to be identical: '2024-3-5' is the same day as '2024-03-05'
    // but is still written out. Text that is no date comes back unchanged.
    it.each([
      ['2024-03-05', '2024-03-05', 'Today'],
      ['2024-01-09', '2024-03-05', 'January 9, 2024'],
      ['2024-3-5', '2024-03-05', 'March 5, 2024'],
      ['2023-12-31', '', 'December 31, 2023'],
      ['not a day', '2024-03-05', 'not a day'],
      [null, '2024-03-05', ''],
    ])('day %j with today %j is %j', (day, today, title) => {
      expect(pipe.transform(day, today)).toBe(title);
    });

    // One zone lies behind UTC and one ahead. Read as midnight UTC, 2024-01-01 would still be
    // December 31 in Los Angeles.
    it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('reads the day as a calendar day in %s', (timeZone) => {
      process.env['TZ'] = timeZone;
      // Makes sure the zone change took effect; at an offset of 0 the checks below would prove
      // nothing.
      expect(new Date(2024, 0, 1).getTimezoneOffset()).not.toBe(0);
      expect(pipe.transform('2024-01-01', '2024-03-05')).toBe('January 1, 2024');
      expect(pipe.transform('2024-02-29', '2024-03-05')).toBe('February 29, 2024');
    });
  });
});
