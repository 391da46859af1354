import { Component, Input } from '@angular/core';

/** A small notice with a title, a message and one button. */
@Component({
  selector: 'app-common-popup',
  standalone: false,
  template: `
    <div class="common-popup" *ngIf="visible">
      <h2 class="title">{{ title }}</h2>
      <p>{{ message }}</p>
      <ion-button expand="block" (click)="visible = false">{{ button }}</ion-button>
    </div>
  `,
})
export class CommonPopupComponent {
  @Input() title = '';
  @Input() message = '';
  @Input() button = 'OK';
  @Input() visible = false;
}
