/*
 * Renders the card details sheet with its real module and reads the result from the DOM. The tests
 * fix which values are visible, that the security code stays out of the page text, and that Done
 * closes with an empty object.
 */
import { TestBed } from '@angular/core/testing';

import { CardPageFakes, TEXTS, setUpCardPage } from '../../card-pages.testing';
import { RadizIrizCardDetailsPageModule } from './rails-bank-card-details.module';
import { RadizIrizCardDetailsPage } from './rails-bank-card-details.page';

describe('RadizIrizCardDetailsPage (sheet)', () => {
  let fakes: CardPageFakes;

  beforeEach(() => {
    fakes = setUpCardPage();
    TestBed.configureTestingModule({ imports: [RadizIrizCardDetailsPageModule] });
  });
  afterEach(() => TestBed.resetTestingModule());

  function render(inputs: Partial<RadizIrizCardDetailsPage>) {
    const fixture = TestBed.createComponent(RadizIrizCardDetailsPage);
    // Values are assigned before the first `detectChanges`, so the first render already has them;
    // a value left out stays undefined.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  it('shows name, masked number and expiry, never the security code', () => {
    const el = render({ name: 'ANA LOPEZ', cardNumber: '•••••••4242', expiration: '04/28', securityCode: '987' })
      .nativeElement as HTMLElement;
    expect(el.querySelector('.details-name')?.textContent).toContain(TEXTS.name);
    expect(el.querySelector('.details-name ion-note')?.textContent?.trim()).toBe('ANA LOPEZ');
    expect(el.querySelector('.details-number ion-note')?.textContent?.trim()).toBe('•••••••4242');
    expect(el.querySelector('.details-expiration ion-note')?.textContent?.trim()).toBe('04/28');
    // Searches the text of the whole page, not one row, so the code may not turn up anywhere in
    // it.
    expect(el.textContent).not.toContain('987');
  });

  it('leaves an absent value empty under its label, and Done closes with an empty record', () => {
    const fixture = render({ name: 'ANA LOPEZ' });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.details-expiration')?.textContent).toContain(TEXTS.expiration);
    // The label stays and the note is blank: an undefined value must not appear as the word
    // "undefined".
    expect(el.querySelector('.details-expiration ion-note')?.textContent?.trim()).toBe('');
    (el.querySelector('.done-button') as HTMLElement).click();
    expect(fakes.modal.dismiss).toHaveBeenCalledWith({});
  });
});
