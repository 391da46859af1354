import { Component, ViewChild } from '@angular/core';
import { TabsComponent } from 'quillon.ui.components';

/** The tab shell: hosts the library's tab screen and passes it its entry events. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  standalone: false,
})
export class TabsPage {
  @ViewChild('uiTabs', { static: true }) uiTabs!: TabsComponent;

  ionViewWillEnter(): void {
    this.uiTabs.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    this.uiTabs.ionViewDidEnter();
  }
}
