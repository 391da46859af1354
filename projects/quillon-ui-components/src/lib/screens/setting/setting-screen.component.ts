import { Component } from '@angular/core';

import { ACCOUNT_HOME, HostedScreen, SCREEN_TEMPLATE } from '../screen';

/** The settings hub and the profile settings screens. */
@Component({
  selector: `ui-settings, ui-contact-info, ui-address, ui-add-or-edit-address, ui-employer-address, ui-employment,
    ui-add-or-edit-email-address, ui-edit-email, ui-verify-email-address, ui-phone-consent,
    ui-add-or-edit-phone-number, ui-add-or-edit-home-number, ui-add-or-edit-office-number,
    ui-add-or-edit-other-number, ui-update-office-number, ui-verify-mobile-phone, ui-payment-methods,
    ui-add-payment-method-checking, ui-setting-credit-card, ui-payment-methods-confirm, ui-security,
    ui-device-security, ui-set-pin, ui-set-pin-confirm, ui-devices, ui-question-answer, ui-deregistration,
    ui-notification, ui-go-paperless, ui-setting-language, ui-setting-faqs, ui-setting-faqs-payment-options,
    ui-setting-contact-us`,
  standalone: false,
  template: SCREEN_TEMPLATE,
  styleUrl: '../screen.scss',
})
export class SettingScreenComponent extends HostedScreen {
  /** The hub goes back to the account overview, the screens under it to the hub. */
  protected override readonly home = this.tag === 'ui-settings' ? ACCOUNT_HOME : '/settings';
}
