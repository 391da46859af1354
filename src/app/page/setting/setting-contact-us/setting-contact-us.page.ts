import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-setting-contact-us',
  templateUrl: 'setting-contact-us.page.html',
  styleUrls: ['setting-contact-us.page.scss'],
  standalone: false,
})
export class SettingContactUsPage {
  @ViewChild('contactus', { static: true }) contactus!: SettingScreenComponent;

  ionViewDidEnter(): void {
    this.contactus.ionViewDidEnter();
  }
}
