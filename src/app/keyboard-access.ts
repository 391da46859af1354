import { FOCUS_TAKING_OVERLAYS as OVERLAYS } from 'quillon.ui.components';

const DISMISS_EVENTS = [
  'ionModalDidDismiss',
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
  'ionActionSheetDidDismiss',
  'ionPopoverDidDismiss',
  'ionPickerDidDismiss',
];

/**
 * Enter presses an element marked up as a button, a radio or a link that is not a native one, Space presses such a
 * button or radio, as they would a native control. Inert ones (`aria-disabled`) stay inert.
 */
export function pressOnKey(event: KeyboardEvent): void {
  const target = event.target;
  if (
    event.defaultPrevented ||
    !(target instanceof HTMLElement) ||
    target instanceof HTMLButtonElement ||
    target instanceof HTMLInputElement
  ) {
    return;
  }
  const role = target.getAttribute('role');
  const pressable = role === 'button' || role === 'radio';
  const presses = event.key === 'Enter' ? pressable || role === 'link' : event.key === ' ' && pressable;
  if (!presses || target.getAttribute('aria-disabled') === 'true') {
    return;
  }
  event.preventDefault();
  target.click();
}

/** The nearest element that matches, from `el` up, out of shadow roots too (a framework control's own button). */
function closestOut(el: Element | null, selector: string): HTMLElement | null {
  let at: Element | null = el;
  while (at) {
    const found = at.closest<HTMLElement>(selector);
    if (found) {
      return found;
    }
    const root = at.getRootNode();
    at = root instanceof ShadowRoot ? root.host : null;
  }
  return null;
}

/** A card page: a page of the router that carries the card header. */
function cardPageOf(el: Element | null): HTMLElement | null {
  const page = closestOut(el, 'ion-router-outlet > .ion-page');
  return page?.querySelector('app-card-header') ? page : null;
}

/** An element that can take the focus back: on the page, and neither on a page left behind nor hidden. */
function usable(el: HTMLElement | null | undefined): el is HTMLElement {
  return !!el && el.isConnected && !closestOut(el, '.ion-page-hidden, [aria-hidden="true"], [inert]');
}

/** The focus is nowhere, or on something the customer no longer sees. */
function focusLost(doc: Document): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || !(active instanceof HTMLElement) || !usable(active);
}

/** Where the focus goes on a card page when the control it belongs on has gone: the title, else the first control. */
function pageStart(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>('app-card-header [role="heading"]') ?? page.querySelector<HTMLElement>('app-card-header button');
}

/**
 * Gives the focus back once the last of a run of overlays has closed and the framework could not (an overlay opened
 * behind a loading overlay remembers the loading overlay as its opener): to the control that opened the run, else
 * on a card page to its start. A card page that shows again takes the focus back to the control that had it there.
 * Once no overlay is left, the router outlet is shown to assistive technology again, whatever order the overlays
 * closed in. Returns the function that stops watching.
 */
export function returnFocusAfterOverlays(doc: Document): () => void {
  let opener: HTMLElement | null = null;
  const lastOnPage = new WeakMap<HTMLElement, HTMLElement>();
  const overlayShows = () => !!doc.querySelector(`:is(${OVERLAYS}):not(.overlay-hidden)`);
  const remember = (event: Event) => {
    const target = event.composedPath()[0];
    if (target instanceof HTMLElement && !closestOut(target, OVERLAYS)) {
      opener = target;
      const page = cardPageOf(target);
      if (page) {
        lastOnPage.set(page, target);
      }
    }
  };
  /** On a card page (by default the one shown): the control that last had the focus there, else its start. */
  const onShownPage = (shown?: HTMLElement | null): HTMLElement | null => {
    const pages = Array.from(doc.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)'));
    const page = shown ?? cardPageOf(pages[pages.length - 1] ?? null);
    if (!page || !usable(page)) {
      return null;
    }
    const last = lastOnPage.get(page);
    return usable(last) ? last : pageStart(page);
  };
  const restore = () => {
    // The framework restores the focus itself right after this event; look once it has had the chance.
    setTimeout(() => {
      if (!doc.querySelector(OVERLAYS)) {
        doc.querySelector('ion-app ion-router-outlet[aria-hidden]')?.removeAttribute('aria-hidden');
      }
      if (focusLost(doc) && !overlayShows()) {
        (usable(opener) ? opener : onShownPage())?.focus();
      }
    });
  };
  // The focus left on the page that went (which the framework hides only later) belongs on the page that came.
  const entered = (event: Event) => {
    const page = cardPageOf(event.target instanceof HTMLElement ? event.target : null);
    if (!page) {
      return;
    }
    setTimeout(() => {
      if (!page.contains(doc.activeElement) && !overlayShows()) {
        onShownPage(page)?.focus();
      }
    });
  };
  doc.addEventListener('focusin', remember);
  doc.addEventListener('ionViewDidEnter', entered, true);
  DISMISS_EVENTS.forEach((name) => doc.addEventListener(name, restore));
  return () => {
    doc.removeEventListener('focusin', remember);
    doc.removeEventListener('ionViewDidEnter', entered, true);
    DISMISS_EVENTS.forEach((name) => doc.removeEventListener(name, restore));
  };
}

/**
 * An alert's message that scrolls is a stop of the keyboard, so that it can be scrolled without a pointer. It is one
 * from the moment the alert starts to show, while it cannot be measured yet, and stays one if it scrolls once shown.
 * Returns the function that stops watching.
 */
export function reachScrollingMessages(doc: Document): () => void {
  const messageOf = (event: Event) =>
    event.target instanceof HTMLElement ? event.target.querySelector<HTMLElement>('.alert-message') : null;
  const showing = (event: Event) => {
    const message = messageOf(event);
    if (message) {
      message.tabIndex = 0;
    }
  };
  const shown = (event: Event) => {
    const message = messageOf(event);
    if (message && message.scrollHeight <= message.clientHeight) {
      message.removeAttribute('tabindex');
    }
  };
  doc.addEventListener('ionAlertWillPresent', showing);
  doc.addEventListener('ionAlertDidPresent', shown);
  return () => {
    doc.removeEventListener('ionAlertWillPresent', showing);
    doc.removeEventListener('ionAlertDidPresent', shown);
  };
}

/** Keyboard access for the whole app: key presses on marked-up controls, the focus after overlays, alert messages. */
export function listenKeyboardAccess(doc: Document): () => void {
  doc.addEventListener('keydown', pressOnKey);
  const stops = [returnFocusAfterOverlays(doc), reachScrollingMessages(doc)];
  return () => {
    doc.removeEventListener('keydown', pressOnKey);
    stops.forEach((stop) => stop());
  };
}
