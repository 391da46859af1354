/*
 * Shows a static text page under an Ionic header and wraps it in a module that declares and routes
 * to it.
 */
import { Component, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RouterModule } from '@angular/router';

@Component({
  selector: 'app-tab3',
  template: ` <ion-header [translucent]="true"
      ><ion-toolbar><ion-title>Tab 3</ion-title></ion-toolbar></ion-header
    >
    <ion-content [fullscreen]="true"><p class="ion-padding">Tab 3 page</p></ion-content>`,
  standalone: false,
})
export class Tab3Page {}

/**
 * The empty path adds no segment to the parent route's own.
 */
@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: Tab3Page }])],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
