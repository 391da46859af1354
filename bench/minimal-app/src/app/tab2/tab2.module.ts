/*
 * Shows a static text page under an Ionic header and wraps it in a module that declares and routes
 * to it.
 */
import { Component, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RouterModule } from '@angular/router';

@Component({
  selector: 'app-tab2',
  template: ` <ion-header [translucent]="true"
      ><ion-toolbar><ion-title>Tab 2</ion-title></ion-toolbar></ion-header
    >
    <ion-content [fullscreen]="true"><p class="ion-padding">Tab 2 page</p></ion-content>`,
  standalone: false,
})
export class Tab2Page {}

/**
 * The empty path adds no segment to the parent route's own.
 */
@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: Tab2Page }])],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
