import { Component, EventEmitter, Input, Output } from '@angular/core';

/** What the start control shows: a back chevron, a close cross, or its text alone. */
export type CardHeaderStart = 'back' | 'close' | 'text';

const ICONS: Record<CardHeaderStart, string | null> = {
  back: 'chevron-back-outline',
  close: 'close-outline',
  text: null,
};

/**
 * The header of a card page or sheet: a start control (back or close) at the left, the centred title and an
 * optional end control at the right. The controls are buttons; the page keeps its own handlers on `back` and
 * `end`. A page tints the bar through `--ion-toolbar-background` and `--ion-toolbar-color` on this element.
 */
@Component({
  selector: 'app-card-header',
  templateUrl: './card-header.component.html',
  styleUrls: ['./card-header.component.scss'],
  standalone: false,
})
export class CardHeaderComponent {
  @Input() title = '';
  /** An icon drawn before the title. */
  @Input() titleIcon = '';
  /** The page's own classes on the title. */
  @Input() titleClass = '';
  /** A tap on the title goes back as the start control does. */
  @Input() titleGoesBack = false;

  /** No start control at all. */
  @Input() noStart = false;
  @Input() start: CardHeaderStart = 'back';
  /** The start control's name; "Back" (a close control "Close") until the page's text has come. */
  @Input() startLabel: string | undefined = '';
  /** A text shown in the start control (beside its icon, if it has one). */
  @Input() startText: string | undefined = '';
  /** The page's own classes on the start control. */
  @Input() startClass = '';

  /** The end control's icon; none when empty. */
  @Input() endIcon = '';
  @Input() endLabel: string | undefined = '';
  @Input() endClass = '';

  @Output() readonly back = new EventEmitter<void>();
  /** The end control was pressed; with no listener the end icon is only drawn. */
  @Output() readonly end = new EventEmitter<void>();

  get startIcon(): string | null {
    return ICONS[this.start];
  }

  get startName(): string {
    return this.startLabel || this.startText || (this.start === 'close' ? 'Close' : 'Back');
  }

  get endActs(): boolean {
    return this.end.observed;
  }

  titleTap(): void {
    if (this.titleGoesBack) {
      this.back.emit();
    }
  }
}
