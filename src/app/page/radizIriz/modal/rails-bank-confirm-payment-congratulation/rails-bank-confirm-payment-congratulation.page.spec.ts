import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FakeSheet, flush, make, setUpCardPage } from '../../card-pages.testing';
import { RadizIrizChooseAmountDetailsPage } from '../rails-bank-choose-amount-details/rails-bank-choose-amount-details.page';
import { RadizIrizConfirmPaymentCongratulationPage } from './rails-bank-confirm-payment-congratulation.page';

describe('payment result and details sheets', () => {
  let own: FakeSheet;
  beforeEach(async () => {
    own = new FakeSheet({ component: RadizIrizConfirmPaymentCongratulationPage });
    await own.present();
    setUpCardPage();
    TestBed.configureTestingModule({ providers: [{ provide: IonModalToken, useValue: own }] });
  });
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['*******1234', '•••• 1234'],
    ['*******12*******34', '•••• 12*******34'],
    ['•••• 1234', '•••• 1234'],
  ])('shows the paying account %j as %j, and the day in the medium form', (cardNumber, shown) => {
    const sheet = make(RadizIrizConfirmPaymentCongratulationPage, {
      amount: '1048.50',
      cardNumber,
      paymentDate: '2026-03-05',
      operation: 'Confirm',
    });
    expect(sheet.cardNumberNew).toBe(shown);
    expect(sheet.shownDate).toBe('Mar 5, 2026');
  });

  it.each([
    ['Done', (s: RadizIrizConfirmPaymentCongratulationPage) => s.done()],
    ['the close icon', (s: RadizIrizConfirmPaymentCongratulationPage) => s.back()],
  ])('%s closes the congratulation with an empty result', async (_name, close) => {
    close(make(RadizIrizConfirmPaymentCongratulationPage, { cardNumber: '' }));
    await flush();
    expect((await own.onDidDismiss()).data).toEqual({});
  });

  it('the payment details close with an empty result', async () => {
    make(RadizIrizChooseAmountDetailsPage).dismissModal();
    await flush();
    expect((await own.onDidDismiss()).data).toEqual({});
  });
});
