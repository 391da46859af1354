/*
 * Serves a long list of element names with one class: the selector matches each listed tag, and
 * the shared template does the rendering. A tag missing from the selector would not get this
 * component. The clipboard is injected as optional, so it is null where no provider exists, and
 * code using it must allow for that.
 */
import { Component, inject } from '@angular/core';

import { HostedScreen, SCREEN_TEMPLATE } from '../screen';
import { LibClipboardPort } from '../screen-ports';

/** The sign-in, recovery, two-factor, legal and registration screens. */
@Component({
  selector: `ui-digit-pin, ui-enable-face-or-touch, ui-update-info,
    ui-forgot-password, ui-forgot-username, ui-reset-password, ui-reset-password-account-created,
    ui-reset-username-account-created, ui-tow-factor-authentication, ui-tow-factor-authentication-code,
    ui-registration-terms-and-conditions, ui-registration-terms-of-use, ui-registration-terms-privacy-policy,
    ui-registration-terms-communications, ui-registration, ui-registration-already,
    ui-registration-user-already-registered, ui-registration-no-account-found, ui-registration-create-user-name,
    ui-registration-user-vaild-email, ui-registration-create-password, ui-registration-user-add-email,
    ui-registration-user-add-phone, ui-registration-user-verified-phone, ui-registration-user-verification-sent,
    ui-registration-user-verification-verified, ui-registration-user-complete, ui-registration-user-tow-factor,
    ui-registration-user-success`,
  standalone: false,
  template: SCREEN_TEMPLATE,
  styleUrl: '../screen.scss',
})
export class ProfileScreenComponent extends HostedScreen {
  /**
   * Applies to every tag in the selector, so a screen needing another home would need its own
   * class.
   */
  protected override readonly home = '/login';
  /** Present where the hosting page module provides one (the found-account screen). */
  readonly clipboard = inject(LibClipboardPort, { optional: true });
}
