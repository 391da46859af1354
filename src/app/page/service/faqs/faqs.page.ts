/*
 * Hands Ionic's did-enter event to the library screen in the template.
 */
import { Component, ViewChild } from '@angular/core';
import { ServiceScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-faqs',
  templateUrl: 'faqs.page.html',
  styleUrls: ['faqs.page.scss'],
  standalone: false,
})
export class FaqsPage {
  @ViewChild('faqs', { static: true }) faqs!: ServiceScreenComponent;

  /**
   * Runs on every entry, also when Ionic returns to a cached page.
   */
  ionViewDidEnter(): void {
    this.faqs.ionViewDidEnter();
  }
}
