/*
 * Renders the card header inside two small host pages and checks the buttons, names, icons and
 * events that a page gets from it. The first host binds the inputs under test and counts `back`
 * and `end` events, while the second leaves `end` unbound, because the header decides from that
 * listener whether its end icon acts. Each test sets the host's fields through `render`, which
 * runs change detection once, then queries the DOM and clicks in it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { CardHeaderStart } from './card-header.component';
import { CardHeaderModule } from './card-header.module';

/**
 * Binding `(end)` makes the header's `end.observed` true, so once `endIcon` is set the end control
 * is expected to be a button.
 */
@Component({
  template: `<app-card-header
    [title]="title"
    [titleClass]="titleClass"
    [titleGoesBack]="titleGoesBack"
    [noStart]="noStart"
    [start]="start"
    [startLabel]="startLabel"
    [startText]="startText"
    startClass="back-icon"
    [endIcon]="endIcon"
    endLabel="Settings"
    endClass="setting-icon"
    (back)="backs = backs + 1"
    (end)="ends = ends + 1"
  ></app-card-header>`,
  imports: [CardHeaderModule],
})
class PageWithEnd {
  title = 'Choose Amount';
  titleClass = 'page-title';
  titleGoesBack = false;
  noStart = false;
  start: CardHeaderStart = 'back';
  startLabel: string | undefined = 'Back';
  startText = '';
  /**
   * Empty by default, so the start control is the sole button until a test sets an icon.
   */
  endIcon = '';
  backs = 0;
  ends = 0;
}

/**
 * There is no `(end)` binding here: `end.observed` stays false although an icon is given, the case
 * of an icon that is only drawn.
 */
@Component({
  template: `<app-card-header start="text" startText="Done" endIcon="ellipsis-horizontal" (back)="backs = backs + 1"></app-card-header>`,
  imports: [CardHeaderModule],
})
class PageWithDrawnEnd {
  backs = 0;
}

describe('CardHeaderComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] }));
  afterEach(() => TestBed.resetTestingModule());

  function render<T>(type: new () => T, inputs: Partial<T> = {}) {
    const fixture = TestBed.createComponent(type);
    // The fields are set before the first `detectChanges`, so the header sees them in its first
    // rendering and never the defaults they replace.
    Object.assign(fixture.componentInstance as object, inputs);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, el, buttons: () => Array.from(el.querySelectorAll('button')) };
  }

  // The close row passes "Done", not "Close", which shows that the page's label wins over the
  // built-in fallback name.
  it.each([
    ['back', 'Back', 'chevron-back-outline'],
    ['close', 'Done', 'close-outline'],
  ] as const)(
    'the %s control is a button named "%s" with its icon, the page class kept, and emits once per press',
    (start, startLabel, icon) => {
      const { page, el, buttons } = render(PageWithEnd, { start, startLabel });
      expect(buttons()).toHaveLength(1);
      const control = buttons()[0];
      expect(control.getAttribute('type')).toBe('button');
      expect(control.getAttribute('aria-label')).toBe(startLabel);
      expect(control.classList).toContain('back-icon');
      // Reads the icon's `name` as a property, since a bound value need not appear as an
      // attribute.
      expect((control.querySelector('ion-icon') as unknown as { name: string }).name).toBe(icon);
      expect(control.querySelector('ion-icon')!.getAttribute('aria-hidden')).toBe('true');
      control.click();
      expect(page.backs).toBe(1);
      expect(el.querySelector('ion-header ion-title')!.textContent!.trim()).toBe('Choose Amount');
      expect(el.querySelector('ion-title')!.classList).toContain('page-title');
    },
  );

  // Both values are falsy and `startText` is empty too, so `startName` falls through to the
  // fallback for the `back` control.
  it.each([undefined, ''])('names the back control "Back" while the page text is %j', (startLabel) => {
    const { buttons } = render(PageWithEnd, { startLabel });
    expect(buttons()[0].getAttribute('aria-label')).toBe('Back');
  });

  it('shows a start text beside the chevron and is named by it', () => {
    const { buttons } = render(PageWithEnd, { startLabel: '', startText: 'Back' });
    expect(buttons()[0].querySelector('.start-text')!.textContent!.trim()).toBe('Back');
    expect(buttons()[0].querySelector('ion-icon')).not.toBeNull();
    expect(buttons()[0].getAttribute('aria-label')).toBe('Back');
  });

  it('a tap on the title goes back only where the page asks for it', () => {
    const { page, el } = render(PageWithEnd);
    (el.querySelector('ion-title') as HTMLElement).click();
    expect(page.backs).toBe(0);
    const other = render(PageWithEnd, { titleGoesBack: true });
    (other.el.querySelector('ion-title') as HTMLElement).click();
    expect(other.page.backs).toBe(1);
  });

  it('leaves out the title and the start control when the page has none', () => {
    const { el, buttons } = render(PageWithEnd, { title: '', noStart: true });
    expect(el.querySelector('ion-title')).toBeNull();
    expect(buttons()).toHaveLength(0);
    expect(el.querySelector('ion-header ion-toolbar')).not.toBeNull();
  });

  it('an end control with a listener is a named button that emits end', () => {
    const { page, buttons } = render(PageWithEnd, { endIcon: 'settings-outline' });
    // Index 0 is the start control, which comes first in the header.
    const end = buttons()[1];
    expect(end.getAttribute('aria-label')).toBe('Settings');
    expect(end.classList).toContain('setting-icon');
    expect(end.classList).toContain('right');
    end.click();
    expect([page.backs, page.ends]).toEqual([0, 1]);
  });

  it('an end icon without a listener is only drawn; a text-only start control shows its text', () => {
    const { page, el, buttons } = render(PageWithDrawnEnd);
    expect(buttons()).toHaveLength(1);
    // `ICONS` gives null for `text`, so the button has no icon and takes its name from
    // `startText`.
    expect(buttons()[0].querySelector('ion-icon')).toBeNull();
    expect(buttons()[0].textContent!.trim()).toBe('Done');
    expect(buttons()[0].getAttribute('aria-label')).toBe('Done');
    const drawn = el.querySelector('.title_btn.right')!;
    expect(drawn.tagName).toBe('SPAN');
    expect(drawn.getAttribute('aria-hidden')).toBe('true');
    buttons()[0].click();
    expect(page.backs).toBe(1);
  });
});
