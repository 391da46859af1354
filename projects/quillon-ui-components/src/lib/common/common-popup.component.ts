import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A small notice with a title, a message and one button; closing it is told to the host. */
@Component({
  selector: 'app-common-popup',
  standalone: false,
  template: `
    @if (visible) {
      <div class="common-popup">
        <h2 class="title">{{ title }}</h2>
        <p>{{ message }}</p>
        <ion-button expand="block" (click)="close()">{{ button }}</ion-button>
      </div>
    }
  `,
})
export class CommonPopupComponent {
  @Input() title = '';
  @Input() message = '';
  @Input() button = 'OK';
  @Input() visible = false;
  /** The notice was closed. */
  @Output() readonly modalEvent = new EventEmitter<void>();
  /** Its button was pressed. */
  @Output() readonly rightButtonEvent = new EventEmitter<void>();

  close(): void {
    this.visible = false;
    this.rightButtonEvent.emit();
    this.modalEvent.emit();
  }
}
