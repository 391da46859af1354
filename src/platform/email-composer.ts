import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** A new message: its recipients, whether its body is HTML, and the mail application to use (iOS). */
export interface EmailDraft {
  to: string[];
  isHtml: boolean;
  app?: string;
}

interface EmailComposerNative {
  open(draft: EmailDraft): Promise<void>;
}

const NativeEmailComposer = registerPlugin<EmailComposerNative>('EmailComposer');

/** The phone's e-mail composer; a browser hands a mailto: address to its mail application. */
@Injectable({ providedIn: 'root' })
export class EmailComposer {
  async open(draft: EmailDraft): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await NativeEmailComposer.open(draft);
      return;
    }
    window.location.href = 'mailto:' + draft.to.map(encodeURIComponent).join(',');
  }
}
