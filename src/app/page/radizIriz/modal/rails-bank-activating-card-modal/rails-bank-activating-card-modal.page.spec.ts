import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';

import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { CardPageFakes, REFUSED, SESSION_REFUSED, flush, make, setUpCardPage } from '../../card-pages.testing';
import { RadizIrizActivateCardModalPage } from '../rails-bank-activate-card-modal/rails-bank-activate-card-modal.page';
import { RadizIrizActivatingCardModalPage } from './rails-bank-activating-card-modal.page';

const EXPIRY = { month: '04', year: '28' };
const ACTIVATION_FAILED = { status: 400, error: { errorCode: 400, message: 'wrong expiry' } };

describe('RadizIrizActivatingCardModalPage', () => {
  let fakes: CardPageFakes;
  let util: RadizIrizUtilService;
  const ownSheet = { dismiss: vi.fn(async () => false) };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ownSheet.dismiss.mockClear();
    fakes = setUpCardPage();
    TestBed.overrideProvider(IonModalToken, { useValue: ownSheet });
    util = TestBed.inject(RadizIrizUtilService);
    util.setRadizIrizCardId('session-card');
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  function open() {
    make(RadizIrizActivatingCardModalPage, { data: EXPIRY, cardId: 'card-1' });
    return fakes.card.pending('activateCard');
  }

  it.each([
    ['an accepted reply', { card_status: 'CARD_ACTIVATED' }, 'CARD_ACTIVATED'],
    ['a refused reply', REFUSED, ''],
  ])('closes with the card state of %s', async (_case, reply, state) => {
    const call = open();
    expect(call.args).toEqual(['card-1', EXPIRY]);
    fakes.card.answer('activateCard', reply);
    await flush();
    expect(fakes.modal.dismiss).toHaveBeenCalledWith({ data: state });
    expect(fakes.card.has('verifyThreeMore')).toBe(false);
    expect(fakes.tool.reports).toEqual([]);
  });

  it('sends nothing and closes at once when opened without an activation body', async () => {
    make(RadizIrizActivatingCardModalPage, { verificationDate: true });
    await flush();
    expect(fakes.card.calls).toEqual([]);
    expect(fakes.modal.dismiss).toHaveBeenCalledWith({ data: '' });
  });

  it.each([
    ['a truthy reply', true, true],
    ['an accepted falsy reply', false, false],
    ['a refused reply', REFUSED, false],
  ])('after a failed activation, %s reports the failure once; call variant: %s', async (_case, reply, callVariant) => {
    open();
    fakes.card.fail('activateCard', ACTIVATION_FAILED);
    await flush();
    expect(fakes.modal.dismiss).toHaveBeenCalledWith({ data: '' });
    expect(fakes.card.pending('verifyThreeMore').args).toEqual(['session-card']);
    expect(fakes.tool.reports).toEqual([]);

    fakes.card.answer('verifyThreeMore', reply);
    await flush();
    expect(fakes.tool.reports).toEqual([ACTIVATION_FAILED]);
    const opened = fakes.modal.sheets.filter((s) => s.component === RadizIrizActivateCardModalPage);
    expect(opened).toHaveLength(callVariant ? 1 : 0);
    if (callVariant) {
      expect(opened[0].options.cssClass).toEqual(['rails-bank-modal-footer', 'radizIrizActiveCardclass']);
      expect(opened[0].options.backdropDismiss).toBe(true);
      expect(opened[0].props).toBeUndefined();
      expect(fakes.card.traces).toEqual([['/RadizIrizActivateCardModalPage', '']]);
      expect(util.getActivateCount()).toBe(true);
    } else {
      expect(fakes.card.traces).toEqual([]);
    }
  });

  it('a failed attempts check reports the activation failure once, and a 401 closes only this sheet', async () => {
    open();
    fakes.card.fail('activateCard', ACTIVATION_FAILED);
    await flush();
    fakes.modal.dismiss.mockClear();
    fakes.card.fail('verifyThreeMore', SESSION_REFUSED);
    await flush();
    expect(fakes.tool.reports).toEqual([ACTIVATION_FAILED]);
    vi.advanceTimersByTime(99);
    expect(ownSheet.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ownSheet.dismiss).toHaveBeenCalledWith({});
    expect(fakes.modal.dismiss).not.toHaveBeenCalled();
  });

  it('a failed attempts check without a 401 closes nothing later', async () => {
    open();
    fakes.card.fail('activateCard', ACTIVATION_FAILED);
    await flush();
    fakes.card.fail('verifyThreeMore', { status: 500, error: { errorCode: 500 } });
    await flush();
    vi.advanceTimersByTime(1000);
    expect(ownSheet.dismiss).not.toHaveBeenCalled();
    expect(fakes.tool.reports).toEqual([ACTIVATION_FAILED]);
  });
});
