import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { UtilService } from 'quillon.ui.components';
import { Observable, catchError, firstValueFrom, throwError, timeout } from 'rxjs';

import { ApiService, HeaderSet } from './api.service';
import { CardSessionEndService } from './card-session-end.service';

/** The header set a request carries: the card set, another named set, or none. */
export type HeaderSetName = 'card' | 'cardBlob' | 'json' | 'form' | 'none';

/** `raw`: the HTTP error as received; `message`: its message text, or the error when it has none. */
export type FailureForm = 'raw' | 'message';

export interface CardCall {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  body?: unknown;
  /** Default: the card header set. */
  headers?: HeaderSetName;
  /** Default: raw. */
  failure?: FailureForm;
  /** The online switch governs the call: when it is off the call fails at once. */
  switched?: boolean;
  /** A refusal for want of a card token is not told to the customer (a trace entry). */
  quiet?: boolean;
}

/** Text of the failure of a call that the online switch turned off. */
export const OFFLINE_MESSAGE = 'The card service is switched off';

/** Text of the refusal of a card call made without a card token. */
export const NO_CARD_TOKEN_MESSAGE = 'The card session has ended';

/** How long a card request may wait for its reply when the configuration sets no `cardRequestTimeout` (ms). */
export const CARD_REQUEST_TIMEOUT_MS = 30000;

/** Inserts a value into a path or query, URL-encoded. */
export function enc(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** Fills each "{name}" placeholder of `template` with its value, URL-encoded. */
export function fill(template: string, values: Record<string, unknown>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? enc(values[name]) : whole));
}

/** Appends values to an address: directly after a "/" or "=", else after a "/"; values are joined by "/". */
export function append(url: string, ...values: unknown[]): string {
  const joined = values.map(enc).join('/');
  return url.endsWith('/') || url.endsWith('=') ? url + joined : url + '/' + joined;
}

/**
 * Sends one request of the card web service's conventions: the header set read when the request is
 * made, the reply body unchanged (null for an empty body), the failure in the form asked for.
 * A reply refusing the card token also drops the held token, so the next card entry exchanges a new one,
 * and the end of the card session is told: its OK leads to the account overview. No call of the card
 * header sets goes out without a card token: it fails at once as a refused session, told the same way.
 */
@Injectable({ providedIn: 'root' })
export class CardRequest {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);
  private readonly injector = inject(Injector);

  send<T>(call: CardCall): Promise<T> {
    return firstValueFrom(this.observe<T>(call, 'json'));
  }

  sendForBlob(call: CardCall): Promise<Blob> {
    return firstValueFrom(this.observe<Blob>({ ...call, headers: 'cardBlob' }, 'blob'));
  }

  private observe<T>(call: CardCall, responseType: 'json' | 'blob'): Observable<T> {
    const failure = call.failure ?? 'raw';
    const fail = failure === 'message' ? this.api.handleError : this.api.handleRadizIrizError;
    if (call.switched && !this.api.online) {
      return fail(offline(call.url));
    }
    const headerSet = call.headers ?? 'card';
    const carriesToken = headerSet === 'card' || headerSet === 'cardBlob';
    if (carriesToken && !this.holdsToken()) {
      if (!call.quiet) {
        this.injector.get(CardSessionEndService).tell();
      }
      return fail(noCardToken(call.url));
    }
    const options = { body: call.body, headers: this.headers(headerSet)?.headers, observe: 'body' as const };
    const request =
      responseType === 'blob'
        ? (this.http.request(call.method, call.url, { ...options, responseType: 'blob' }) as Observable<unknown>)
        : this.http.request<unknown>(call.method, call.url, { ...options, responseType: 'json' });
    return (request as Observable<T>).pipe(
      timeout({ first: this.waitLimit(), with: () => throwError(() => timedOut(call.url)) }),
      catchError((error: unknown) => {
        if (carriesToken && refusesToken(error)) {
          this.util.setRsToken('');
          if (!call.quiet) {
            this.injector.get(CardSessionEndService).tell();
          }
        }
        return fail(error);
      }),
    );
  }

  private holdsToken(): boolean {
    const token: unknown = this.util.getRsToken();
    return typeof token === 'string' && token !== '';
  }

  /** A reply that never comes fails the call as a lost connection does, so no overlay waits for ever. */
  private waitLimit(): number {
    const set = Number(this.util.getAppConfig()['cardRequestTimeout']);
    return Number.isFinite(set) && set > 0 ? set : CARD_REQUEST_TIMEOUT_MS;
  }

  private headers(name: HeaderSetName): HeaderSet | null {
    switch (name) {
      case 'card':
        return this.api.rsHeaderToken;
      case 'cardBlob':
        return this.api.rsHeaderTokenBlob;
      case 'json':
        return this.api.headersJson;
      case 'form':
        return this.api.headersContentType;
      case 'none':
        return null;
    }
  }
}

function refusesToken(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse)) {
    return false;
  }
  const code = (error.error as { errorCode?: unknown } | null)?.errorCode;
  return error.status === 401 || Number(code) === 401;
}

function timedOut(url: string): HttpErrorResponse {
  return new HttpErrorResponse({ status: 0, statusText: 'Timed out', url });
}

/** The refusal of a card call without a card token, in the form of the service's own refusal. */
function noCardToken(url: string): HttpErrorResponse {
  return new HttpErrorResponse({
    status: 401,
    statusText: 'No card token',
    url,
    error: { errorCode: 401, message: NO_CARD_TOKEN_MESSAGE },
  });
}

function offline(url: string): HttpErrorResponse {
  return new HttpErrorResponse({ status: 0, statusText: 'Offline', url, error: { message: OFFLINE_MESSAGE } });
}
