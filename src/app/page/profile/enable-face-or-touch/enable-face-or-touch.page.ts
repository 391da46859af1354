/*
 * Purely a template host: the class holds no state and handles no events.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-enable-face-or-touch',
  templateUrl: 'enable-face-or-touch.page.html',
  styleUrls: ['enable-face-or-touch.page.scss'],
  standalone: false,
})
export class EnableFaceOrTouchPage {}
