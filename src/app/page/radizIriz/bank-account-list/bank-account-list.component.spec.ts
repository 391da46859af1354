/*
 * Renders the bank account list through its real module and checks the two ways it is used: as a
 * picker with a tick, and as a list with Delete buttons. Inputs are put on the component instance
 * before the first change detection, so the first render already sees them. What a tap gives is
 * read from a spy subscribed to `choose`.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { TEXTS } from '../card-pages.testing';
import { BankAccountListComponent } from './bank-account-list.component';
import { BankAccountListModule } from './bank-account-list.module';

/**
 * The first name holds markup, to show that it is not rendered as HTML; the second number is
 * shorter than four characters, so it must appear whole.
 */
const ACCOUNTS = [
  { external_account_id: 'EA-1', bank_name: 'Bank <b>One</b>', number: '*******1234', bank_code: '021000021' },
  { external_account_id: 'EA-2', bank_name: 'Two', number: '77', bank_code: '' },
];

describe('BankAccountListComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), BankAccountListModule] }));
  afterEach(() => TestBed.resetTestingModule());

  // Later keys win in the spread, so a test can replace the default accounts or texts.
  function render(inputs: Partial<BankAccountListComponent>): HTMLElement {
    const fixture = TestBed.createComponent(BankAccountListComponent);
    Object.assign(fixture.componentInstance, { accounts: ACCOUNTS, texts: TEXTS, ...inputs });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const texts = (el: HTMLElement, selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent?.trim());

  it('shows each bank name as text with the last four characters', async () => {
    const el = render({});
    expect(texts(el, '.account-name')).toEqual(['Bank <b>One</b> (...1234)', 'Two (...77)']);
    // Had the name been bound as HTML, a `b` element would exist and the text above would have
    // lost its angle brackets.
    expect(el.querySelector('.account-name b')).toBeNull();
    expect(texts(el, '.account-caption')).toEqual(['External Account', 'External Account']);
    // The items' own elements may still be settling on a busy machine.
    await vi.waitFor(() => expect(texts(el, '.add-list ion-item')).toEqual(['Add Account With Plaid', 'Add Account Manually']), {
      timeout: 5000,
    });
  });

  // EA-9 matches no account and undefined means no choice; neither may tick a row. Ticks are
  // compared by account id, not by position.
  it.each([
    ['EA-2', [false, true]],
    ['EA-9', [false, false]],
    [undefined, [false, false]],
  ])('ticks the row of %s only', (tickId, ticked) => {
    const el = render({ tickId });
    expect(Array.from(el.querySelectorAll('.account-row')).map((r) => !!r.querySelector('.account-tick'))).toEqual(ticked);
    expect(el.querySelectorAll('.delete-button')).toHaveLength(0);
  });

  // With `deletable` set, `tap` returns without emitting, so a stray tap beside the Delete button
  // chooses nothing.
  it('rows with Delete are not chosen by a tap; the banner shows its two texts', () => {
    const chosen = vi.fn();
    const fixture = TestBed.createComponent(BankAccountListComponent);
    Object.assign(fixture.componentInstance, { accounts: ACCOUNTS, texts: TEXTS, deletable: true, showSuccessTip: true });
    fixture.componentInstance.choose.subscribe(chosen);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    (el.querySelector('.account-row') as HTMLElement).click();
    expect(chosen).not.toHaveBeenCalled();
    expect(texts(el, '.delete-button')).toEqual(['Delete', 'Delete']);
    // This text is compared untrimmed, so the non-breaking space between the two banner texts and
    // the absence of outer blanks both count.
    expect(el.querySelector('.success-text')?.textContent).toBe('Success!\u00a0Your account has been added');
    expect(el.querySelector('.success-close')!.getAttribute('aria-label')).toBe('Close');
    // Rows with Delete offer no choice, so they must not be announced as radio buttons.
    expect(el.querySelector('[role="radiogroup"], [role="radio"]')).toBeNull();
  });

  // Only the checked radio has tabindex 0 and the others have -1, so Tab enters the group once, at
  // the chosen row.
  it('the picker is a radio group whose chosen row is checked and its one Tab stop; a row is chosen by its tap', () => {
    const chosen = vi.fn();
    const fixture = TestBed.createComponent(BankAccountListComponent);
    Object.assign(fixture.componentInstance, { accounts: ACCOUNTS, texts: TEXTS, tickId: 'EA-2' });
    fixture.componentInstance.choose.subscribe(chosen);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const group = el.querySelector('[role="radiogroup"]')!;
    expect(group.getAttribute('aria-label')).toBe('Payment Methods');
    const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
    expect(radios.map((r) => [r.getAttribute('aria-checked'), r.getAttribute('tabindex')])).toEqual([
      ['false', '-1'],
      ['true', '0'],
    ]);
    radios[0].click();
    expect(chosen).toHaveBeenCalledWith(ACCOUNTS[0]);
  });

  // Without a usable id an account can be neither paid from nor removed. The blank id of two
  // spaces matters because a plain truthiness test would let it through.
  it.each([
    ['an empty id', ''],
    ['a blank id', '  '],
    ['no id', undefined],
    ['a null id', null],
  ])('a row with %s offers no Delete and is not chosen; the other rows work', (_case, id) => {
    const accounts = [{ ...ACCOUNTS[0], external_account_id: id as unknown as string }, ACCOUNTS[1]];
    const chosen = vi.fn();
    // One spy serves both passes. The Delete pass must add no call and the picker pass exactly
    // one, for the second account, which is why a single call is expected after the loop.
    for (const deletable of [true, false]) {
      const fixture = TestBed.createComponent(BankAccountListComponent);
      Object.assign(fixture.componentInstance, { accounts, texts: TEXTS, deletable });
      fixture.componentInstance.choose.subscribe(chosen);
      fixture.detectChanges();
      const rows = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.account-row'));
      expect(rows.map((r) => r.querySelectorAll('.delete-button').length)).toEqual(deletable ? [0, 1] : [0, 0]);
      rows.forEach((r) => r.click());
    }
    expect(chosen.mock.calls).toEqual([[ACCOUNTS[1]]]);
  });
});
