/*
 * Forwards Ionic's did-enter event to the library screen shown by the page.
 */
import { Component, ViewChild } from '@angular/core';
import { ServiceScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-my-offers',
  templateUrl: 'my-offers.page.html',
  styleUrls: ['my-offers.page.scss'],
  standalone: false,
})
export class MyOffersPage {
  /**
   * The reference name is all lower case and must match the template exactly.
   */
  @ViewChild('myoffers', { static: true }) myoffers!: ServiceScreenComponent;

  ionViewDidEnter(): void {
    this.myoffers.ionViewDidEnter();
  }
}
