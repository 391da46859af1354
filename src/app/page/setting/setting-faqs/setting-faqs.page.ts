import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-setting-faqs',
  templateUrl: 'setting-faqs.page.html',
  styleUrls: ['setting-faqs.page.scss'],
  standalone: false,
})
export class SettingFaqsPage {
  @ViewChild('settingfaqs', { static: true }) settingfaqs!: SettingScreenComponent;

  ionViewDidEnter(): void {
    this.settingfaqs.ionViewDidEnter();
  }
}
