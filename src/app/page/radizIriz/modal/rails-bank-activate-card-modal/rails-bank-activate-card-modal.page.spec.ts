/*
 * Tests the expiry rule on its own with a fixed date, then the activation sheet with a clock set
 * to 15 March 2026. The sheet tests set the attempts flag or the fields, and check the button
 * state, the dismissal result and the support call. The last test renders the real template in
 * both variants.
 */
import { TestBed } from '@angular/core/testing';

import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { CardPageFakes, TEXTS, flush, make, setUpCardPage } from '../../card-pages.testing';
import { RadizIrizActivateCardModalPageModule } from './rails-bank-activate-card-modal.module';
import { RadizIrizActivateCardModalPage, expiryAccepted } from './rails-bank-activate-card-modal.page';

describe('expiryAccepted', () => {
  // Date months count from 0, so 2 is March.
  const march2026 = new Date(2026, 2, 15);
  it.each([
    ['1', '30', true],
    ['01', '27', true],
    ['12', '99', true],
    ['03', '26', true],
    ['3', '26', true],
    ['02', '26', false],
    ['12', '25', false],
    ['0', '30', false],
    ['00', '30', false],
    ['13', '30', false],
    ['1', '3', false],
    ['1', '300', false],
    ['', '30', false],
    ['05', '', false],
    ['a', '30', false],
  ])('month %j, year %j in March 2026: %s', (month, year, accepted) => {
    expect(expiryAccepted(month, year, march2026)).toBe(accepted);
  });

  // In January the current month is 1, so no valid month of the same year can lie in the past.
  it('accepts every month of the current year in January', () => {
    const january = new Date(2026, 0, 2);
    for (let m = 1; m <= 12; m++) {
      expect(expiryAccepted(String(m), '26', january)).toBe(true);
    }
  });
});

describe('RadizIrizActivateCardModalPage', () => {
  let fakes: CardPageFakes;
  let util: RadizIrizUtilService;

  beforeEach(() => {
    // Only Date and the timeout functions are faked; promises stay real, so flushing and awaiting
    // still work.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date(2026, 2, 15, 10));
    fakes = setUpCardPage();
    util = TestBed.inject(RadizIrizUtilService);
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // The flag is judged by truthiness, so 1 and 'yes' count as used up, while 0, an empty string
  // and undefined do not.
  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('attempts flag %j gives the call variant: %s', (flag, call) => {
    // The flag must be set before the sheet is made, because ngOnInit reads it once.
    util.setActivateCount(flag);
    expect(make(RadizIrizActivateCardModalPage).callVariant).toBe(call);
  });

  it('enables Activate Card only for an accepted expiry, and closes with a two-digit month', async () => {
    const sheet = make(RadizIrizActivateCardModalPage);
    expect(sheet.disabled).toBe(true);
    sheet.setMonth('1');
    // A month alone is not enough: the year is still empty, which the rule refuses.
    expect(sheet.disabled).toBe(true);
    sheet.setYear('27');
    expect(sheet.disabled).toBe(false);
    sheet.setYear('');
    expect(sheet.disabled).toBe(true);
    sheet.setYear('27');
    sheet.openActivatingCardModal();
    // The first press disables the button state before closing, so this second one returns early
    // and one dismissal is counted.
    sheet.openActivatingCardModal();
    await flush();
    expect(fakes.modal.dismiss).toHaveBeenCalledTimes(1);
    expect(fakes.modal.dismiss).toHaveBeenCalledWith({ month: '01', year: '27' });
  });

  it('reads the clock at each change', () => {
    const sheet = make(RadizIrizActivateCardModalPage);
    sheet.setMonth('03');
    sheet.setYear('26');
    expect(sheet.disabled).toBe(false);
    // The clock moves from March to 1 April, so 03/26 goes from the current month to a past one.
    // The stored flag changes only when checkMonth runs again.
    vi.setSystemTime(new Date(2026, 3, 1));
    sheet.checkMonth();
    expect(sheet.disabled).toBe(true);
  });

  it('calls support from the call variant and stays open; Cancel closes with no result', async () => {
    util.setActivateCount(true);
    util.setRadizIrizCardId('card-9');
    const sheet = make(RadizIrizActivateCardModalPage);
    // Lets the texts arrive first, since callCustomer takes the number from them.
    await flush();
    sheet.callCustomer();
    await flush();
    expect(fakes.dialler.call).toHaveBeenCalledWith(TEXTS.activateCallNumber);
    expect(fakes.card.traces).toEqual([['RadizIrizActivateCardModalPage', 'cardId:card-9']]);
    expect(fakes.modal.dismiss).not.toHaveBeenCalled();
    sheet.cancel();
    expect(fakes.modal.dismiss).toHaveBeenCalledWith(undefined);
  });

  it('shows the fields only in the entry variant', async () => {
    // The outer setup has already injected a service, and TestBed accepts no further configuration
    // after that, so it is reset and built again with the sheet's module.
    TestBed.resetTestingModule();
    fakes = setUpCardPage(new CardPageFakes());
    TestBed.configureTestingModule({ imports: [RadizIrizActivateCardModalPageModule] });
    TestBed.inject(RadizIrizUtilService).setActivateCount(false);
    const entry = TestBed.createComponent(RadizIrizActivateCardModalPage);
    entry.detectChanges();
    await entry.whenStable();
    entry.detectChanges();
    const entryEl = entry.nativeElement as HTMLElement;
    expect(entryEl.querySelectorAll('ion-input')).toHaveLength(2);
    expect(entryEl.textContent).toContain(TEXTS.prompt);
    expect((entryEl.querySelector('.activate-button') as HTMLIonButtonElement).disabled).toBe(true);

    // Both sheets share this service, but the entry sheet has already read its flag; the new value
    // reaches the sheet created next.
    TestBed.inject(RadizIrizUtilService).setActivateCount(true);
    const call = TestBed.createComponent(RadizIrizActivateCardModalPage);
    call.detectChanges();
    const callEl = call.nativeElement as HTMLElement;
    expect(callEl.querySelectorAll('ion-input')).toHaveLength(0);
    expect(callEl.textContent).toContain(TEXTS.activatCallText);
    expect(callEl.querySelector('.call-button')?.textContent).toContain(TEXTS.callButton);
  });
});
