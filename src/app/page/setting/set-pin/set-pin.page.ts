import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-set-pin',
  templateUrl: 'set-pin.page.html',
  styleUrls: ['set-pin.page.scss'],
  standalone: false,
})
export class SetPinPage {
  @ViewChild('uiSetPin', { static: true }) uiSetPin!: SettingScreenComponent;

  ionViewWillEnter(): void {
    this.uiSetPin.ionViewWillEnter();
  }
}
