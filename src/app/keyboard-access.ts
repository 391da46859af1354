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

/**
 * Gives the focus back to the control that opened a run of overlays once the last of them has closed, when the
 * framework could not (an overlay opened behind a loading overlay remembers the loading overlay as its opener).
 * Returns the function that stops watching.
 */
export function returnFocusAfterOverlays(doc: Document): () => void {
  let opener: HTMLElement | null = null;
  const remember = (event: Event) => {
    const target = event.composedPath()[0];
    if (target instanceof HTMLElement && !target.closest(OVERLAYS)) {
      opener = target;
    }
  };
  const restore = () => {
    // The framework restores the focus itself right after this event; look once it has had the chance.
    setTimeout(() => {
      const active = doc.activeElement;
      const lost = !active || active === doc.body || !active.isConnected;
      const open = doc.querySelector(`:is(${OVERLAYS}):not(.overlay-hidden)`);
      if (lost && !open && opener?.isConnected && !opener.closest('.ion-page-hidden, [aria-hidden="true"]')) {
        opener.focus();
      }
    });
  };
  doc.addEventListener('focusin', remember);
  DISMISS_EVENTS.forEach((name) => doc.addEventListener(name, restore));
  return () => {
    doc.removeEventListener('focusin', remember);
    DISMISS_EVENTS.forEach((name) => doc.removeEventListener(name, restore));
  };
}

/** Keyboard access for the whole app: key presses on marked-up controls and the focus after overlays. */
export function listenKeyboardAccess(doc: Document): () => void {
  doc.addEventListener('keydown', pressOnKey);
  const stop = returnFocusAfterOverlays(doc);
  return () => {
    doc.removeEventListener('keydown', pressOnKey);
    stop();
  };
}
