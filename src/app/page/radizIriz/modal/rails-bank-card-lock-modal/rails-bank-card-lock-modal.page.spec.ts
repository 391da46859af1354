/*
 * Drives the lock sheet through fakes that hold each request until the test answers or fails it.
 * The tests cover which view a status gives, the order of overlay, request and close, and the
 * recovery after a refusal or an error. They also fix that a suspended card gets only a support
 * call. Traces, overlay state and error reports are read from the fakes.
 */
import { TestBed } from '@angular/core/testing';

import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { CardPageFakes, REFUSED, SESSION_REFUSED, TEXTS, flush, make, setUpCardPage, unhandledRejections } from '../../card-pages.testing';
import { RadizIrizCardLockDetailsPage } from '../rails-bank-card-lock-details/rails-bank-card-lock-details.page';
import { RadizIrizCardLockModalPage } from './rails-bank-card-lock-modal.page';

describe('RadizIrizCardLockModalPage', () => {
  let fakes: CardPageFakes;

  beforeEach(() => {
    fakes = setUpCardPage();
    // Deliberately differs from the 'card-1' given to the sheet, so a test can tell which of the
    // two ids was used.
    TestBed.inject(RadizIrizUtilService).setRadizIrizCardId('session-card');
  });
  afterEach(() => TestBed.resetTestingModule());

  const lockSheet = () => make(RadizIrizCardLockModalPage, { cardStatus: 'card-status-active', cardId: 'card-1' });

  // A status that is neither active nor suspended, such as awaiting activation, shows neither
  // view.
  it.each([
    ['card-status-active', true, false],
    ['card-status-suspended', false, true],
    ['card-status-awaiting-activation', false, false],
  ])('status %s: lock view %s, unlock view %s', (cardStatus, lock, unlock) => {
    const sheet = make(RadizIrizCardLockModalPage, { cardStatus, cardId: 'card-1' });
    expect([sheet.lockFlag, sheet.unlockFlag]).toEqual([lock, unlock]);
    expect(sheet.suspendCard).toEqual({ suspend_reason: 'card-lost', card_id: 'card-1' });
  });

  it('without a card id (the sheet opened by its own route) Lock sends nothing', async () => {
    const sheet = make(RadizIrizCardLockModalPage, {});
    await sheet.lockCard();
    await flush();
    // No request, no trace and no overlay: the guard comes before all three.
    expect([fakes.card.names(), fakes.card.traces, fakes.tool.overlay]).toEqual([[], [], false]);
  });

  it('an accepted lock closes the sheet with the suspended status, then the overlay', async () => {
    const sheet = lockSheet();
    void sheet.lockCard();
    // The second tap comes before any await has resumed, so it must be stopped by a flag set
    // synchronously; one trace and one request remain.
    void sheet.lockCard();
    expect(fakes.card.traces).toEqual([['rails-card-main-page', '']]);
    await flush();
    expect(fakes.tool.overlay).toBe(true);
    expect(fakes.card.names()).toEqual(['suspendCard']);
    fakes.card.answer('suspendCard', { result: 'ok' });
    await flush();
    expect(fakes.modal.dismiss).toHaveBeenCalledWith({ cardStatus: 'card-status-suspended' });
    expect(fakes.tool.overlay).toBe(false);
    // Call order numbers are shared by all mocks, so a larger number means a later call. The
    // overlay therefore stays up until the sheet has been told to close.
    expect(fakes.tool.LoadingDismiss.mock.invocationCallOrder[0]).toBeGreaterThan(fakes.modal.dismiss.mock.invocationCallOrder[0]);
  });

  it.each([
    ['refused', (f: CardPageFakes) => f.card.answer('suspendCard', REFUSED), []],
    ['failing with a 401', (f: CardPageFakes) => f.card.fail('suspendCard', SESSION_REFUSED), [SESSION_REFUSED]],
  ])('a lock %s leaves the sheet open and Lock usable again', async (_case, answer, reports) => {
    // Only `setTimeout` is faked, so promises still settle on their own. The 500 ms step below
    // would set off a delayed close if one had been scheduled.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const sheet = lockSheet();
    void sheet.lockCard();
    await flush();
    answer(fakes);
    await flush();
    vi.advanceTimersByTime(500);
    expect(fakes.modal.dismiss).not.toHaveBeenCalled();
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.reports).toEqual(reports);
    void sheet.lockCard();
    await flush();
    expect(fakes.card.names()).toEqual(['suspendCard', 'suspendCard']);
    vi.useRealTimers();
  });

  it('an overlay that fails to show is reported, sends nothing, and leaves Lock usable again', async () => {
    const unhandled = unhandledRejections();
    // Rejects once only, so the second tap gets its overlay and shows that the first failure did
    // not leave the sheet stuck.
    fakes.tool.LoadingPresent.mockRejectedValueOnce(new Error('no overlay'));
    const sheet = lockSheet();
    void sheet.lockCard();
    await flush();
    expect(await unhandled.stop()).toEqual([]);
    expect(fakes.tool.reports).toHaveLength(1);
    expect(fakes.card.names()).toEqual([]);
    void sheet.lockCard();
    await flush();
    expect(fakes.card.names()).toEqual(['suspendCard']);
  });

  it('Cancel closes with an empty object and a trace', () => {
    make(RadizIrizCardLockModalPage, { cardStatus: 'card-status-suspended', cardId: 'card-1' }).dismiss();
    expect(fakes.modal.dismiss).toHaveBeenCalledWith({});
    expect(fakes.card.traces).toEqual([['rails-card-main-page', '']]);
  });

  it('Learn more opens the lock details, whose close icon returns to the lock view', async () => {
    await lockSheet().openCardLockDetailsModal();
    const details = fakes.modal.last();
    expect(details.component).toBe(RadizIrizCardLockDetailsPage);
    expect(details.options.cssClass).toEqual(['rails-bank-modal-footer', 'radizIrizCardLockDetailsclass']);
    expect(details.presented).toBe(true);
    make(RadizIrizCardLockDetailsPage).dismissModal();
    expect(details.closed).toBe(true);
    // The undefined second argument is the role, which this close does not give.
    expect(details.dismiss).toHaveBeenCalledWith({}, undefined);
    expect(fakes.card.traces).toEqual([
      ['RadizIrizCardLockDetailsPage', ''],
      ['RadizIrizCardLockModalPage', ''],
    ]);
  });

  it('the unlock view only calls support and stays open; no unlock request is sent', async () => {
    const sheet = make(RadizIrizCardLockModalPage, { cardStatus: 'card-status-suspended', cardId: 'card-1' });
    // Gives the translated texts time to load, since the number to dial is read from them.
    await flush();
    sheet.callCustomer();
    await flush();
    expect(fakes.dialler.call).toHaveBeenCalledWith(TEXTS.activateCallNumber);
    // The trace carries the card id kept in the shared service, not the 'card-1' the sheet was
    // opened with.
    expect(fakes.card.traces).toEqual([['RadizIrizCardLockModalPage', 'cardId:session-card']]);
    expect(fakes.card.calls).toEqual([]);
    expect(fakes.modal.dismiss).not.toHaveBeenCalled();
  });
});
