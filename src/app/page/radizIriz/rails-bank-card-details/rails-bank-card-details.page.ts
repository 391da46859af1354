/*
 * The class loads nothing and keeps no state of its own: two handlers move back or forward through
 * the navigation controller, and the payment handler does nothing.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { pathRouts } from '../../../app-routing.module';

/** A balance summary with fixed sample figures. */
@Component({
  selector: 'app-rails-bank-card-details',
  templateUrl: './rails-bank-card-details.page.html',
  styleUrls: ['./rails-bank-card-details.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizCardDetailsPage {
  private readonly nav = inject(NavController);

  done(): void {
    this.nav.back();
  }

  toPay(): void {
    // the sample page takes no payment
  }

  toTransactions(): void {
    void this.nav.navigateForward('/' + pathRouts.RADIZIRIZAUTOMATICPAYMENTDETAILS);
  }
}
