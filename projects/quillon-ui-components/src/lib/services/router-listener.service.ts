import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** Keeps the path of the page that shows, after every completed navigation. */
@Injectable({ providedIn: 'root' })
export class RouterListenerService {
  routPath = '';

  constructor() {
    inject(Router)
      .events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => (this.routPath = e.urlAfterRedirects));
  }
}
