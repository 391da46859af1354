/*
 * Forwards Ionic's did-enter event to the library screen that the page wraps.
 */
import { Component, ViewChild } from '@angular/core';
import { ServiceScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-fico-enroll',
  templateUrl: 'fico-enroll.page.html',
  styleUrls: ['fico-enroll.page.scss'],
  standalone: false,
})
export class FicoEnrollPage {
  /**
   * Resolved before the first change detection, well ahead of the hook.
   */
  @ViewChild('ficoEnroll', { static: true }) ficoEnroll!: ServiceScreenComponent;

  ionViewDidEnter(): void {
    this.ficoEnroll.ionViewDidEnter();
  }
}
