/*
 * Checks the change PIN page as rendered from its real module: the text it shows, the number it
 * dials and what Cancel does when no sheet is open.
 */
import { TestBed } from '@angular/core/testing';

import { CardPageFakes, TEXTS, flush, make, setUpCardPage } from '../../card-pages.testing';
import { RadizIrizCardChangePinPageModule } from './rails-bank-card-change-pin.module';
import { CHANGE_PIN_SUPPORT_NUMBER, RadizIrizCardChangePinPage } from './rails-bank-card-change-pin.page';

describe('RadizIrizCardChangePinPage', () => {
  let fakes: CardPageFakes;

  beforeEach(() => {
    fakes = setUpCardPage();
    TestBed.configureTestingModule({ imports: [RadizIrizCardChangePinPageModule] });
  });
  afterEach(() => TestBed.resetTestingModule());

  it('shows its own text and number, and dials the number of the translation', async () => {
    const fixture = TestBed.createComponent(RadizIrizCardChangePinPage);
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('Change PIN');
    expect(text).toContain('For cahnges regarding account security, please contact our customer support at ' + CHANGE_PIN_SUPPORT_NUMBER);
    fixture.componentInstance.callCustomer();
    await flush();
    // The dialled number comes from the loaded translation, not from the constant shown in the
    // page text, so the two are checked separately.
    expect(fakes.dialler.call).toHaveBeenCalledWith(TEXTS.callNumber);
  });

  it('Cancel with no sheet open leaves the page as it is', async () => {
    const page = make(RadizIrizCardChangePinPage);
    page.cancel();
    await flush();
    // Cancel still asks the modal controller to dismiss; with nothing open the call has no sheet
    // to act on.
    expect(fakes.modal.dismiss).toHaveBeenCalledWith({});
    expect(fakes.modal.sheets).toEqual([]);
  });
});
