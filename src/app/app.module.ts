import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateLoader, TranslateModule, TranslateParser } from '@ngx-translate/core';
import {
  ApiService as LibraryApiService,
  ComponentModule,
  CustomValidate,
  DefaultInterceptor,
  DeviceTokenService,
  GlobalMessageService,
  LibBadgePort,
  LibBiometricPort,
  LibDevicePort,
  LibKeyboardPort,
  LibSecureStorePort,
  LocalStorage,
  LoginCommonService,
  LoginService,
  PaymentService,
  SqlLiteService,
  SqlLiteStorageService,
  StartUpService,
  ToolService,
  UtilService,
  VersionService,
} from 'quillon.ui.components';

import { BadgePlugin } from '../platform/badge';
import { BiometricPrompt } from '../platform/biometric-prompt';
import { AndroidFingerprint, TouchIdPlugin } from '../platform/biometrics';
import { DeviceInfo } from '../platform/device-info';
import { KeyboardPlugin } from '../platform/keyboard';
import { SecureStore } from '../platform/secure-storage';
import { PLATFORM_PROVIDERS } from '../platform/providers';
import { WebStorage } from '../platform/web-storage';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { CustomTranslateLoader } from './interceptor/CustomTranslateLoader';
import { ValueKeepingParser } from './interceptor/ValueKeepingParser';
import { AccountPageModule } from './page/account/account.module';
import { PaymentPageModule } from './page/payment/payment.module';
import { ProfileModule } from './page/profile/profile.module';
import { PdfViewerModule } from './page/radizIriz/pdf-viewer/pdf-viewer.module';
import { RadizIrizLegalAndPrivacyPageModule } from './page/radizIriz/rails-bank-legal-and-privacy/rails-bank-legal-and-privacy.module';
import { RadizIrizModule } from './page/radizIriz/rails-bank.module';
import { ServicePageModule } from './page/service/service.module';
import { SettingModule } from './page/setting/setting.module';
import { TabsPageModule } from './page/tabs/tabs.module';
import { pageTransition } from './page-transition';
import { ApiService } from './service/api.service';
import { ComponentSignalService } from './service/component-signal.service';
import { LegalAndPrivacyService } from './service/legal-and-privacy.service';

export function HttpLoaderFactory(http: HttpClient): TranslateLoader {
  return new CustomTranslateLoader(http);
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({
      animated: true,
      mode: 'ios',
      swipeBackEnabled: false,
      navAnimation: pageTransition,
      hardwareBackButton: true,
    }),
    ComponentModule,
    AppRoutingModule,
    // The router tries the route tables in this order: the card table comes first, so that opening the
    // card home (behind the card loading overlay) tries few entries.
    RadizIrizModule,
    RadizIrizLegalAndPrivacyPageModule,
    PdfViewerModule,
    TranslateModule.forRoot({
      fallbackLang: 'en',
      lang: 'en',
      loader: { provide: TranslateLoader, useFactory: HttpLoaderFactory, deps: [HttpClient] },
      parser: { provide: TranslateParser, useClass: ValueKeepingParser },
    }),
    ProfileModule,
    AccountPageModule,
    PaymentPageModule,
    TabsPageModule,
    ServicePageModule,
    SettingModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: HTTP_INTERCEPTORS, useClass: DefaultInterceptor, multi: true },
    PaymentService,
    UtilService,
    ToolService,
    LibraryApiService,
    StartUpService,
    LoginCommonService,
    DeviceTokenService,
    LoginService,
    AndroidFingerprint,
    TouchIdPlugin,
    BadgePlugin,
    VersionService,
    GlobalMessageService,
    SqlLiteService,
    LocalStorage,
    SqlLiteStorageService,
    ComponentSignalService,
    // The card clients, the card session state, the display pipes, the PDF and offer-page service and the
    // loan-portal client are provided at the root by their own declarations and load with the pages that
    // use them, which keeps them out of the start bundle.
    ApiService,
    LegalAndPrivacyService,
    CustomValidate,
    { provide: LibBadgePort, useExisting: BadgePlugin },
    { provide: LibKeyboardPort, useExisting: KeyboardPlugin },
    { provide: LibSecureStorePort, useExisting: SecureStore },
    { provide: LibDevicePort, useExisting: DeviceInfo },
    { provide: LibBiometricPort, useExisting: BiometricPrompt },
    provideAppInitializer(() => {
      const storage = inject(WebStorage);
      inject(UtilService).registerClearHook(() => storage.endSession());
      // A document left by an app that was closed with a PDF page open goes at the next start.
      storage.clearPdfSlots();
    }),
    // Last, so that a build's own facility classes win.
    ...PLATFORM_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
