/*
 * Exercises the radio group directive on a real page of four radios, the last of them disabled.
 * `render` builds the page and returns helpers that read the tab stops and send keys to whichever
 * element has the focus, so each test follows focus, choice and `tabindex` together as the keys
 * move through the group.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { RadioGroupModule } from './radio-group.module';

/**
 * The template gives each radio `tabindex="0"`, so a single tab stop can only be the directive's
 * work. Within the page `chosen` is set by a radio's click handler alone, so an arrow key that
 * changes it must have caused a click.
 */
@Component({
  template: `
    <button class="before">Before</button>
    <div role="radiogroup" appRadioGroup [arrowsChoose]="arrowsChoose">
      @for (name of names; track name) {
        <div
          role="radio"
          tabindex="0"
          [attr.aria-checked]="chosen === name"
          [attr.aria-disabled]="name === off ? 'true' : null"
          (click)="chosen = name"
        >
          {{ name }}
        </div>
      }
    </div>
  `,
  standalone: true,
  imports: [RadioGroupModule],
})
class GroupPage {
  names = ['Lost', 'Stolen', 'Damaged', 'Other'];
  chosen = '';
  off = 'Other';
  arrowsChoose = true;
}

function render(settings: Partial<GroupPage> = {}) {
  TestBed.configureTestingModule({ imports: [GroupPage] });
  const fixture = TestBed.createComponent(GroupPage);
  // Applied before the first change detection, so the directive starts out with these settings.
  Object.assign(fixture.componentInstance, settings);
  // Only an element attached to the document can take the focus, which `press` relies on.
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  const radios = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[role="radio"]'));
  const stops = () => radios().map((r) => r.getAttribute('tabindex'));
  // Returns whether the key was handled, that is, whether its default action was prevented.
  const press = (key: string) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    (document.activeElement as HTMLElement).dispatchEvent(event);
    fixture.detectChanges();
    return event.defaultPrevented;
  };
  return { fixture, radios, stops, press };
}

describe('RadioGroupDirective', () => {
  // Removes the attached page, so its radios and focus do not reach the next test.
  afterEach(() => (document.body.innerHTML = ''));

  it('leaves one Tab stop: the first radio while none is checked, then the checked one', () => {
    const { fixture, stops } = render();
    expect(stops()).toEqual(['0', '-1', '-1', '-1']);
    fixture.componentInstance.chosen = 'Damaged';
    fixture.detectChanges();
    expect(stops()).toEqual(['-1', '-1', '0', '-1']);
  });

  // Going back from the first radio wraps to 'Other', which is disabled, and so goes on to
  // 'Damaged'.
  it.each([
    ['ArrowDown', 'Stolen'],
    ['ArrowRight', 'Stolen'],
    ['ArrowUp', 'Damaged'],
    ['ArrowLeft', 'Damaged'],
  ])('%s from the first radio moves the focus and the choice to %s, round the group past a disabled radio', (key, to) => {
    const { fixture, radios, stops, press } = render();
    radios()[0].focus();
    expect(press(key)).toBe(true);
    expect(document.activeElement!.textContent!.trim()).toBe(to);
    expect(fixture.componentInstance.chosen).toBe(to);
    expect(stops().filter((s) => s === '0')).toHaveLength(1);
    expect(document.activeElement!.getAttribute('tabindex')).toBe('0');
  });

  // The second press has to start from the focused 'Stolen'. Starting from the checked 'Lost'
  // again would end on 'Stolen', not 'Damaged'. The tab stop follows the focus even though the
  // checked radio stays behind.
  it('where a choice acts at once, the arrows move only the focus', () => {
    const { fixture, radios, press } = render({ arrowsChoose: false, chosen: 'Lost' });
    radios()[0].focus();
    press('ArrowDown');
    press('ArrowDown');
    expect(document.activeElement!.textContent!.trim()).toBe('Damaged');
    expect(fixture.componentInstance.chosen).toBe('Lost');
    expect(document.activeElement!.getAttribute('tabindex')).toBe('0');
  });

  it('leaves other keys, and keys outside a radio, alone', () => {
    const { fixture, radios, press } = render();
    radios()[0].focus();
    expect(press('a')).toBe(false);
    // This button lies outside the group element, so its key events do not bubble through the
    // directive's host.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.before')!.focus();
    expect(press('ArrowDown')).toBe(false);
    expect(fixture.componentInstance.chosen).toBe('');
  });
});
