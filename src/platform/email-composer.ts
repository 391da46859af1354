import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { APP_LAUNCHER_MODULE, launch } from './app-launcher';
import { pluginModule } from './native-plugin';

/** A new message: its recipients, whether its body is HTML, and the mail application to use (iOS). */
export interface EmailDraft {
  to: string[];
  isHtml: boolean;
  app?: string;
}

interface EmailComposerModule {
  EmailComposer: { open(options: { to: string[]; isHtml: boolean }): Promise<void> };
}

export const EMAIL_COMPOSER_MODULE = pluginModule<EmailComposerModule>('e-mail composer plugin', () => import('capacitor-email-composer'));

/** The mailto: address of the recipients. */
const mailto = (to: string[]) => 'mailto:' + to.map(encodeURIComponent).join(',');

/**
 * The phone's e-mail composer. A draft that names the "mailto" application goes to the phone's
 * handler of mailto: addresses, as does every draft in a browser.
 */
@Injectable({ providedIn: 'root' })
export class EmailComposer {
  private readonly composer = inject(EMAIL_COMPOSER_MODULE);
  private readonly launcher = inject(APP_LAUNCHER_MODULE);

  async open(draft: EmailDraft): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      window.location.href = mailto(draft.to);
      return;
    }
    if (draft.app === 'mailto') {
      await launch(this.launcher, mailto(draft.to));
      return;
    }
    await (await this.composer()).EmailComposer.open({ to: draft.to, isHtml: draft.isHtml });
  }
}
