import { Injectable, NgZone, inject } from '@angular/core';

/** What the widget tells when the customer has chosen an account. */
export interface PlaidSuccessMetadata {
  /** The chosen account at the account-linking service. */
  account_id?: unknown;
  institution?: { name?: unknown } | null;
  [field: string]: unknown;
}

/** The handlers the widget answers through. */
export interface PlaidLinkHandlers {
  onSuccess(publicToken: string, metadata: PlaidSuccessMetadata): void;
  onExit(error: unknown, metadata: unknown): void;
  onEvent(eventName: string, metadata: unknown): void;
}

/** A created widget. */
export interface PlaidLinkHandler {
  open(): void;
}

interface PlaidGlobal {
  create(options: { token: string } & PlaidLinkHandlers): PlaidLinkHandler;
}

/** The account-linking widget that the host page loads (`window.Plaid`). */
@Injectable({ providedIn: 'root' })
export class PlaidLink {
  private readonly zone = inject(NgZone);

  /** Creates the widget for a link token; throws when the script is missing or refuses. */
  create(token: string, handlers: PlaidLinkHandlers): PlaidLinkHandler {
    const plaid = (window as unknown as { Plaid?: Partial<PlaidGlobal> }).Plaid;
    if (!plaid || typeof plaid.create !== 'function') {
      throw new Error('the account-linking script is not loaded');
    }
    const inZone =
      <A extends unknown[]>(run: (...args: A) => void) =>
      (...args: A) =>
        this.zone.run(() => run(...args));
    const handler = plaid.create({
      token,
      onSuccess: inZone((publicToken: string, metadata: PlaidSuccessMetadata) => handlers.onSuccess(publicToken, metadata ?? {})),
      onExit: inZone((error: unknown, metadata: unknown) => handlers.onExit(error, metadata)),
      onEvent: inZone((eventName: string, metadata: unknown) => handlers.onEvent(eventName, metadata)),
    });
    if (!handler || typeof handler.open !== 'function') {
      throw new Error('the account-linking widget could not be created');
    }
    return { open: () => handler.open() };
  }
}
