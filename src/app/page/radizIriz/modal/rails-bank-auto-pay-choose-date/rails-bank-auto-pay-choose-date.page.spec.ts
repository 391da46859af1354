import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { make, setUpCardPage } from '../../card-pages.testing';

import { RadizIrizAutoPayChooseDatePage } from './rails-bank-auto-pay-choose-date.page';

describe('RadizIrizAutoPayChooseDatePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['0', true],
    ['5', false],
    ['', false],
    [0, false],
    ['00', false],
    [undefined, false],
  ])('opened with %j: tick %s, and the back arrow answers it', async (days, tick) => {
    const fakes = setUpCardPage();
    const own = await fakes.modal.create({ component: RadizIrizAutoPayChooseDatePage });
    await own.present();
    const sheet = make(RadizIrizAutoPayChooseDatePage, { daysBeforeDueDate: days });
    expect(sheet.onDueDate).toBe(tick);
    sheet.back();
    expect(own.dismiss.mock.calls[0]?.[0]).toEqual({ onDueDate: tick, chooseDate: false });
  });

  it.each([
    ['chooseOnDueDate', { chooseDate: false, onDueDate: true }],
    ['chooseDate', { chooseDate: true, onDueDate: false }],
  ] as const)('%s closes with its result', async (row, result) => {
    const fakes = setUpCardPage();
    const own = await fakes.modal.create({ component: RadizIrizAutoPayChooseDatePage });
    await own.present();
    make(RadizIrizAutoPayChooseDatePage, { daysBeforeDueDate: '0' })[row]();
    expect(own.dismiss.mock.calls[0]?.[0]).toEqual(result);
  });
});
