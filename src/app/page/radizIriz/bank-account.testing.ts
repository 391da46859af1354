import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';

import { RadizIrizUtilService } from '../../service/RadizIrizUtilService';

import { CardPageFakes, FakeSheet, setUpCardPage } from './card-pages.testing';

/** The testing module for a bank-account sheet shown as its own sheet, on ledger LG-1, with fake timers. */
export async function setUpBankSheet(
  component: Type<unknown>,
  providers: unknown[] = [],
): Promise<{ fakes: CardPageFakes; own: FakeSheet }> {
  vi.useFakeTimers();
  const own = new FakeSheet({ component });
  await own.present();
  const fakes = setUpCardPage();
  TestBed.configureTestingModule({ providers: [{ provide: IonModalToken, useValue: own }, ...(providers as never[])] });
  TestBed.inject(RadizIrizUtilService).setRadizIrizLendgerId('LG-1');
  return { fakes, own };
}

export function tearDownBankSheet(): void {
  TestBed.resetTestingModule();
  vi.useRealTimers();
}
