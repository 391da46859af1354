import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { LoginDomain, LoginReply } from '../records';
import { UtilService } from './util.service';

/**
 * Portal sign-in: POST `{gatewayUrl}auth/v1/login` with the `LoginDomain` as JSON. A refusal of the
 * credentials fails with HTTP 401 whose body is `{ "type": "AUTH_ERROR" }`, so `error.type` tells it.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpClient);
  private readonly util = inject(UtilService);

  verifyUserCredential(domain: LoginDomain): Observable<LoginReply> {
    return this.http.post<LoginReply>(`${this.util.getAppConfig().gatewayUrl}auth/v1/login`, domain);
  }
}
