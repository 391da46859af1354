/*
 * Page shell that passes Ionic's will-enter event on to the embedded service screen.
 */
import { Component, ViewChild } from '@angular/core';
import { ServiceScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-statements',
  templateUrl: 'statements.page.html',
  styleUrls: ['statements.page.scss'],
  standalone: false,
})
export class StatementsPage {
  @ViewChild('statements', { static: true }) statements!: ServiceScreenComponent;

  /**
   * Runs before each entry transition, including returns to a cached page.
   */
  ionViewWillEnter(): void {
    this.statements.ionViewWillEnter();
  }
}
