/*
 * Page shell that relays Ionic's will-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-go-paperless',
  templateUrl: 'go-paperless.page.html',
  styleUrls: ['go-paperless.page.scss'],
  standalone: false,
})
export class GoPaperlessPage {
  /**
   * The template reference is all lower case, and matching is case-sensitive.
   */
  @ViewChild('gopaperless', { static: true }) gopaperless!: SettingScreenComponent;

  ionViewWillEnter(): void {
    this.gopaperless.ionViewWillEnter();
  }
}
