import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { UtilService } from '../services/util.service';

interface TabsTexts {
  title?: string;
  tips?: string;
  tipsOne?: string;
  tipsTwo?: string;
}

/** The tab bar of the signed-in area and the outlet of the tab's page. */
@Component({
  selector: 'ui-tabs',
  standalone: false,
  template: `
    <ion-tabs (ionTabsDidChange)="tabChanged($event.tab)">
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="account"><ion-icon name="home-outline" aria-hidden="true"></ion-icon><ion-label>{{ texts.title }}</ion-label></ion-tab-button>
        <ion-tab-button tab="payment"><ion-icon name="card-outline" aria-hidden="true"></ion-icon><ion-label>{{ texts.tips }}</ion-label></ion-tab-button>
        <ion-tab-button tab="service"><ion-icon name="grid-outline" aria-hidden="true"></ion-icon><ion-label>{{ texts.tipsOne }}</ion-label></ion-tab-button>
        <ion-tab-button tab="my-offers"><ion-icon name="pricetag-outline" aria-hidden="true"></ion-icon><ion-label>{{ texts.tipsTwo }}</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsComponent {
  private readonly util = inject(UtilService);
  texts: TabsTexts = {};
  enterCount = 0;

  constructor() {
    inject(TranslateService)
      .get('ui-tabs')
      .subscribe((t: TabsTexts) => (this.texts = t && typeof t === 'object' ? t : {}));
  }

  ionViewWillEnter(): void {
    this.enterCount++;
  }

  ionViewDidEnter(): void {
    // nothing to refresh: each tab's page loads its own data
  }

  tabChanged(tab: string): void {
    this.util.setRouterAddress(tab);
  }
}
