import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { DeviceUtilsService, UtilService } from 'quillon.ui.components';
import { Observable, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { SessionKey, WebStorage } from '../../platform/web-storage';
import { CARD_PATHS, LOAN_PORTAL_PATHS, MESSAGE_PATHS, OFFER_PATHS } from './api-endpoints';

/** Per-session storage key under which the card home keeps the device-risk session id. */
export const SOCURE_SESSION_KEY: SessionKey = 'SocureSessionId';

/** Request options of a header set. */
export interface HeaderSet {
  headers: HttpHeaders;
}

export interface BlobHeaderSet extends HeaderSet {
  responseType: 'blob';
}

/** Options record of the native HTTP client. */
export interface NativeHttpOptions {
  method: 'GET';
  headers: Record<string, string>;
}

type UrlGetters = Readonly<
  Record<
    keyof typeof CARD_PATHS | keyof typeof OFFER_PATHS | keyof typeof MESSAGE_PATHS | keyof typeof LOAN_PORTAL_PATHS,
    string
  >
>;

// Every URL getter is defined on the prototype below, from the path tables; the interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ApiService extends UrlGetters {}

/** The endpoint catalogue: bases, URL getters, header sets and the two error mappers. It sends nothing. */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ApiService {
  private readonly util = inject(UtilService);
  private readonly deviceUtils = inject(DeviceUtilsService);
  private readonly storage = inject(WebStorage);

  /** Online switch of the clients. */
  online = false;
  /** Card base. */
  radizIrizApiUrl?: string;
  /** Offers base. */
  offerUrl?: string;
  /** Message base. */
  msgUrl?: string;
  /** Loan-portal base. */
  apiUrl?: string;

  constructor() {
    this.createApi();
  }

  /** Fixes the bases and the online switch from the configuration. */
  createApi(): void {
    const config = this.util.getAppConfig();
    this.online = config.isOnline;
    this.radizIrizApiUrl = config.radizIrizApiUrl;
    this.offerUrl = config.gatewayUrl + 'offer/v4/';
    this.msgUrl = config.msgUrl;
    this.apiUrl = config.gatewayUrl;
  }

  /** Fails with the error's message text, or with the error itself when it has none. */
  readonly handleError = (error: unknown): Observable<never> => {
    const message = (error as { message?: unknown } | null)?.message;
    return throwError(() => (typeof message === 'string' && message ? message : error));
  };

  /** Fails with the error unchanged. */
  readonly handleRadizIrizError = (error: unknown): Observable<never> => throwError(() => error);

  get headersContentType(): HeaderSet {
    return { headers: new HttpHeaders().set('Content-Type', 'application/x-www-form-urlencoded') };
  }

  get headersJson(): HeaderSet {
    return { headers: new HttpHeaders().set('Content-Type', 'application/json') };
  }

  get headersToken(): HeaderSet {
    return {
      headers: new HttpHeaders()
        .set('Content-Type', 'application/x-www-form-urlencoded')
        .set('quillon_token', this.portalToken()),
    };
  }

  get headersTokenJson(): HeaderSet {
    return {
      headers: new HttpHeaders().set('Content-Type', 'application/json').set('quillon_token', this.portalToken()),
    };
  }

  /** The card header set. */
  get rsHeaderToken(): HeaderSet {
    const sessionId = this.deviceRiskSessionId();
    return { headers: this.cardHeaders('', sessionId) };
  }

  /** The card header set for a binary reply; without a device-risk session id it names the device. */
  get rsHeaderTokenBlob(): BlobHeaderSet {
    const sessionId = this.deviceRiskSessionId();
    return { headers: this.cardHeaders(sessionId ? '' : this.deviceUtils.uuid(), sessionId), responseType: 'blob' };
  }

  get headersTokenPdf(): NativeHttpOptions {
    return { method: 'GET', headers: { Accept: 'application/pdf', quillon_token: this.portalToken() } };
  }

  get VexaTestToken(): HeaderSet {
    return {
      headers: new HttpHeaders()
        .set('Authorization', 'API-Key ' + environment.vexaTestApiKey)
        .set('Content-Type', 'application/json'),
    };
  }

  private cardHeaders(deviceId: string, sessionId: string): HttpHeaders {
    const held: unknown = this.util.getRsToken();
    if (held === undefined || typeof held === 'object') {
      this.util.setRsToken('');
    }
    return new HttpHeaders()
      .set('Content-Type', 'application/json')
      .set('X-Token', this.util.getRsToken())
      .set('x-device-id', deviceId)
      .set('X-SocureSdkSessionId', sessionId);
  }

  private deviceRiskSessionId(): string {
    return this.storage.readSession(SOCURE_SESSION_KEY) || '';
  }

  private portalToken(): string {
    return this.util.getCurrentUser().quillonToken;
  }
}

function defineGetters(paths: Record<string, string>, base: (api: ApiService) => string | undefined): void {
  for (const [name, path] of Object.entries(paths)) {
    Object.defineProperty(ApiService.prototype, name, {
      get(this: ApiService) {
        return (base(this) ?? '') + path;
      },
      enumerable: true,
      configurable: false,
    });
  }
}

defineGetters(CARD_PATHS, (api) => api.radizIrizApiUrl);
defineGetters(OFFER_PATHS, (api) => api.offerUrl);
defineGetters(MESSAGE_PATHS, (api) => api.msgUrl);
defineGetters(LOAN_PORTAL_PATHS, (api) => api.apiUrl);
