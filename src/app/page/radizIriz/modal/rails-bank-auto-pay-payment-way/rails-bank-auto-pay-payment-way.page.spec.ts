/*
 * Checks the amount-type sheet from both ends: which row is ticked for the type it is opened with,
 * and which result it hands back when a row or the back arrow is tapped. Closing is read from the
 * dismiss mock of a fake modal.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { make, setUpCardPage } from '../../card-pages.testing';

import { RadizIrizAutoPayPaymentWayPage } from './rails-bank-auto-pay-payment-way.page';

describe('RadizIrizAutoPayPaymentWayPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Types without a row, such as 'fixed' or an empty string, must leave all three flags false
  // rather than fall back to a default.
  it.each([
    ['minimum', [true, false, false]],
    ['statement', [false, true, false]],
    ['current', [false, false, true]],
    ['fixed', [false, false, false]],
    ['', [false, false, false]],
  ])('opened with %j ticks its row', (current, ticks) => {
    setUpCardPage();
    const sheet = make(RadizIrizAutoPayPaymentWayPage, { currentPayment: current });
    expect([sheet.minimumPay, sheet.statementBalance, sheet.totalBalance]).toEqual(ticks);
  });

  it.each([
    ['minimumPayClick', 'minimum'],
    ['statementBlanceClick', 'statement'],
    ['totalBalanceClick', 'current'],
  ] as const)('%s closes with %s; the back arrow with an empty result', async (row, type) => {
    const fakes = setUpCardPage();
    const sheet = make(RadizIrizAutoPayPaymentWayPage, { currentPayment: 'statement' });
    // A fake sheet has to be open before the tap, because the assertion reads the dismiss call
    // recorded on it.
    const own = await fakes.modal.create({ component: RadizIrizAutoPayPaymentWayPage });
    await own.present();
    sheet[row]();
    expect(own.dismiss.mock.calls[0]?.[0]).toEqual({ currentPayment: type });
    const back = make(RadizIrizAutoPayPaymentWayPage);
    const other = await fakes.modal.create({ component: RadizIrizAutoPayPaymentWayPage });
    await other.present();
    back.back();
    expect(other.dismiss.mock.calls[0]?.[0]).toEqual({});
  });
});
