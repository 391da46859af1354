import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, timeout } from 'rxjs';

export const TRANSLATION_FILE = './assets/i18n/en.json';
export const FIRST_READ_TIMEOUT_MS = 3000;

/**
 * Loads the one dictionary of the app, whatever the language asked for. A first read that fails or
 * takes longer than 3 s is followed by exactly one more read, without a time limit.
 */
export class CustomTranslateLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  getTranslation(_lang: string): Observable<TranslationObject> {
    const read = () => this.http.get<TranslationObject>(TRANSLATION_FILE);
    return read().pipe(
      timeout(FIRST_READ_TIMEOUT_MS),
      catchError(() => read()),
    );
  }
}
