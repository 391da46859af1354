import { Injectable, inject } from '@angular/core';
import { Route, Router } from '@angular/router';

import { UtilService } from './util.service';

/** Holds the page a deep link asked for and opens it once the customer is signed in. */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  private readonly router = inject(Router);
  private readonly util = inject(UtilService);

  /** The stored target path, or '' when none waits. */
  goToLinkPage = '';
  /** While true (a forced password reset shows), no stored target is opened. */
  hold = false;
  /** Rules of the app that hold a target back while they answer true for it. */
  private readonly holds: ((target: string) => boolean)[] = [];

  /** Holds a stored target back while `rule` answers true for it; the app opens it later. */
  holdWhile(rule: (target: string) => boolean): void {
    this.holds.push(rule);
  }

  /**
   * Opens the stored target when the app is active, the customer signed in and nothing holds it back;
   * answers whether a page was opened.
   */
  async changePageForDeepLink(isActive: boolean): Promise<boolean> {
    const target = this.goToLinkPage;
    if (!target || !isActive || this.hold || this.holds.some((held) => held(target)) || !this.util.isSignedIn()) {
      return false;
    }
    this.goToLinkPage = '';
    if (!this.isKnownPath(target)) {
      return false;
    }
    return this.router.navigateByUrl(target).catch(() => false);
  }

  /** Only a path whose first segment a route table holds may be opened; anything else is dropped. */
  isKnownPath(target: string): boolean {
    if (!/^\/[A-Za-z0-9-]/.test(target) || target.startsWith('//')) {
      return false;
    }
    const first = target.slice(1).split(/[/?#]/)[0];
    // An empty-path entry with children (the tab shell) lets its children answer at the root too.
    const holds = (routes: Route[]): boolean =>
      routes.some((r) => r.path === first || (r.path === '' && !!r.children && holds(r.children)));
    return holds(this.router.config);
  }
}
