import { Injectable } from '@angular/core';

/** The login page's error line, kept while the customer leaves the page and comes back. */
@Injectable({ providedIn: 'root' })
export class LoginPageState {
  errorInfo = false;
  errorInfoText = '';
}
