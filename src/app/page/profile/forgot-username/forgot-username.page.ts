/*
 * Hosts the library's forgotten-username screen and passes the page's entry event down.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-forgot-username',
  templateUrl: 'forgot-username.page.html',
  styleUrls: ['forgot-username.page.scss'],
  standalone: false,
})
export class ForgotUsernamePage {
  /**
   * Filled before the first change detection because the query is static.
   */
  @ViewChild('forgotUsernamePage', { static: true }) forgotUsernamePage!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.forgotUsernamePage.ionViewDidEnter();
  }
}
