/*
 * Shows the auto-pay success screen by hosting a library component and passing Ionic's entry event
 * on to it.
 */
import { Component, ViewChild } from '@angular/core';
import { PaymentScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-manage-auto-pay-success',
  templateUrl: 'manage-auto-pay-success.page.html',
  styleUrls: ['manage-auto-pay-success.page.scss'],
  standalone: false,
})
export class ManageAutoPaySuccessPage {
  @ViewChild('uiManageAutoPaySuccess', { static: true }) uiManageAutoPaySuccess!: PaymentScreenComponent;

  /**
   * Ionic calls this hook on the routed page only, so the nested component would miss it.
   */
  ionViewDidEnter(): void {
    this.uiManageAutoPaySuccess.ionViewDidEnter();
  }
}
