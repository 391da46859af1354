import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-update-office-number',
  templateUrl: 'update-office-number.page.html',
  styleUrls: ['update-office-number.page.scss'],
  standalone: false,
})
export class UpdateOfficeNumberPage {
  @ViewChild('officeNumber', { static: true }) officeNumber!: SettingScreenComponent;

  ionViewWillEnter(): void {
    this.officeNumber.ionViewWillEnter();
  }
}
