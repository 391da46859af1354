import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrls: ['settings.page.scss'],
  standalone: false,
})
export class SettingsPage {
  @ViewChild('uiSettings', { static: true }) uiSettings!: SettingScreenComponent;

  ionViewWillEnter(): void {
    this.uiSettings.ionViewWillEnter();
  }
}
