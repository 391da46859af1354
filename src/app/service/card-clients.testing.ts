import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { AppConfig, CurrentUser, DeviceUtilsService, UtilService } from 'quillon.ui.components';

import { CardSessionEndService } from './card-session-end.service';

export const TEST_CARD_BASE = 'https://card.test/credit-card-ws/v1/mobile/';
export const TEST_GATEWAY = 'https://gateway.test/mobileapp/';

/** Stand-in of the library's session holder for the card clients' tests. */
export class FakeUtilService {
  config: AppConfig = {
    companyType: 'dqr',
    radizIrizApiUrl: TEST_CARD_BASE,
    gatewayUrl: TEST_GATEWAY,
    paynearmeUrl: '',
    isOnline: true,
    phone: '',
    phoneCash: '',
  };
  rsToken: unknown = 'card-token';
  portalToken = 'portal-token';
  devicePlatform = 'ios';
  deviceUUID = 'device-1';
  private readonly hooks: (() => void)[] = [];

  getAppConfig(): AppConfig {
    return this.config;
  }
  getRsToken(): string {
    return this.rsToken as string;
  }
  setRsToken(token: string): void {
    this.rsToken = token;
  }
  getCurrentUser(): CurrentUser {
    return Object.assign(new CurrentUser(), { quillonToken: this.portalToken });
  }
  registerClearHook(hook: () => void): void {
    this.hooks.push(hook);
  }
  clearData(): void {
    this.rsToken = '';
    this.hooks.forEach((hook) => hook());
  }
}

/** Counts the ends of the card session that the clients tell. */
export class FakeCardSessionEnd {
  told = 0;
  tell(): void {
    this.told++;
  }
}

/** HTTP testing backend, a fake session holder and a fake session end for the card clients. */
export function cardClientTestingProviders(util = new FakeUtilService()): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: UtilService, useValue: util },
    { provide: DeviceUtilsService, useValue: { uuid: () => 'install-uuid' } },
    { provide: CardSessionEndService, useClass: FakeCardSessionEnd },
  ];
}
