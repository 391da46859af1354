/*
 * Notes outward requests, such as dialling, mail and clipboard writes, in `device.calls`, so a
 * test can read what the app asked for without anything leaving the page. The alert is the
 * exception, as it opens a real browser dialog as well.
 */
import { Injectable } from '@angular/core';

import { BadgePlugin } from '../badge';
import { ClipboardPlugin } from '../clipboard';
import { Dialler } from '../dialler';
import { EmailComposer, EmailDraft } from '../email-composer';
import { PlainAlert } from '../plain-alert';
import { SystemBrowser, webAddress } from '../system-browser';

import { Facility, device } from './device';

// Facilities whose simulation only notes the call for the test page.

@Injectable()
export class SimulatedBadgePlugin implements Facility<BadgePlugin> {
  async clear(): Promise<void> {
    device.record('badge.clear');
  }
}

@Injectable()
export class SimulatedClipboardPlugin implements Facility<ClipboardPlugin> {
  async write(text: string): Promise<void> {
    device.record('clipboard.write', text);
  }
}

@Injectable()
export class SimulatedDialler implements Facility<Dialler> {
  async call(number: string): Promise<unknown> {
    device.record('dialler.call', number);
    return 'OK';
  }
}

@Injectable()
export class SimulatedEmailComposer implements Facility<EmailComposer> {
  async open(draft: EmailDraft): Promise<void> {
    device.record('emailComposer.open', draft);
  }
}

/** The alert still shows: tests answer it as a browser dialog. */
@Injectable()
export class SimulatedPlainAlert implements Facility<PlainAlert> {
  show(text: string): void {
    // Recorded before the dialog opens, since `window.alert` does not return until it is answered.
    device.record('alert', text);
    window.alert(text);
  }
}

@Injectable()
export class SimulatedSystemBrowser implements Facility<SystemBrowser> {
  async open(url: unknown): Promise<boolean> {
    // The check of the real class runs here too: a `tel:` address gives false and leaves no
    // record, and an accepted one is recorded in its normal form, with the scheme in lower case.
    const address = webAddress(url);
    if (!address) {
      return false;
    }
    device.record('systemBrowser.open', address);
    return true;
  }
}
