/*
 * Thin routed wrapper around the library screen for a stopped auto-pay; its one job is forwarding
 * the entry event.
 */
import { Component, ViewChild } from '@angular/core';
import { PaymentScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-manage-stop-auto-pay-success',
  templateUrl: 'manage-stop-auto-pay-success.page.html',
  styleUrls: ['manage-stop-auto-pay-success.page.scss'],
  standalone: false,
})
export class ManageStopAutoPaySuccessPage {
  @ViewChild('uiManageStopAutoPaySuccess', { static: true }) uiManageStopAutoPaySuccess!: PaymentScreenComponent;

  /**
   * The child is not the routed page, so Ionic does not call its hook itself.
   */
  ionViewDidEnter(): void {
    this.uiManageStopAutoPaySuccess.ionViewDidEnter();
  }
}
