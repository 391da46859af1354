/*
 * Shows a static sign-in form as an Ionic page and packs it into a module that declares the page
 * and routes to it.
 */
import { Component, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RouterModule } from '@angular/router';

@Component({
  selector: 'app-tab1',
  template: ` <ion-header [translucent]="true"
      ><ion-toolbar><ion-title>Tab 1</ion-title></ion-toolbar></ion-header
    >
    <ion-content [fullscreen]="true">
      <ion-list>
        <ion-item><ion-input id="username" label="User name"></ion-input></ion-item>
        <ion-item><ion-input id="password" type="password" label="Password"></ion-input></ion-item>
      </ion-list>
      <ion-button expand="block" class="ion-padding">Sign in</ion-button>
    </ion-content>`,
  standalone: false,
})
export class Tab1Page {}

/**
 * The empty child path shows the page at whatever path the parent route mounts this module under.
 */
@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: Tab1Page }])],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
