import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-setting-credit-card',
  templateUrl: 'setting-credit-card.page.html',
  styleUrls: ['setting-credit-card.page.scss'],
  standalone: false,
})
export class SettingCreditCardPage {
  @ViewChild('settingCreditCard', { static: true }) settingCreditCard!: SettingScreenComponent;

  ionViewWillEnter(): void {
    this.settingCreditCard.ionViewWillEnter();
  }
}
