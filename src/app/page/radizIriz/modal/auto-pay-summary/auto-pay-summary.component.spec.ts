/*
 * Renders the summary inside a real Ionic module and reads the rows back from the DOM, to pin
 * which lines appear with and without a paying account.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { TEXTS } from '../../card-pages.testing';
import { AutoPaySummaryComponent } from './auto-pay-summary.component';
import { AutoPaySummaryModule } from './auto-pay-summary.module';

describe('AutoPaySummaryComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), AutoPaySummaryModule] }));
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['•••• 4321', ['amount-row', 'pay-with-row', 'send-on-row']],
    ['', ['amount-row', 'send-on-row']],
  ])('pay with %j: the lines %j, none with an empty value', (payWith, lines) => {
    // The inputs are assigned before the first detectChanges, so the template's first pass already
    // sees them.
    const fixture = TestBed.createComponent(AutoPaySummaryComponent);
    Object.assign(fixture.componentInstance, { amount: 'Statement Balance', payWith, sendOn: 'On 5th of each month', texts: TEXTS });
    fixture.detectChanges();
    const rows = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'));
    // A row is known by its first class, so this comparison covers order as well as presence.
    expect(rows.map((r) => r.classList[0])).toEqual(lines);
    expect(rows.every((r) => r.querySelector('ion-note')!.textContent!.trim() !== '')).toBe(true);
  });
});
