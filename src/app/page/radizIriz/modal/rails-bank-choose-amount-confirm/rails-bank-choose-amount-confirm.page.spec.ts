import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FakeSheet, flush, make, setUpCardPage } from '../../card-pages.testing';
import { RadizIrizChooseAmountCongratulationPage } from '../rails-bank-choose-amount-congratulation/rails-bank-choose-amount-congratulation.page';
import { RadizIrizChooseAmountConfirmPage } from './rails-bank-choose-amount-confirm.page';

describe('route-only payment sheets', () => {
  let own: FakeSheet;
  beforeEach(async () => {
    own = new FakeSheet({ component: RadizIrizChooseAmountConfirmPage });
    await own.present();
    setUpCardPage();
    TestBed.configureTestingModule({ providers: [{ provide: IonModalToken, useValue: own }] });
  });
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['Confirm Payment', () => make(RadizIrizChooseAmountConfirmPage).saveChange(), { operation: 'changeDate' }],
    ['Cancel', () => make(RadizIrizChooseAmountConfirmPage).cancel(), {}],
    ['Done', () => make(RadizIrizChooseAmountCongratulationPage).done(), {}],
    ['the close icon', () => make(RadizIrizChooseAmountCongratulationPage).back(), {}],
  ])('%s closes its sheet with %j', async (_name, tap, result) => {
    tap();
    await flush();
    expect((await own.onDidDismiss()).data).toEqual(result);
  });
});
