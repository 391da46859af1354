/*
 * Drives the keyboard helpers with real DOM elements and hand-made events in place of the
 * framework's own. Key presses go straight to `pressOnKey`; the other tests install the listeners
 * on the document, build a page, move the focus and then dispatch the overlay or page event the
 * listeners wait for. Focus is restored in a timeout after such an event, so those tests run fake
 * timers before looking at the active element. Each of them ends by calling the returned stop
 * function, because the document outlives the test and left-over listeners would react in the next
 * one.
 */
import { listenKeyboardAccess, pressOnKey } from './keyboard-access';

function element(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.body.firstElementChild as HTMLElement;
}

/**
 * The event is dispatched first because it has no `target` until then, and `pressOnKey` reads it.
 * It must be cancelable, or `defaultPrevented` would stay false even after a press.
 */
function press(target: HTMLElement, key: string): { clicks: number; prevented: boolean } {
  let clicks = 0;
  target.addEventListener('click', () => clicks++);
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  pressOnKey(event);
  return { clicks, prevented: event.defaultPrevented };
}

describe('keyboard access', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  // Each row gives the markup, the key and the clicks expected. A link answers Enter but not
  // Space, an inert element answers neither, and an element without a role is left alone.
  it.each([
    ['<div role="button" tabindex="0">Manage</div>', 'Enter', 1],
    ['<div role="button" tabindex="0">Manage</div>', ' ', 1],
    ['<a role="link" tabindex="0">Terms of Use</a>', 'Enter', 1],
    ['<a role="link" tabindex="0">Terms of Use</a>', ' ', 0],
    ['<div role="button" tabindex="0" aria-disabled="true">Manage</div>', 'Enter', 0],
    ['<div role="button" tabindex="0">Manage</div>', 'a', 0],
    ['<div role="radio" tabindex="0" aria-checked="false">Lost</div>', 'Enter', 1],
    ['<div role="radio" tabindex="0" aria-checked="false">Lost</div>', ' ', 1],
    ['<div tabindex="0">text</div>', 'Enter', 0],
    // a native button presses itself; a second click would run its action twice
    ['<button role="button">Pay</button>', 'Enter', 0],
  ])('%s with %j clicks %i times', (html, key, clicks) => {
    const result = press(element(html), key);
    // The browser's default is suppressed only when the key pressed something, so other keys keep
    // their usual effect, such as Space scrolling the page.
    expect(result).toEqual({ clicks, prevented: clicks > 0 });
  });

  it('gives the focus back to the opener when the last overlay has closed and the focus was lost', () => {
    vi.useFakeTimers();
    const stop = listenKeyboardAccess(document);
    document.body.innerHTML = '<button class="tile">Details</button><ion-modal><button class="done">Done</button></ion-modal>';
    const tile = document.querySelector<HTMLElement>('.tile')!;
    const modal = document.querySelector('ion-modal')!;
    // This focus is remembered as the opener; the next one is not, because it lies inside an
    // overlay. Removing the modal then drops the focus to the body, which counts as lost.
    tile.focus();
    modal.querySelector<HTMLElement>('.done')!.focus();
    modal.remove();
    expect(document.activeElement).toBe(document.body);
    document.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
    vi.runAllTimers();
    expect(document.activeElement).toBe(tile);
    stop();
  });

  it('leaves the focus alone while another overlay shows or when it has gone elsewhere', async () => {
    const stop = listenKeyboardAccess(document);
    document.body.innerHTML =
      '<button class="tile">Details</button><button class="other">Pay</button><ion-alert><button>OK</button></ion-alert>';
    // The alert stands for one that shows: where the framework has upgraded it, it marks it hidden until presented.
    const showing = document.querySelector('ion-alert') as HTMLElement & { componentOnReady?: () => Promise<unknown> };
    await showing.componentOnReady?.();
    // An overlay counts as showing when it lacks this class.
    showing.classList.remove('overlay-hidden');
    vi.useFakeTimers();
    const tile = document.querySelector<HTMLElement>('.tile')!;
    tile.focus();
    // After the blur the focus is lost and the tile could take it, so the alert still showing is
    // the only thing that holds the restoring back.
    tile.blur();
    document.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
    vi.runAllTimers();
    expect(document.activeElement).toBe(document.body);

    document.querySelector('ion-alert')!.remove();
    document.querySelector<HTMLElement>('.other')!.focus();
    tile.focus();
    // With the alert gone, the focus rests on a usable control, so it is not lost and the dismiss
    // event moves nothing.
    document.querySelector<HTMLElement>('.other')!.focus();
    document.dispatchEvent(new CustomEvent('ionAlertDidDismiss'));
    vi.runAllTimers();
    expect(document.activeElement).toBe(document.querySelector('.other'));
    stop();
  });

  /** A router outlet with a card page (its header, a title and `body`) shown and one left behind it. */
  function cardPages(body: string): void {
    // Both pages are direct children of the outlet and carry the card header, which is what makes
    // them card pages. The title's `tabindex` of -1 lets a script focus it without making it a Tab
    // stop.
    document.body.innerHTML = `<ion-app><ion-router-outlet>
      <div class="ion-page ion-page-hidden left"><app-card-header><button>Back</button></app-card-header><button class="pay">Pay</button></div>
      <div class="ion-page shown"><app-card-header><button>Back</button><ion-title role="heading" tabindex="-1">Payment Methods</ion-title></app-card-header>${body}</div>
    </ion-router-outlet></ion-app>`;
  }

  it('shows the router outlet again once no overlay is left, whatever order they closed in', async () => {
    const stop = listenKeyboardAccess(document);
    cardPages('<button class="add">Add Account Manually</button>');
    const outlet = document.querySelector('ion-router-outlet')!;
    outlet.setAttribute('aria-hidden', 'true');
    const leaving = document.createElement('ion-modal');
    document.body.appendChild(leaving);
    vi.useFakeTimers();
    // One overlay reports its dismissal while another is still in the document, so the outlet has
    // to stay hidden. Only the event after the modal's removal finds no overlay and clears the
    // attribute.
    document.dispatchEvent(new CustomEvent('ionLoadingDidDismiss'));
    vi.runAllTimers();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    leaving.remove();
    document.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    stop();
  });

  it('puts the lost focus on the title of the card page shown when the opener has gone', () => {
    vi.useFakeTimers();
    const stop = listenKeyboardAccess(document);
    cardPages('<button class="delete">Delete</button>');
    const remove = document.querySelector<HTMLElement>('.delete')!;
    remove.focus();
    // The removed button is both the opener and the last control remembered for its page. Neither
    // use survives its removal, so the page's start is taken, where the title comes before the
    // Back button.
    remove.remove();
    document.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
    vi.runAllTimers();
    expect(document.activeElement!.textContent).toBe('Payment Methods');
    stop();
  });

  it('a card page shown again takes the focus back to the control that had it there', () => {
    vi.useFakeTimers();
    const stop = listenKeyboardAccess(document);
    cardPages('');
    const pay = document.querySelector<HTMLElement>('.pay')!;
    const left = document.querySelector('.left')!;
    const shown = document.querySelector('.shown')!;
    left.classList.remove('ion-page-hidden');
    // Focusing the button records it as the last control of the page it sits on, which is what the
    // return to that page looks up.
    pay.focus();
    // The customer goes on to the other page and comes back; the focus was left behind on the page that went.
    shown.classList.add('ion-page-hidden');
    shown.setAttribute('aria-hidden', 'true');
    shown.querySelector<HTMLElement>('button')!.focus();
    // This event does not bubble; it reaches the document because the listener there is registered
    // for the capture phase.
    left.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    vi.runAllTimers();
    expect(document.activeElement).toBe(pay);
    stop();
  });

  // At 300 px in a box of 240 px the message scrolls and keeps its `tabindex`; at 200 px it fits
  // and the attribute is removed, hence null.
  it.each([
    [300, 240, '0'],
    [200, 240, null],
  ])('an alert message %i px high in a box of %i px is a Tab stop once shown: %s; it is one while it shows', (height, box, tabindex) => {
    const stop = listenKeyboardAccess(document);
    document.body.innerHTML = '<ion-alert><div class="alert-message">Long text</div></ion-alert>';
    const alert = document.querySelector('ion-alert')!;
    const message = document.querySelector<HTMLElement>('.alert-message')!;
    // Both sizes are read-only on the element's prototype, so they are defined on the element
    // itself, and the result does not depend on layout.
    Object.defineProperty(message, 'scrollHeight', { value: height });
    Object.defineProperty(message, 'clientHeight', { value: box });
    // The listeners sit on the document without capture, so these events have to bubble to be
    // noticed. Before measuring, the message is a Tab stop in both rows.
    alert.dispatchEvent(new CustomEvent('ionAlertWillPresent', { bubbles: true }));
    expect(message.getAttribute('tabindex')).toBe('0');
    alert.dispatchEvent(new CustomEvent('ionAlertDidPresent', { bubbles: true }));
    expect(message.getAttribute('tabindex')).toBe(tabindex);
    stop();
  });

  it('takes the button inside a framework control for that control: one in an overlay is no opener', () => {
    vi.useFakeTimers();
    const stop = listenKeyboardAccess(document);
    document.body.innerHTML = '<button class="tile">Details</button><ion-modal><span class="host"></span></ion-modal>';
    const inner = document.createElement('button');
    // A plain `closest` from this button stops at the shadow root and would miss the modal around
    // its host. Were it taken for the opener, it would go with the modal and the tile would not
    // get the focus back.
    document.querySelector('.host')!.attachShadow({ mode: 'open' }).appendChild(inner);
    const tile = document.querySelector<HTMLElement>('.tile')!;
    tile.focus();
    inner.focus();
    document.querySelector('ion-modal')!.remove();
    document.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
    vi.runAllTimers();
    expect(document.activeElement).toBe(tile);
    stop();
  });
});
