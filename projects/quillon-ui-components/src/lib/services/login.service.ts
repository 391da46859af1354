import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';

import { LoginDomain, LoginReply } from '../records';
import { UtilService } from './util.service';

/** Failure of a sign-in; `type` "AUTH_ERROR" means the credentials were not accepted. */
export interface LoginFailure {
  type: 'AUTH_ERROR' | 'SERVER_ERROR' | 'NETWORK_ERROR';
  status: number;
}

/** Portal sign-in: POST `{gatewayUrl}auth/v1/login` with the credentials as JSON. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpClient);
  private readonly util = inject(UtilService);

  verifyUserCredential(domain: LoginDomain): Observable<LoginReply> {
    const url = `${this.util.getAppConfig().gatewayUrl}auth/v1/login`;
    return this.http.post<LoginReply>(url, domain).pipe(
      catchError((e: HttpErrorResponse) => {
        const type: LoginFailure['type'] = e.status === 401 || e.status === 403 ? 'AUTH_ERROR' : e.status === 0 ? 'NETWORK_ERROR' : 'SERVER_ERROR';
        return throwError(() => ({ type, status: e.status }) as LoginFailure);
      }),
    );
  }
}
