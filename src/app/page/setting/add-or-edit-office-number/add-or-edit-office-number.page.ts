/*
 * Page shell that relays Ionic's will-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-add-or-edit-office-number',
  templateUrl: 'add-or-edit-office-number.page.html',
  styleUrls: ['add-or-edit-office-number.page.scss'],
  standalone: false,
})
export class AddOrEditOfficeNumberPage {
  /**
   * Static resolution requires the #office_number element to sit outside structural directives
   * such as *ngIf.
   */
  @ViewChild('office_number', { static: true }) office_number!: SettingScreenComponent;

  ionViewWillEnter(): void {
    this.office_number.ionViewWillEnter();
  }
}
