import { AfterViewChecked, Directive, ElementRef, HostListener, Input, inject } from '@angular/core';

/** How far each arrow key moves in the group. */
const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * A radio group of the radio pattern: the group is one stop of the Tab key (the radio that has the focus, else the
 * checked one, else the first) and the arrow keys move round its radios.
 */
@Directive({
  selector: '[appRadioGroup]',
  standalone: false,
})
export class RadioGroupDirective implements AfterViewChecked {
  /**
   * The arrow keys choose the radio they move to. Off where a choice acts at once (closes the sheet, opens the
   * next one): the arrows then only move the focus, and Space or Enter chooses.
   */
  @Input() arrowsChoose = true;

  private readonly group = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngAfterViewChecked(): void {
    this.rove();
  }

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    const step = STEPS[event.key];
    const radios = this.radios();
    const from = radios.indexOf(event.target as HTMLElement);
    if (!step || from === -1 || event.altKey || event.ctrlKey || event.metaKey) {
      return;
    }
    event.preventDefault();
    const to = radios[(from + step + radios.length) % radios.length];
    this.rove(to);
    to.focus();
    if (this.arrowsChoose) {
      to.click();
    }
  }

  private radios(all = false): HTMLElement[] {
    const radios = Array.from(this.group.querySelectorAll<HTMLElement>('[role="radio"]'));
    return all ? radios : radios.filter((r) => r.getAttribute('aria-disabled') !== 'true');
  }

  /** Leaves one radio in the Tab order; a disabled one never. */
  private rove(stop?: HTMLElement): void {
    const radios = this.radios();
    const active = this.group.ownerDocument.activeElement;
    const current = stop ?? radios.find((r) => r === active) ?? radios.find((r) => r.getAttribute('aria-checked') === 'true') ?? radios[0];
    for (const radio of this.radios(true)) {
      const tabIndex = radio === current ? '0' : '-1';
      if (radio.getAttribute('tabindex') !== tabIndex) {
        radio.setAttribute('tabindex', tabIndex);
      }
    }
  }
}
