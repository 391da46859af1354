import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';

import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { cardSheet } from '../../sheets';
import {
  CardPageFakes,
  FakeSheet,
  REFUSED,
  SESSION_REFUSED,
  flush,
  make,
  setUpCardPage,
  unhandledRejections,
} from '../../card-pages.testing';
import { RadizIrizActivateCardModalPage } from '../rails-bank-activate-card-modal/rails-bank-activate-card-modal.page';
import { RadizIrizActivatingCardModalPage } from './rails-bank-activating-card-modal.page';

const EXPIRY = { month: '04', year: '28' };
const ACTIVATION_FAILED = { status: 400, error: { errorCode: 400, message: 'wrong expiry' } };

describe('RadizIrizActivatingCardModalPage', () => {
  let fakes: CardPageFakes;
  let util: RadizIrizUtilService;
  /** The sheet that shows the page: like Ionic's, it refuses to close until it is shown. */
  let ownSheet: FakeSheet;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ownSheet = new FakeSheet(cardSheet(RadizIrizActivatingCardModalPage, 'radizIrizActivingCardclass', undefined, false));
    fakes = setUpCardPage();
    TestBed.overrideProvider(IonModalToken, { useValue: ownSheet });
    util = TestBed.inject(RadizIrizUtilService);
    util.setRadizIrizCardId('session-card');
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** The page made as its sheet makes it, then the sheet shown. */
  async function show(inputs: Record<string, unknown>): Promise<RadizIrizActivatingCardModalPage> {
    const page = make(RadizIrizActivatingCardModalPage, inputs);
    await flush();
    await ownSheet.present();
    page.ionViewDidEnter();
    return page;
  }

  async function open() {
    await show({ data: EXPIRY, cardId: 'card-1' });
    return fakes.card.pending('activateCard');
  }

  async function result(): Promise<unknown> {
    expect(ownSheet.closed).toBe(true);
    return (await ownSheet.onDidDismiss()).data;
  }

  it.each([
    ['without an activation body', {}],
    ['with an activation body', { data: EXPIRY, cardId: 'card-1' }],
  ])('sends nothing and stays open until its sheet is shown, %s', async (_case, inputs) => {
    make(RadizIrizActivatingCardModalPage, inputs);
    await flush();
    expect(fakes.card.calls).toEqual([]);
    expect(ownSheet.dismiss).not.toHaveBeenCalled();
    expect(fakes.modal.dismiss).not.toHaveBeenCalled();
  });

  it('starts the activation once, however often the sheet reports that it is shown', async () => {
    const page = await show({ data: EXPIRY, cardId: 'card-1' });
    page.ionViewDidEnter();
    await flush();
    expect(fakes.card.names()).toEqual(['activateCard']);
  });

  it.each([
    ['an accepted reply', { card_status: 'CARD_ACTIVATED' }, 'CARD_ACTIVATED'],
    ['a refused reply', REFUSED, ''],
  ])('closes with the card state of %s', async (_case, reply, state) => {
    const call = await open();
    expect(call.args).toEqual(['card-1', EXPIRY]);
    fakes.card.answer('activateCard', reply);
    await flush();
    expect(await result()).toEqual({ data: state });
    expect(fakes.card.has('verifyThreeMore')).toBe(false);
    expect(fakes.tool.reports).toEqual([]);
  });

  it('sends nothing and closes once shown when opened without an activation body', async () => {
    await show({ verificationDate: true });
    await flush();
    expect(fakes.card.calls).toEqual([]);
    expect(await result()).toEqual({ data: '' });
  });

  it.each([
    ['a truthy reply', true, true],
    ['an accepted falsy reply', false, false],
    ['a refused reply', REFUSED, false],
  ])('after a failed activation, %s reports the failure once; call variant: %s', async (_case, reply, callVariant) => {
    await open();
    fakes.card.fail('activateCard', ACTIVATION_FAILED);
    await flush();
    expect(await result()).toEqual({ data: '' });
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

  it('a call variant that fails to open leaves no unhandled failure, and the activation failure is reported', async () => {
    const unhandled = unhandledRejections();
    await open();
    fakes.card.fail('activateCard', ACTIVATION_FAILED);
    await flush();
    fakes.modal.create.mockRejectedValueOnce(new Error('no sheet'));
    fakes.card.answer('verifyThreeMore', true);
    await flush();
    expect(await unhandled.stop()).toEqual([]);
    expect(fakes.tool.reports).toEqual([ACTIVATION_FAILED]);
    expect(fakes.modal.open()).toEqual([]);
  });

  it('a refused activation is told at once, without the attempts check', async () => {
    await open();
    fakes.card.fail('activateCard', SESSION_REFUSED);
    await flush();
    expect(await result()).toEqual({ data: '' });
    expect(fakes.card.has('verifyThreeMore')).toBe(false);
    expect(fakes.tool.reports).toEqual([SESSION_REFUSED]);
  });

  const SERVER_FAILED = { status: 500, error: { errorCode: 500 } };
  it.each([
    ['a refused session', SESSION_REFUSED, true],
    ['a server failure', SERVER_FAILED, false],
  ])(
    'an attempts check that fails with %s reports its own failure, once; it closes this sheet 100 ms later: %s',
    async (_case, failure, closes) => {
      await open();
      fakes.card.fail('activateCard', ACTIVATION_FAILED);
      await flush();
      ownSheet.dismiss.mockClear();
      fakes.card.fail('verifyThreeMore', failure);
      await flush();
      expect(fakes.tool.reports).toEqual([failure]);
      vi.advanceTimersByTime(99);
      expect(ownSheet.dismiss).not.toHaveBeenCalled();
      vi.advanceTimersByTime(901);
      if (closes) {
        expect(ownSheet.dismiss).toHaveBeenCalledWith({});
      } else {
        expect(ownSheet.dismiss).not.toHaveBeenCalled();
      }
      expect(fakes.modal.dismiss).not.toHaveBeenCalled();
      expect(fakes.tool.reports).toHaveLength(1);
    },
  );
});
