/*
 * Hosts the library's auto-pay screen and relays the page's entry event to it.
 */
import { Component, ViewChild } from '@angular/core';
import { PaymentScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-manage-auto-pay',
  templateUrl: 'manage-auto-pay.page.html',
  styleUrls: ['manage-auto-pay.page.scss'],
  standalone: false,
})
export class ManageAutoPayPage {
  /**
   * Static, so the template reference must sit outside structural directives such as ngIf.
   */
  @ViewChild('uiManageAutoPay', { static: true }) uiManageAutoPay!: PaymentScreenComponent;

  ionViewDidEnter(): void {
    this.uiManageAutoPay.ionViewDidEnter();
  }
}
