/*
 * Checks the notices for set-up and deletion: the line chosen by the button text, the masked
 * account number, and the result each closing control returns.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { make, setUpCardPage } from '../../card-pages.testing';
import { RadizIrizAutoPayDeleteDonePage } from '../rails-bank-auto-pay-delete-done/rails-bank-auto-pay-delete-done.page';

import { RadizIrizAutoPayCongratulationPage } from './rails-bank-auto-pay-congratulation.page';

describe('auto-pay result notices', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The button text must equal a translated text exactly; an empty or unknown one leaves the line
  // blank.
  it.each([
    ['Set up Automatic Payments', 'Your Automatic Payments are now set up!'],
    ['Save changes', 'Your Automatic Payments was rescheduled.'],
    ['', ''],
    ['Something else', ''],
  ])('the button text %j gives the second line %j', (btnText, line) => {
    setUpCardPage();
    expect(make(RadizIrizAutoPayCongratulationPage, { btnText }).outcome).toBe(line);
  });

  // Exactly seven asterisks turn into the bullets: an eighth stays in front of the digits, and six
  // leave the number as it was.
  it.each([
    ['*******1234', '•••• 1234'],
    ['********1234', '•••• *1234'],
    ['******1234', '******1234'],
    [undefined, ''],
  ])('shows the account number %j as %j', (number, shown) => {
    setUpCardPage();
    expect(make(RadizIrizAutoPayCongratulationPage, { bankNbr: number }).shownNumber).toBe(shown);
  });

  it.each([
    [RadizIrizAutoPayCongratulationPage, 'done', {}],
    [RadizIrizAutoPayCongratulationPage, 'back', {}],
    [RadizIrizAutoPayDeleteDonePage, 'done', { done: 'done' }],
    [RadizIrizAutoPayDeleteDonePage, 'back', {}],
  ] as const)('%o %s closes with %j', async (type, control, result) => {
    const fakes = setUpCardPage();
    // The sheet is created and presented before the page is made, so the page has a sheet to
    // close.
    const own = await fakes.modal.create({ component: type });
    await own.present();
    (make(type as never) as Record<string, () => void>)[control]();
    expect(own.dismiss.mock.calls[0]?.[0]).toEqual(result);
  });
});
