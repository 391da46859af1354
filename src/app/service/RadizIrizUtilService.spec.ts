import { TestBed } from '@angular/core/testing';
import { UtilService } from 'quillon.ui.components';

import { FakeUtilService } from './card-clients.testing';
import { RadizIrizUtilService } from './RadizIrizUtilService';

type Pair = [set: keyof RadizIrizUtilService, get: keyof RadizIrizUtilService];

const PAIRS: Pair[] = [
  ['setServiceId', 'getServiceId'],
  ['setRadizIrizUserId', 'getRadizIrizUserId'],
  ['setRadizIrizEnderUserId', 'getRadizIrizEnderUserId'],
  ['setRadizIrizCreditDetailId', 'getRadizIrizCreditDetailId'],
  ['setRadizIrizLendgerId', 'getRadizIrizLendgerId'],
  ['setRadizIrizCardId', 'getRadizIrizCardId'],
  ['setActivateCount', 'getActivateCount'],
  ['setCardStatusDB', 'getCardStatusDB'],
  ['setUserInfo', 'getUserInfo'],
  ['setCashBack', 'getCashBack'],
  ['setCreditCardNbr', 'getCreditCardNbr'],
  ['setRadizIrizRewardLedgerId', 'getRadizIrizRewardLedgerId'],
  ['setRadizIrizToken', 'getRadizIrizToken'],
  ['setSocureSessionId', 'getSocureSessionId'],
  ['setSocureSDKInfo', 'getSocureSDKInfo'],
];

describe('RadizIrizUtilService', () => {
  let util: FakeUtilService;
  let state: RadizIrizUtilService;
  const call = (name: keyof RadizIrizUtilService, ...args: unknown[]) => (state[name] as (...a: unknown[]) => unknown).apply(state, args);

  beforeEach(() => {
    util = new FakeUtilService();
    TestBed.configureTestingModule({ providers: [{ provide: UtilService, useValue: util }] });
    state = TestBed.inject(RadizIrizUtilService);
  });

  it.each(PAIRS)('%s stores the value it is given and returns it; before it, %s yields absent', (set, get) => {
    expect(call(get)).toBeUndefined();
    for (const value of ['', 'CARD_ACTIVED', 0, { person: {} }]) {
      expect(call(set, value)).toBe(value);
      expect(call(get)).toBe(value);
    }
  });

  it('starts the card-entry route as one blank', () => {
    expect(state.getCardmanagerFrom()).toBe(' ');
    expect(state.setCardmanagerFrom(state.GO_BY_OFFER)).toBe('withOffer');
    expect(state.getCardmanagerFrom()).toBe('withOffer');
  });

  it('drops every held value when the session ends', () => {
    for (const [set] of PAIRS) {
      call(set, 'held');
    }
    state.setCardmanagerFrom(state.GO_BY_POPUP);
    util.clearData();
    expect(PAIRS.map(([, get]) => call(get))).toEqual(PAIRS.map(() => undefined));
    expect(state.getCardmanagerFrom()).toBe(' ');
  });

  it('drops the holder record when a card session starts for another end-user, or anew', () => {
    const holder = { person: { telephone: '15125550101', email: 'a@example.com', address: {} } } as never;
    state.setRadizIrizEnderUserId('end-1');
    state.setUserInfo(holder);
    state.setRadizIrizEnderUserId('end-1');
    expect(state.getUserInfo()).toBe(holder);
    state.setRadizIrizEnderUserId('end-2');
    expect(state.getUserInfo()).toBeUndefined();
    state.setUserInfo(holder);
    state.setRadizIrizEnderUserId('');
    expect(state.getUserInfo()).toBeUndefined();
  });

  it.each([
    ['1', '1st'],
    ['2', '2nd'],
    ['3', '3rd'],
    ['4', '4th'],
    ['11', '11th'],
    ['21', '21th'],
    ['01', '01th'],
  ])('ordinal of %s is %s', (day, ordinal) => {
    expect(state.formatThNdRd(day)).toBe(ordinal);
  });
});
