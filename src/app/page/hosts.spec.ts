/*
 * Runs the same six tests against every page that hosts a library screen, loading each through its
 * own module and the router. HOSTS holds what is expected; show() configures TestBed, navigates to
 * the page and returns the page, its element and the hosted screen, which the tests then compare
 * with the table entry. Each test calls show() itself, so spies and emitted values stay with one
 * page instance. The table is the only data the tests share, and they must leave it unchanged.
 */
import { DebugElement, EventEmitter, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateModule } from '@ngx-translate/core';
import { HostedScreen, LibClipboardPort } from 'quillon.ui.components';

import { ClipboardPlugin } from '../../platform/clipboard';
import { CardHandOffService } from '../service/card-hand-off.service';

/**
 * The page and the hosted screen use the same hook names, so one string can index the page, the
 * spies and the expected events.
 */
type ViewEvent = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';
/**
 * Kept apart from the leave hooks because the forwarding test raises entering twice and leaving
 * once.
 */
const ENTER: ViewEvent[] = ['ionViewWillEnter', 'ionViewDidEnter'];
const LEAVE: ViewEvent[] = ['ionViewWillLeave', 'ionViewDidLeave'];

/**
 * The exports of an imported file, looked up by the strings in Host.names. A misspelt class name
 * therefore gives undefined at run time and no compile error.
 */
type Exports = Record<string, unknown>;

/** One host page: route path, its module and page files, the view it renders and what it forwards. */
interface Host {
  /**
   * Serves as the test title only. show() mounts each page under "host", so a wrong value here
   * would not fail any test in this file.
   */
  path: string;
  /**
   * Resolves to the module file first and the page file second, and callers take them by position.
   * As a function it delays the import until a test of that entry runs.
   */
  files: () => Promise<[Exports, Exports]>;
  /** Module class, page class. */
  names: [string, string];
  /** Page selector, hosted tag, its class, reference name, element id. */
  view: [string, string, string, string | null, string | null];
  /**
   * The complete set of hooks the page may define: one that is missing and one that is extra both
   * fail. The order is free, since the test sorts both sides.
   */
  events: ViewEvent[];
  /** Screen output to the page member that handles it. */
  outputs?: Record<string, string>;
  /**
   * Absent means that neither clipboard token may be found from the screen's injector.
   */
  clipboard?: true;
  /** False where the style fills the page without the column layout. */
  flex?: false;
}

/**
 * Adding an entry is enough to get all six tests for a page. The strings in view are read by
 * position, and the last two have the same type, so a reference and an id in the wrong order
 * compile and fail only when run. The import paths are written out as literals so that the build
 * tool can find the files.
 */
const HOSTS: Host[] = [
  {
    path: 'digit-pin',
    // The null at the end means the tag must carry no id attribute, as getAttribute returns null
    // for a missing one. Only the did-enter hook is listed, so a will-enter method on this page
    // would fail the test.
    files: () => Promise.all([import('./profile/digit-pin/digit-pin.module'), import('./profile/digit-pin/digit-pin.page')]),
    names: ['DigitPinPageModule', 'DigitPinPage'],
    view: ['app-digit-pin', 'ui-digit-pin', 'ui-digit-pin', 'digitPinPage', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'enable-face-or-touch',
    // A page without a reference and without events: none of its own properties may hold a
    // HostedScreen, and none of the four hooks may exist on it.
    files: () =>
      Promise.all([
        import('./profile/enable-face-or-touch/enable-face-or-touch.module'),
        import('./profile/enable-face-or-touch/enable-face-or-touch.page'),
      ]),
    names: ['EnableFaceOrTouchPageModule', 'EnableFaceOrTouchPage'],
    view: ['app-enable-face-or-touch', 'ui-enable-face-or-touch', 'ui-enable-face-or-touch', null, null],
    events: [],
  },
  {
    path: 'update-info',
    // Nothing is forwarded here either, so all four spies must end with zero calls.
    files: () => Promise.all([import('./profile/update-info/update-info.module'), import('./profile/update-info/update-info.page')]),
    names: ['UpdateInfoPageModule', 'UpdateInfoPage'],
    view: ['app-update-info', 'ui-update-info', 'ui-update-info', null, null],
    events: [],
  },
  {
    path: 'forgot-password',
    // Has both a reference and an id. The first is the name of the page's property, the second the
    // attribute in the DOM, and they are checked separately; here the id repeats the tag.
    files: () =>
      Promise.all([import('./profile/forgot-password/forgot-password.module'), import('./profile/forgot-password/forgot-password.page')]),
    names: ['ForgotPasswordPageModule', 'ForgotPasswordPage'],
    view: ['app-forgot-password', 'ui-forgot-password', 'ui-forgot-password', 'forgotPasswordPage', 'ui-forgot-password'],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'forgot-username',
    // Same shape as the forgotten password page, with its own reference name; the id again equals
    // the tag.
    files: () =>
      Promise.all([import('./profile/forgot-username/forgot-username.module'), import('./profile/forgot-username/forgot-username.page')]),
    names: ['ForgotUsernamePageModule', 'ForgotUsernamePage'],
    view: ['app-forgot-username', 'ui-forgot-username', 'ui-forgot-username', 'forgotUsernamePage', 'ui-forgot-username'],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'reset-password',
    // Has a reference but no id, unlike the two forgotten-credential pages above.
    files: () =>
      Promise.all([import('./profile/reset-password/reset-password.module'), import('./profile/reset-password/reset-password.page')]),
    names: ['ResetPasswordPageModule', 'ResetPasswordPage'],
    view: ['app-reset-password', 'ui-reset-password', 'ui-reset-password', 'resetPasswordPage', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'reset-password-account-created',
    // The reference ends in "Page" although it holds the screen, not the page; the test compares
    // the property name exactly.
    files: () =>
      Promise.all([
        import('./profile/reset-password-account-created/reset-password-account-created.module'),
        import('./profile/reset-password-account-created/reset-password-account-created.page'),
      ]),
    names: ['ResetPasswordAccountCreatedPageModule', 'ResetPasswordAccountCreatedPage'],
    view: [
      'app-reset-password-account-created',
      'ui-reset-password-account-created',
      'ui-reset-password-account-created',
      'resetPasswordAccountCreatedPage',
      null,
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'reset-username-account-created',
    // The only entry with clipboard set, so its screen must find ClipboardPlugin, and
    // LibClipboardPort must give the same object. Its reference, "resetUsernameCreated", is
    // shorter than the path suggests.
    files: () =>
      Promise.all([
        import('./profile/reset-username-account-created/reset-username-account-created.module'),
        import('./profile/reset-username-account-created/reset-username-account-created.page'),
      ]),
    names: ['ResetUsernameAccountCreatedPageModule', 'ResetUsernameAccountCreatedPage'],
    view: [
      'app-reset-username-account-created',
      'ui-reset-username-account-created',
      'ui-reset-username-account-created',
      'resetUsernameCreated',
      null,
    ],
    events: ['ionViewDidEnter'],
    clipboard: true,
  },
  {
    path: 'tow-factor-authentication',
    // One of two entries with flex false: the tag fills the page but keeps the inline display, so
    // the style test expects no flex direction.
    files: () =>
      Promise.all([
        import('./profile/tow-factor-authentication/tow-factor-authentication.module'),
        import('./profile/tow-factor-authentication/tow-factor-authentication.page'),
      ]),
    names: ['TowFactorAuthenticationPageModule', 'TowFactorAuthenticationPage'],
    view: [
      'app-tow-factor-authentication',
      'ui-tow-factor-authentication',
      'ui-tow-factor-authentication',
      'towFactorAuthentication',
      null,
    ],
    events: ['ionViewDidEnter'],
    flex: false,
  },
  {
    path: 'tow-factor-authentication-code',
    // The id is "ui-registration", not the tag of this screen. The registration page uses the same
    // id, so a lookup by id alone does not tell the two apart.
    files: () =>
      Promise.all([
        import('./profile/tow-factor-authentication-code/tow-factor-authentication-code.module'),
        import('./profile/tow-factor-authentication-code/tow-factor-authentication-code.page'),
      ]),
    names: ['TowFactorAuthenticationCodePageModule', 'TowFactorAuthenticationCodePage'],
    view: [
      'app-tow-factor-authentication-code',
      'ui-tow-factor-authentication-code',
      'ui-tow-factor-authentication-code',
      'towFactorAuthenticationCodePage',
      'ui-registration',
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-terms-and-conditions',
    // Tag, class and id are the same string here, yet each is compared on its own, so changing one
    // in the template calls for a change in just that position.
    files: () =>
      Promise.all([
        import('./profile/registration-terms-and-conditions/registration-terms-and-conditions.module'),
        import('./profile/registration-terms-and-conditions/registration-terms-and-conditions.page'),
      ]),
    names: ['RegistrationTermsAndConditionsPageModule', 'RegistrationTermsAndConditionsPage'],
    view: [
      'app-registration-terms-and-conditions',
      'ui-registration-terms-and-conditions',
      'ui-registration-terms-and-conditions',
      'registrationTermsAndConditionsPage',
      'ui-registration-terms-and-conditions',
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-terms-of-use',
    // The reference is the short "termsOfUse", and the tag has no id, in contrast to the terms and
    // conditions page.
    files: () =>
      Promise.all([
        import('./profile/registration-terms-of-use/registration-terms-of-use.module'),
        import('./profile/registration-terms-of-use/registration-terms-of-use.page'),
      ]),
    names: ['RegistrationTermsOfUsePageModule', 'RegistrationTermsOfUsePage'],
    view: ['app-registration-terms-of-use', 'ui-registration-terms-of-use', 'ui-registration-terms-of-use', 'termsOfUse', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-terms-privacy-policy',
    // The reference "termsPP" cannot be derived from the path; it has to match the page's property
    // letter for letter.
    files: () =>
      Promise.all([
        import('./profile/registration-terms-privacy-policy/registration-terms-privacy-policy.module'),
        import('./profile/registration-terms-privacy-policy/registration-terms-privacy-policy.page'),
      ]),
    names: ['RegistrationTermsPrivacyPolicyPageModule', 'RegistrationTermsPrivacyPolicyPage'],
    view: [
      'app-registration-terms-privacy-policy',
      'ui-registration-terms-privacy-policy',
      'ui-registration-terms-privacy-policy',
      'termsPP',
      null,
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-terms-communications',
    // The one page of the registration terms group that keeps no reference and forwards nothing.
    files: () =>
      Promise.all([
        import('./profile/registration-terms-communications/registration-terms-communications.module'),
        import('./profile/registration-terms-communications/registration-terms-communications.page'),
      ]),
    names: ['RegistrationTermsCommunicationsPageModule', 'RegistrationTermsCommunicationsPage'],
    view: [
      'app-registration-terms-communications',
      'ui-registration-terms-communications',
      'ui-registration-terms-communications',
      null,
      null,
    ],
    events: [],
  },
  {
    path: 'registration',
    // Forwards both enter hooks, so over two entries each of the two spies must count two calls. A
    // page that sent both hooks to the same screen method would give four and zero.
    files: () => Promise.all([import('./profile/registration/registration.module'), import('./profile/registration/registration.page')]),
    names: ['RegistrationPageModule', 'RegistrationPage'],
    view: ['app-registration', 'ui-registration', 'ui-registration', 'registration', 'ui-registration'],
    events: ['ionViewWillEnter', 'ionViewDidEnter'],
  },
  {
    path: 'registration-already',
    // Loads from the folder named after the path; the reference adds "Page" to the camel-case
    // form.
    files: () =>
      Promise.all([
        import('./profile/registration-already/registration-already.module'),
        import('./profile/registration-already/registration-already.page'),
      ]),
    names: ['RegistrationAlreadyPageModule', 'RegistrationAlreadyPage'],
    view: [
      'app-registration-already',
      'ui-registration-already',
      'ui-registration-already',
      'registrationAlreadyPage',
      'ui-registration-already',
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-user-already-registered',
    // Easily confused with "registration-already": the paths, tags and class names are similar,
    // and the instance check on the page class tells them apart.
    files: () =>
      Promise.all([
        import('./profile/registration-user-already-registered/registration-user-already-registered.module'),
        import('./profile/registration-user-already-registered/registration-user-already-registered.page'),
      ]),
    names: ['RegistrationUserAlreadyRegisteredPageModule', 'RegistrationUserAlreadyRegisteredPage'],
    view: [
      'app-registration-user-already-registered',
      'ui-registration-user-already-registered',
      'ui-registration-user-already-registered',
      'registrationUserAlreadyRegisteredPage',
      'ui-registration-user-already-registered',
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-no-account-found',
    // Here the id equals the tag, so it must change together with the tag if the screen is renamed
    // and the id is meant to follow.
    files: () =>
      Promise.all([
        import('./profile/registration-no-account-found/registration-no-account-found.module'),
        import('./profile/registration-no-account-found/registration-no-account-found.page'),
      ]),
    names: ['RegistrationNoAccountFoundPageModule', 'RegistrationNoAccountFoundPage'],
    view: [
      'app-registration-no-account-found',
      'ui-registration-no-account-found',
      'ui-registration-no-account-found',
      'registrationNoAccountFoundPage',
      'ui-registration-no-account-found',
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-create-user-name',
    // The reference has no "Page" at the end, unlike that of the password page of the same flow.
    files: () =>
      Promise.all([
        import('./profile/registration-create-user-name/registration-create-user-name.module'),
        import('./profile/registration-create-user-name/registration-create-user-name.page'),
      ]),
    names: ['RegistrationCreateUserNamePageModule', 'RegistrationCreateUserNamePage'],
    view: [
      'app-registration-create-user-name',
      'ui-registration-create-user-name',
      'ui-registration-create-user-name',
      'registrationCreateUserName',
      'ui-registration-create-user-name',
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-user-vaild-email',
    // The class lacks the "ui-" prefix that the tag and the id have. The spelling "vaild" is part
    // of the path, the tag and the class names, so correcting it in one place would break the
    // match.
    files: () =>
      Promise.all([
        import('./profile/registration-user-vaild-email/registration-user-vaild-email.module'),
        import('./profile/registration-user-vaild-email/registration-user-vaild-email.page'),
      ]),
    names: ['RegistrationUserVaildEmailPageModule', 'RegistrationUserVaildEmailPage'],
    view: [
      'app-registration-user-vaild-email',
      'ui-registration-user-vaild-email',
      'registration-user-vaild-email',
      'userVaildEmail',
      'ui-registration-user-vaild-email',
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-create-password',
    // Carries an id, while the pages for adding an e-mail address or a phone number have none.
    files: () =>
      Promise.all([
        import('./profile/registration-create-password/registration-create-password.module'),
        import('./profile/registration-create-password/registration-create-password.page'),
      ]),
    names: ['RegistrationCreatePasswordPageModule', 'RegistrationCreatePasswordPage'],
    view: [
      'app-registration-create-password',
      'ui-registration-create-password',
      'ui-registration-create-password',
      'registrationCreatePasswordPage',
      'ui-registration-create-password',
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-user-add-email',
    // With a null id, an id added to the template would fail the test even if nothing else
    // changed.
    files: () =>
      Promise.all([
        import('./profile/registration-user-add-email/registration-user-add-email.module'),
        import('./profile/registration-user-add-email/registration-user-add-email.page'),
      ]),
    names: ['RegistrationUserAddEmailPageModule', 'RegistrationUserAddEmailPage'],
    view: [
      'app-registration-user-add-email',
      'ui-registration-user-add-email',
      'ui-registration-user-add-email',
      'registrationUserAddEmailPage',
      null,
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-user-add-phone',
    // Built like the e-mail page before it, but with its own module, tag and reference; copying
    // that entry without changing the files would fail on the class names.
    files: () =>
      Promise.all([
        import('./profile/registration-user-add-phone/registration-user-add-phone.module'),
        import('./profile/registration-user-add-phone/registration-user-add-phone.page'),
      ]),
    names: ['RegistrationUserAddPhonePageModule', 'RegistrationUserAddPhonePage'],
    view: [
      'app-registration-user-add-phone',
      'ui-registration-user-add-phone',
      'ui-registration-user-add-phone',
      'registrationUserAddPhonePage',
      null,
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-user-verified-phone',
    // The reference stops at "Phone", whereas the neighbouring pages end theirs in "Page".
    files: () =>
      Promise.all([
        import('./profile/registration-user-verified-phone/registration-user-verified-phone.module'),
        import('./profile/registration-user-verified-phone/registration-user-verified-phone.page'),
      ]),
    names: ['RegistrationUserVerifiedPhonePageModule', 'RegistrationUserVerifiedPhonePage'],
    view: [
      'app-registration-user-verified-phone',
      'ui-registration-user-verified-phone',
      'ui-registration-user-verified-phone',
      'registrationUserVerifiedPhone',
      null,
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-user-verification-sent',
    // "verification-sent" and "verification-verified" are separate pages with separate modules, so
    // the class names must be kept in step with the folder.
    files: () =>
      Promise.all([
        import('./profile/registration-user-verification-sent/registration-user-verification-sent.module'),
        import('./profile/registration-user-verification-sent/registration-user-verification-sent.page'),
      ]),
    names: ['RegistrationUserVerificationSentPageModule', 'RegistrationUserVerificationSentPage'],
    view: [
      'app-registration-user-verification-sent',
      'ui-registration-user-verification-sent',
      'ui-registration-user-verification-sent',
      'registrationUserVerificationSentPage',
      null,
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-user-verification-verified',
    // The did-enter hook is the only one expected, so the leave hooks raised by the test must
    // reach no method of this page.
    files: () =>
      Promise.all([
        import('./profile/registration-user-verification-verified/registration-user-verification-verified.module'),
        import('./profile/registration-user-verification-verified/registration-user-verification-verified.page'),
      ]),
    names: ['RegistrationUserVerificationVerifiedPageModule', 'RegistrationUserVerificationVerifiedPage'],
    view: [
      'app-registration-user-verification-verified',
      'ui-registration-user-verification-verified',
      'ui-registration-user-verification-verified',
      'registrationUserVerificationVerifiedPage',
      null,
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-user-complete',
    // The reference is compared together with its value: the property must hold the very screen
    // that was found through the tag.
    files: () =>
      Promise.all([
        import('./profile/registration-user-complete/registration-user-complete.module'),
        import('./profile/registration-user-complete/registration-user-complete.page'),
      ]),
    names: ['RegistrationUserCompletePageModule', 'RegistrationUserCompletePage'],
    view: [
      'app-registration-user-complete',
      'ui-registration-user-complete',
      'ui-registration-user-complete',
      'registrationUserCompletePage',
      null,
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-user-tow-factor',
    // The class is "registration-user-tow-factor" without "ui-", so a style rule written for the
    // tag name as a class would not apply to it.
    files: () =>
      Promise.all([
        import('./profile/registration-user-tow-factor/registration-user-tow-factor.module'),
        import('./profile/registration-user-tow-factor/registration-user-tow-factor.page'),
      ]),
    names: ['RegistrationUserTowFactorPageModule', 'RegistrationUserTowFactorPage'],
    view: [
      'app-registration-user-tow-factor',
      'ui-registration-user-tow-factor',
      'registration-user-tow-factor',
      'registrationUserTowFactorPage',
      null,
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'registration-user-success',
    // The tag and the class are equal here, in contrast to the entry before it.
    files: () =>
      Promise.all([
        import('./profile/registration-user-success/registration-user-success.module'),
        import('./profile/registration-user-success/registration-user-success.page'),
      ]),
    names: ['RegistrationUserSuccessPageModule', 'RegistrationUserSuccessPage'],
    view: [
      'app-registration-user-success',
      'ui-registration-user-success',
      'ui-registration-user-success',
      'registrationUserSuccessPage',
      null,
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'account-overview',
    // Two outputs are bound under other names: radizIrizEvent must call radizIriz, and
    // onboardingEvent must call onboarding. The module class is AccountOverviewModule, without the
    // "Page" that many module names contain.
    files: () =>
      Promise.all([
        import('./account/account-overview/account-overview.module'),
        import('./account/account-overview/account-overview.page'),
      ]),
    names: ['AccountOverviewModule', 'AccountOverviewPage'],
    view: ['app-account-overview', 'ui-account-overview', 'ui-account-overview', 'uiAccount', 'ui-account-overview'],
    events: ['ionViewWillEnter'],
    outputs: { radizIrizEvent: 'radizIriz', onboardingEvent: 'onboarding' },
  },
  {
    path: 'account-overview-loan-detail',
    // The tag is "ui-account-overview-detail", without "loan", so it cannot be built from the
    // path. The id equals the reference instead of the tag, and both outputs have handlers of the
    // same name.
    files: () =>
      Promise.all([
        import('./account/account-overview-loan-detail/account-overview-loan-detail.module'),
        import('./account/account-overview-loan-detail/account-overview-loan-detail.page'),
      ]),
    names: ['AccountOverviewLoanDetailModule', 'AccountOverviewLoanDetailPage'],
    view: [
      'app-account-overview-loan-detail',
      'ui-account-overview-detail',
      'ui-account-overview-detail',
      'uiAccountDetail',
      'uiAccountDetail',
    ],
    events: ['ionViewDidEnter'],
    outputs: { showAutoPay: 'showAutoPay', disableAutpPay: 'disableAutpPay' },
  },
  {
    path: 'account-overview-transaction',
    // Listens on entering and again after leaving. With two entries and one leave,
    // ionViewWillEnter must be called twice and ionViewDidLeave once.
    files: () =>
      Promise.all([
        import('./account/account-overview-transaction/account-overview-transaction.module'),
        import('./account/account-overview-transaction/account-overview-transaction.page'),
      ]),
    names: ['AccountOverviewTransactionPageModule', 'AccountOverviewTransactionPage'],
    view: [
      'app-account-overview-transaction',
      'ui-account-overview-transaction',
      'ui-account-overview-transaction',
      'uiAccountOverviewTransaction',
      'uiAccountOverviewTransaction',
    ],
    events: ['ionViewWillEnter', 'ionViewDidLeave'],
  },
  {
    path: 'payment-overview',
    // Binds one output, so the screen may hold exactly one emitter. The page also gets the
    // substitute CardHandOffService, which ends a card run before any navigation.
    files: () =>
      Promise.all([
        import('./payment/payment-overview/payment-overview.module'),
        import('./payment/payment-overview/payment-overview.page'),
      ]),
    names: ['PaymentOverviewPageModule', 'PaymentOverviewPage'],
    view: ['app-payment-overview', 'ui-payment-overview', 'ui-payment-overview', 'uiPayment', 'ui-payment-overview'],
    events: ['ionViewDidEnter'],
    outputs: { radizIrizEvent: 'radizIriz' },
  },
  {
    path: 'payment-info',
    // The second page that forwards both enter hooks; leaving out either one fails the comparison
    // of handled events before any call is counted.
    files: () => Promise.all([import('./payment/payment-info/payment-info.module'), import('./payment/payment-info/payment-info.page')]),
    names: ['PaymentInfoPageModule', 'PaymentInfoPage'],
    view: ['app-payment-info', 'ui-payment-info', 'ui-payment-info', 'uiPaymentInfo', null],
    events: ['ionViewWillEnter', 'ionViewDidEnter'],
  },
  {
    path: 'manage-auto-pay',
    // The reference has the "ui" prefix in camel case, while the id is the tag itself.
    files: () =>
      Promise.all([import('./payment/manage-auto-pay/manage-auto-pay.module'), import('./payment/manage-auto-pay/manage-auto-pay.page')]),
    names: ['ManageAutoPayPageModule', 'ManageAutoPayPage'],
    view: ['app-manage-auto-pay', 'ui-manage-auto-pay', 'ui-manage-auto-pay', 'uiManageAutoPay', 'ui-manage-auto-pay'],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'payment-success',
    // The reference ends in "Component", a form no other entry uses.
    files: () =>
      Promise.all([import('./payment/payment-success/payment-success.module'), import('./payment/payment-success/payment-success.page')]),
    names: ['PaymentSuccessPageModule', 'PaymentSuccessPage'],
    view: ['app-payment-success', 'ui-payment-success', 'ui-payment-success', 'paymentSuccessComponent', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'payment-confirm',
    // The result pages for payments differ in their reference names, so an entry copied from one
    // to another needs that string changed too.
    files: () =>
      Promise.all([import('./payment/payment-confirm/payment-confirm.module'), import('./payment/payment-confirm/payment-confirm.page')]),
    names: ['PaymentConfirmPageModule', 'PaymentConfirmPage'],
    view: ['app-payment-confirm', 'ui-payment-confirm', 'ui-payment-confirm', 'uiPaymentConfirm', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'payment-error',
    // Has an id, unlike the success and confirm pages.
    files: () =>
      Promise.all([import('./payment/payment-error/payment-error.module'), import('./payment/payment-error/payment-error.page')]),
    names: ['PaymentErrorPageModule', 'PaymentErrorPage'],
    view: ['app-payment-error', 'ui-payment-error', 'ui-payment-error', 'paymentErrorPage', 'ui-payment-error'],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'manage-auto-pay-success',
    // Keeps the "ui" prefix in its reference but has no id, so the two conventions do not go
    // together.
    files: () =>
      Promise.all([
        import('./payment/manage-auto-pay-success/manage-auto-pay-success.module'),
        import('./payment/manage-auto-pay-success/manage-auto-pay-success.page'),
      ]),
    names: ['ManageAutoPaySuccessPageModule', 'ManageAutoPaySuccessPage'],
    view: ['app-manage-auto-pay-success', 'ui-manage-auto-pay-success', 'ui-manage-auto-pay-success', 'uiManageAutoPaySuccess', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'manage-stop-auto-pay-success',
    // Stopping automatic payment has its own page and screen, distinct from the success page for
    // setting it up.
    files: () =>
      Promise.all([
        import('./payment/manage-stop-auto-pay-success/manage-stop-auto-pay-success.module'),
        import('./payment/manage-stop-auto-pay-success/manage-stop-auto-pay-success.page'),
      ]),
    names: ['ManageStopAutoPaySuccessPageModule', 'ManageStopAutoPaySuccessPage'],
    view: [
      'app-manage-stop-auto-pay-success',
      'ui-manage-stop-auto-pay-success',
      'ui-manage-stop-auto-pay-success',
      'uiManageStopAutoPaySuccess',
      null,
    ],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'services',
    // The reference is just "services", the same word as the path.
    files: () => Promise.all([import('./service/services/services.module'), import('./service/services/services.page')]),
    names: ['ServicesPageModule', 'ServicesPage'],
    view: ['app-services', 'ui-services', 'ui-services', 'services', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'statements',
    // Waits for the will-enter hook, whereas the services page uses did-enter; exchanging them
    // would fail on the missing and the extra name.
    files: () => Promise.all([import('./service/statements/statements.module'), import('./service/statements/statements.page')]),
    names: ['StatementsPageModule', 'StatementsPage'],
    view: ['app-statements', 'ui-statements', 'ui-statements', 'statements', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'billing-statements',
    // A bare host: the page may have fields of its own, but none that holds the screen.
    files: () =>
      Promise.all([
        import('./service/billing-statements/billing-statements.module'),
        import('./service/billing-statements/billing-statements.page'),
      ]),
    names: ['BillingStatementsPageModule', 'BillingStatementsPage'],
    view: ['app-billing-statements', 'ui-billing-statements', 'ui-billing-statements', null, null],
    events: [],
  },
  {
    path: 'payoff-quote',
    // Without a reference this page has no way to forward a hook, which fits its empty event list.
    files: () => Promise.all([import('./service/payoff-quote/payoff-quote.module'), import('./service/payoff-quote/payoff-quote.page')]),
    names: ['PayoffQuotePageModule', 'PayoffQuotePage'],
    view: ['app-payoff-quote', 'ui-payoff-quote', 'ui-payoff-quote', null, null],
    events: [],
  },
  {
    path: 'payoff-quote-detailed',
    // The reference is "payoffQuote" although the screen is the detailed one; the plain payoff
    // quote page has no reference at all.
    files: () =>
      Promise.all([
        import('./service/payoff-quote-detailed/payoff-quote-detailed.module'),
        import('./service/payoff-quote-detailed/payoff-quote-detailed.page'),
      ]),
    names: ['PayoffQuoteDetailedPageModule', 'PayoffQuoteDetailedPage'],
    view: ['app-payoff-quote-detailed', 'ui-payoff-quote-detailed', 'ui-payoff-quote-detailed', 'payoffQuote', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'payoff-quote-info',
    // No hooks and no reference, so the tests only cover its class, tag, style, outputs and
    // providers.
    files: () =>
      Promise.all([
        import('./service/payoff-quote-info/payoff-quote-info.module'),
        import('./service/payoff-quote-info/payoff-quote-info.page'),
      ]),
    names: ['PayoffQuoteInfoPageModule', 'PayoffQuoteInfoPage'],
    view: ['app-payoff-quote-info', 'ui-payoff-quote-info', 'ui-payoff-quote-info', null, null],
    events: [],
  },
  {
    path: 'my-offers',
    // The reference is all lower case, "myoffers". Property names are case-sensitive, so
    // "myOffers" would not match.
    files: () => Promise.all([import('./service/my-offers/my-offers.module'), import('./service/my-offers/my-offers.page')]),
    names: ['MyOffersPageModule', 'MyOffersPage'],
    view: ['app-my-offers', 'ui-my-offers', 'ui-my-offers', 'myoffers', 'ui-my-offers'],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'fico-score',
    // One of several score pages with similar names; "your-fico-score" is a separate page with its
    // own tag.
    files: () => Promise.all([import('./service/fico-score/fico-score.module'), import('./service/fico-score/fico-score.page')]),
    names: ['FicoScorePageModule', 'FicoScorePage'],
    view: ['app-fico-score', 'ui-fico-score', 'ui-fico-score', 'ficoScore', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'disclosures',
    // The path and the reference are the same word, but only the reference is compared with the
    // page.
    files: () => Promise.all([import('./service/disclosures/disclosures.module'), import('./service/disclosures/disclosures.page')]),
    names: ['DisclosuresPageModule', 'DisclosuresPage'],
    view: ['app-disclosures', 'ui-disclosures', 'ui-disclosures', 'disclosures', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'faqs',
    // "setting-faqs" is a different page in the settings folder, with another class and reference.
    files: () => Promise.all([import('./service/faqs/faqs.module'), import('./service/faqs/faqs.page')]),
    names: ['FaqsPageModule', 'FaqsPage'],
    view: ['app-faqs', 'ui-faqs', 'ui-faqs', 'faqs', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'your-fico-score',
    // The reference includes "your", which keeps it distinct from the "ficoScore" of the other
    // score page.
    files: () =>
      Promise.all([import('./service/your-fico-score/your-fico-score.module'), import('./service/your-fico-score/your-fico-score.page')]),
    names: ['YourFicoScorePageModule', 'YourFicoScorePage'],
    view: ['app-your-fico-score', 'ui-your-fico-score', 'ui-your-fico-score', 'yourFicoScore', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'key-factors-affecting-score',
    // Holds no reference, so a screen property added to this page would have to be entered here.
    files: () =>
      Promise.all([
        import('./service/key-factors-affecting-score/key-factors-affecting-score.module'),
        import('./service/key-factors-affecting-score/key-factors-affecting-score.page'),
      ]),
    names: ['KeyFactorsAffectingScorePageModule', 'KeyFactorsAffectingScorePage'],
    view: ['app-key-factors-affecting-score', 'ui-key-factors-affecting-score', 'ui-key-factors-affecting-score', null, null],
    events: [],
  },
  {
    path: 'insurance-claim',
    // The three insurance modules have names without "Page", while their page classes end in it;
    // show() looks the module up by this exact name.
    files: () =>
      Promise.all([import('./service/insurance-claim/insurance-claim.module'), import('./service/insurance-claim/insurance-claim.page')]),
    names: ['InsuranceClaimModule', 'InsuranceClaimPage'],
    view: ['app-insurance-claim', 'ui-insurance-claim', 'ui-insurance-claim', 'insuranceClaim', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'insurance-claim-next',
    // Only the first step of the claim forwards a hook; this one and the submit step do not.
    files: () =>
      Promise.all([
        import('./service/insurance-claim-next/insurance-claim-next.module'),
        import('./service/insurance-claim-next/insurance-claim-next.page'),
      ]),
    names: ['InsuranceClaimNextModule', 'InsuranceClaimNextPage'],
    view: ['app-insurance-claim-next', 'ui-insurance-claim-next', 'ui-insurance-claim-next', null, null],
    events: [],
  },
  {
    path: 'insurance-claim-submit',
    // As the last step it has a module of its own, so the router loads it separately from the
    // earlier steps.
    files: () =>
      Promise.all([
        import('./service/insurance-claim-submit/insurance-claim-submit.module'),
        import('./service/insurance-claim-submit/insurance-claim-submit.page'),
      ]),
    names: ['InsuranceClaimSubmitModule', 'InsuranceClaimSubmitPage'],
    view: ['app-insurance-claim-submit', 'ui-insurance-claim-submit', 'ui-insurance-claim-submit', null, null],
    events: [],
  },
  {
    path: 'pay-near-me',
    // The reference has the "ui" prefix, and the hook is will-enter.
    files: () => Promise.all([import('./service/pay-near-me/pay-near-me.module'), import('./service/pay-near-me/pay-near-me.page')]),
    names: ['PayNearMePageModule', 'PayNearMePage'],
    view: ['app-pay-near-me', 'ui-pay-near-me', 'ui-pay-near-me', 'uiPayNearMe', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'pay-near-me-website',
    // Hosts the website variant with no reference, so its screen gets no view event through the
    // page.
    files: () =>
      Promise.all([
        import('./service/pay-near-me-website/pay-near-me-website.module'),
        import('./service/pay-near-me-website/pay-near-me-website.page'),
      ]),
    names: ['PayNearMeWebsitePageModule', 'PayNearMeWebsitePage'],
    view: ['app-pay-near-me-website', 'ui-pay-near-me-website', 'ui-pay-near-me-website', null, null],
    events: [],
  },
  {
    path: 'fico-loan-list',
    // The list page forwards nothing, in contrast to the enrolment page after it.
    files: () =>
      Promise.all([import('./service/fico-loan-list/fico-loan-list.module'), import('./service/fico-loan-list/fico-loan-list.page')]),
    names: ['FicoLoanListPageModule', 'FicoLoanListPage'],
    view: ['app-fico-loan-list', 'ui-fico-loan-list', 'ui-fico-loan-list', null, null],
    events: [],
  },
  {
    path: 'fico-enroll',
    // Expects did-enter only; a handler for will-enter would count as an extra hook.
    files: () => Promise.all([import('./service/fico-enroll/fico-enroll.module'), import('./service/fico-enroll/fico-enroll.page')]),
    names: ['FicoEnrollPageModule', 'FicoEnrollPage'],
    view: ['app-fico-enroll', 'ui-fico-enroll', 'ui-fico-enroll', 'ficoEnroll', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'fico-confirmation',
    // The path says "fico-confirmation", but the folder, classes, tag and reference all use plain
    // "confirmation". Taking the names from the path would point to files other than those
    // imported here.
    files: () => Promise.all([import('./service/confirmation/confirmation.module'), import('./service/confirmation/confirmation.page')]),
    names: ['ConfirmationPageModule', 'ConfirmationPage'],
    view: ['app-confirmation', 'ui-confirmation', 'ui-confirmation', 'confirmation', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'fico-reason',
    // Follows the common pattern: the tag is "ui-" plus the path, and the reference its camel-case
    // form.
    files: () => Promise.all([import('./service/fico-reason/fico-reason.module'), import('./service/fico-reason/fico-reason.page')]),
    names: ['FicoReasonPageModule', 'FicoReasonPage'],
    view: ['app-fico-reason', 'ui-fico-reason', 'ui-fico-reason', 'ficoReason', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'settings',
    // Uses will-enter, so the screen is told before the page becomes visible, on each return to
    // the settings as well.
    files: () => Promise.all([import('./setting/settings/settings.module'), import('./setting/settings/settings.page')]),
    names: ['SettingsPageModule', 'SettingsPage'],
    view: ['app-settings', 'ui-settings', 'ui-settings', 'uiSettings', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'contact-info',
    // Uses did-enter, unlike the settings page that precedes it.
    files: () => Promise.all([import('./setting/contact-info/contact-info.module'), import('./setting/contact-info/contact-info.page')]),
    names: ['ContactInfoPageModule', 'ContactInfoPage'],
    view: ['app-contact-info', 'ui-contact-info', 'ui-contact-info', 'uiContactInfo', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'address',
    // A host without forwarding; the editing page for addresses is a separate entry.
    files: () => Promise.all([import('./setting/address/address.module'), import('./setting/address/address.page')]),
    names: ['AddressPageModule', 'AddressPage'],
    view: ['app-address', 'ui-address', 'ui-address', null, null],
    events: [],
  },
  {
    path: 'add-or-edit-address',
    // The one entry with ionViewWillLeave, expected once against two calls of ionViewWillEnter.
    // Its reference is written with underscores, as are several others among the settings pages.
    files: () =>
      Promise.all([
        import('./setting/add-or-edit-address/add-or-edit-address.module'),
        import('./setting/add-or-edit-address/add-or-edit-address.page'),
      ]),
    names: ['AddOrEditAddressPageModule', 'AddOrEditAddressPage'],
    view: ['app-add-or-edit-address', 'ui-add-or-edit-address', 'ui-add-or-edit-address', 'add_or_edit_address', null],
    events: ['ionViewWillEnter', 'ionViewWillLeave'],
  },
  {
    path: 'employer-address',
    // The underscore form "employer_address" is the property's real name, not the tag with its
    // hyphens.
    files: () =>
      Promise.all([
        import('./setting/employer-address/employer-address.module'),
        import('./setting/employer-address/employer-address.page'),
      ]),
    names: ['EmployerAddressPageModule', 'EmployerAddressPage'],
    view: ['app-employer-address', 'ui-employer-address', 'ui-employer-address', 'employer_address', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'employment',
    // The reference is the bare path word, with neither prefix nor underscore.
    files: () => Promise.all([import('./setting/employment/employment.module'), import('./setting/employment/employment.page')]),
    names: ['EmploymentPageModule', 'EmploymentPage'],
    view: ['app-employment', 'ui-employment', 'ui-employment', 'employment', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'add-or-edit-email-address',
    // The reference is only "email_address", leaving out the "add or edit" part that the address
    // page keeps.
    files: () =>
      Promise.all([
        import('./setting/add-or-edit-email-address/add-or-edit-email-address.module'),
        import('./setting/add-or-edit-email-address/add-or-edit-email-address.page'),
      ]),
    names: ['AddOrEditEmailAddressPageModule', 'AddOrEditEmailAddressPage'],
    view: ['app-add-or-edit-email-address', 'ui-add-or-edit-email-address', 'ui-add-or-edit-email-address', 'email_address', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'edit-email',
    // Separate from the page for adding or editing an e-mail address, and without its hook.
    files: () => Promise.all([import('./setting/edit-email/edit-email.module'), import('./setting/edit-email/edit-email.page')]),
    names: ['EditEmailPageModule', 'EditEmailPage'],
    view: ['app-edit-email', 'ui-edit-email', 'ui-edit-email', null, null],
    events: [],
  },
  {
    path: 'verify-email-address',
    // Must stay free of view hooks, or this entry needs them listed.
    files: () =>
      Promise.all([
        import('./setting/verify-email-address/verify-email-address.module'),
        import('./setting/verify-email-address/verify-email-address.page'),
      ]),
    names: ['VerifyEmailAddressPageModule', 'VerifyEmailAddressPage'],
    view: ['app-verify-email-address', 'ui-verify-email-address', 'ui-verify-email-address', null, null],
    events: [],
  },
  {
    path: 'phone-consent',
    // A plain host: its tag is the single child element and carries no id.
    files: () =>
      Promise.all([import('./setting/phone-consent/phone-consent.module'), import('./setting/phone-consent/phone-consent.page')]),
    names: ['PhoneConsentPageModule', 'PhoneConsentPage'],
    view: ['app-phone-consent', 'ui-phone-consent', 'ui-phone-consent', null, null],
    events: [],
  },
  {
    path: 'add-or-edit-phone-number',
    // The reference is "phoneNumber" in camel case, while the home, office and other number pages
    // use underscores.
    files: () =>
      Promise.all([
        import('./setting/add-or-edit-phone-number/add-or-edit-phone-number.module'),
        import('./setting/add-or-edit-phone-number/add-or-edit-phone-number.page'),
      ]),
    names: ['AddOrEditPhoneNumberPageModule', 'AddOrEditPhoneNumberPage'],
    view: ['app-add-or-edit-phone-number', 'ui-add-or-edit-phone-number', 'ui-add-or-edit-phone-number', 'phoneNumber', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'add-or-edit-home-number',
    // Home, office and other numbers each have a module and a screen, so a change to one page does
    // not reach the rest.
    files: () =>
      Promise.all([
        import('./setting/add-or-edit-home-number/add-or-edit-home-number.module'),
        import('./setting/add-or-edit-home-number/add-or-edit-home-number.page'),
      ]),
    names: ['AddOrEditHomeNumberPageModule', 'AddOrEditHomeNumberPage'],
    view: ['app-add-or-edit-home-number', 'ui-add-or-edit-home-number', 'ui-add-or-edit-home-number', 'home_number', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'add-or-edit-office-number',
    // The reference is "office_number"; the page for updating that number uses "officeNumber", so
    // the two are easy to mix up.
    files: () =>
      Promise.all([
        import('./setting/add-or-edit-office-number/add-or-edit-office-number.module'),
        import('./setting/add-or-edit-office-number/add-or-edit-office-number.page'),
      ]),
    names: ['AddOrEditOfficeNumberPageModule', 'AddOrEditOfficeNumberPage'],
    view: ['app-add-or-edit-office-number', 'ui-add-or-edit-office-number', 'ui-add-or-edit-office-number', 'office_number', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'add-or-edit-other-number',
    // Shares its shape with the home and office pages and differs only in names.
    files: () =>
      Promise.all([
        import('./setting/add-or-edit-other-number/add-or-edit-other-number.module'),
        import('./setting/add-or-edit-other-number/add-or-edit-other-number.page'),
      ]),
    names: ['AddOrEditOtherNumberPageModule', 'AddOrEditOtherNumberPage'],
    view: ['app-add-or-edit-other-number', 'ui-add-or-edit-other-number', 'ui-add-or-edit-other-number', 'other_number', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'update-office-number',
    // The camel-case reference sets it apart from the add-or-edit page for the same kind of
    // number.
    files: () =>
      Promise.all([
        import('./setting/update-office-number/update-office-number.module'),
        import('./setting/update-office-number/update-office-number.page'),
      ]),
    names: ['UpdateOfficeNumberPageModule', 'UpdateOfficeNumberPage'],
    view: ['app-update-office-number', 'ui-update-office-number', 'ui-update-office-number', 'officeNumber', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'verify-mobile-phone',
    // Has no reference, so the page cannot reach its screen through a property.
    files: () =>
      Promise.all([
        import('./setting/verify-mobile-phone/verify-mobile-phone.module'),
        import('./setting/verify-mobile-phone/verify-mobile-phone.page'),
      ]),
    names: ['VerifyMobilePhonePageModule', 'VerifyMobilePhonePage'],
    view: ['app-verify-mobile-phone', 'ui-verify-mobile-phone', 'ui-verify-mobile-phone', null, null],
    events: [],
  },
  {
    path: 'payment-methods',
    // Uses did-enter, whereas the pages for adding a checking account or a card use will-enter.
    files: () =>
      Promise.all([import('./setting/payment-methods/payment-methods.module'), import('./setting/payment-methods/payment-methods.page')]),
    names: ['PaymentMethodsPageModule', 'PaymentMethodsPage'],
    view: ['app-payment-methods', 'ui-payment-methods', 'ui-payment-methods', 'paymentMethods', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'add-payment-method-checking',
    // The reference repeats the whole path with underscores in place of hyphens.
    files: () =>
      Promise.all([
        import('./setting/add-payment-method-checking/add-payment-method-checking.module'),
        import('./setting/add-payment-method-checking/add-payment-method-checking.page'),
      ]),
    names: ['AddPaymentMethodCheckingPageModule', 'AddPaymentMethodCheckingPage'],
    view: [
      'app-add-payment-method-checking',
      'ui-add-payment-method-checking',
      'ui-add-payment-method-checking',
      'add_payment_method_checking',
      null,
    ],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'setting-credit-card',
    // Back to camel case for the reference, even though the page belongs with the previous one.
    files: () =>
      Promise.all([
        import('./setting/setting-credit-card/setting-credit-card.module'),
        import('./setting/setting-credit-card/setting-credit-card.page'),
      ]),
    names: ['SettingCreditCardPageModule', 'SettingCreditCardPage'],
    view: ['app-setting-credit-card', 'ui-setting-credit-card', 'ui-setting-credit-card', 'settingCreditCard', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'payment-methods-confirm',
    // The confirmation step holds no reference and forwards no hook.
    files: () =>
      Promise.all([
        import('./setting/payment-methods-confirm/payment-methods-confirm.module'),
        import('./setting/payment-methods-confirm/payment-methods-confirm.page'),
      ]),
    names: ['PaymentMethodsConfirmPageModule', 'PaymentMethodsConfirmPage'],
    view: ['app-payment-methods-confirm', 'ui-payment-methods-confirm', 'ui-payment-methods-confirm', null, null],
    events: [],
  },
  {
    path: 'security',
    // Has the "ui" prefix in its reference and uses did-enter, while the device security page uses
    // will-enter.
    files: () => Promise.all([import('./setting/security/security.module'), import('./setting/security/security.page')]),
    names: ['SecurityPageModule', 'SecurityPage'],
    view: ['app-security', 'ui-security', 'ui-security', 'uiSecurity', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'device-security',
    // Hook and reference both differ from the security page, so neither entry can stand in for the
    // other.
    files: () =>
      Promise.all([import('./setting/device-security/device-security.module'), import('./setting/device-security/device-security.page')]),
    names: ['DeviceSecurityPageModule', 'DeviceSecurityPage'],
    view: ['app-device-security', 'ui-device-security', 'ui-device-security', 'uiDeviceSecurity', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'set-pin',
    // Entering the page again must reach the screen again: two entries mean two calls, not one per
    // page instance.
    files: () => Promise.all([import('./setting/set-pin/set-pin.module'), import('./setting/set-pin/set-pin.page')]),
    names: ['SetPinPageModule', 'SetPinPage'],
    view: ['app-set-pin', 'ui-set-pin', 'ui-set-pin', 'uiSetPin', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'set-pin-confirm',
    // The confirm step forwards will-enter in the same way as the page where the PIN is set.
    files: () =>
      Promise.all([import('./setting/set-pin-confirm/set-pin-confirm.module'), import('./setting/set-pin-confirm/set-pin-confirm.page')]),
    names: ['SetPinConfirmPageModule', 'SetPinConfirmPage'],
    view: ['app-set-pin-confirm', 'ui-set-pin-confirm', 'ui-set-pin-confirm', 'uiSetPinConfirm', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'devices',
    // Here path and reference coincide, and only did-enter is passed on.
    files: () => Promise.all([import('./setting/devices/devices.module'), import('./setting/devices/devices.page')]),
    names: ['DevicesPageModule', 'DevicesPage'],
    view: ['app-devices', 'ui-devices', 'ui-devices', 'devices', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'question-answer',
    // Expects no emitter on the screen as well, because the entry names no outputs.
    files: () =>
      Promise.all([import('./setting/question-answer/question-answer.module'), import('./setting/question-answer/question-answer.page')]),
    names: ['QuestionAnswerPageModule', 'QuestionAnswerPage'],
    view: ['app-question-answer', 'ui-question-answer', 'ui-question-answer', null, null],
    events: [],
  },
  {
    path: 'deregistration',
    // The class is "deregistration" without the "ui-" prefix; the reference happens to be the same
    // word.
    files: () =>
      Promise.all([import('./setting/deregistration/deregistration.module'), import('./setting/deregistration/deregistration.page')]),
    names: ['DeregistrationPageModule', 'DeregistrationPage'],
    view: ['app-deregistration', 'ui-deregistration', 'deregistration', 'deregistration', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'notification',
    // The class has no prefix but the reference does: "notification" and "uiNotification".
    files: () => Promise.all([import('./setting/notification/notification.module'), import('./setting/notification/notification.page')]),
    names: ['NotificationPageModule', 'NotificationPage'],
    view: ['app-notification', 'ui-notification', 'notification', 'uiNotification', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'go-paperless',
    // The reference "gopaperless" is written without an inner capital.
    files: () => Promise.all([import('./setting/go-paperless/go-paperless.module'), import('./setting/go-paperless/go-paperless.page')]),
    names: ['GoPaperlessPageModule', 'GoPaperlessPage'],
    view: ['app-go-paperless', 'ui-go-paperless', 'ui-go-paperless', 'gopaperless', null],
    events: ['ionViewWillEnter'],
  },
  {
    path: 'setting-language',
    // The class lacks "ui-" here as well, and nothing refers to the screen.
    files: () =>
      Promise.all([
        import('./setting/setting-language/setting-language.module'),
        import('./setting/setting-language/setting-language.page'),
      ]),
    names: ['SettingLanguagePageModule', 'SettingLanguagePage'],
    view: ['app-setting-language', 'ui-setting-language', 'setting-language', null, null],
    events: [],
  },
  {
    path: 'setting-faqs',
    // Class "setting-faqs", reference "settingfaqs": the hyphen is dropped and no capital takes
    // its place.
    files: () => Promise.all([import('./setting/setting-faqs/setting-faqs.module'), import('./setting/setting-faqs/setting-faqs.page')]),
    names: ['SettingFaqsPageModule', 'SettingFaqsPage'],
    view: ['app-setting-faqs', 'ui-setting-faqs', 'setting-faqs', 'settingfaqs', null],
    events: ['ionViewDidEnter'],
  },
  {
    path: 'setting-faqs-payment-options',
    // The second entry with flex false. Width and height are still expected at 100%, only the
    // column layout is left out.
    files: () =>
      Promise.all([
        import('./setting/setting-faqs-payment-options/setting-faqs-payment-options.module'),
        import('./setting/setting-faqs-payment-options/setting-faqs-payment-options.page'),
      ]),
    names: ['SettingFaqsPaymentOptionsPageModule', 'SettingFaqsPaymentOptionsPage'],
    view: ['app-setting-faqs-payment-options', 'ui-setting-faqs-payment-options', 'ui-setting-faqs-payment-options', null, null],
    events: [],
    flex: false,
  },
  {
    path: 'setting-contact-us',
    // The reference leaves out "setting" and the class leaves out "ui-", so neither can be derived
    // from the other.
    files: () =>
      Promise.all([
        import('./setting/setting-contact-us/setting-contact-us.module'),
        import('./setting/setting-contact-us/setting-contact-us.page'),
      ]),
    names: ['SettingContactUsPageModule', 'SettingContactUsPage'],
    view: ['app-setting-contact-us', 'ui-setting-contact-us', 'setting-contact-us', 'contactus', null],
    events: ['ionViewDidEnter'],
  },
];

interface Shown {
  /**
   * A plain record, because the tests read hooks, handlers and references by names that come from
   * the table.
   */
  page: Record<string, unknown>;
  pageElement: HTMLElement;
  /**
   * Kept as a DebugElement, not just an element, because the clipboard test needs its injector.
   */
  screenElement: DebugElement;
  screen: HostedScreen;
}

/**
 * Navigates to the page through its own module and returns its parts. The steps depend on their
 * order: the module file must be loaded before the route can name its class, and TestBed
 * configured before the harness is created from it. It can run once per test, since TestBed cannot
 * be configured again after use.
 */
async function show(host: Host): Promise<Shown> {
  // Takes only the first of the two files; the page class has to arrive through the module's own
  // route.
  const [moduleFile] = await host.files();
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      provideRouter([{ path: 'host', loadChildren: () => moduleFile[host.names[0]] as Type<unknown> }]),
      // the card hand-off of the two overviews ends at once: the session is not confirmed
      { provide: CardHandOffService, useValue: { prepare: () => Promise.resolve(null) } },
    ],
  });
  const harness = await RouterTestingHarness.create();
  // navigateByUrl resolves to the instance of the activated component, which is the page and not
  // the module.
  const page = (await harness.navigateByUrl('/host')) as Record<string, unknown>;
  // The debug element belongs to the routed page, so queries from it start inside that page.
  const routed = harness.routeDebugElement!;
  // Searches by tag name. When the template has another tag the query gives null, and reading
  // componentInstance below throws, which fails every test that calls show() for this entry.
  const screenElement = routed.query(By.css(host.view[1]));
  return { page, pageElement: routed.nativeElement, screenElement, screen: screenElement.componentInstance };
}

describe.each(HOSTS)('host page /$path', (host) => {
  // Named once for the whole block; the order must follow that of the view tuple in Host.
  const [selector, tag, cls, ref, id] = host.view;

  it('is the page its module shows on the empty path', async () => {
    const [moduleFile, pageFile] = await host.files();
    const { page, pageElement } = await show(host);
    expect(moduleFile[host.names[0]]).toBeDefined();
    // Compares with the class from the page file, so a module that routes to some other component
    // fails here even when the module itself loads.
    expect(page).toBeInstanceOf(pageFile[host.names[1]] as Type<unknown>);
    expect(pageElement.tagName.toLowerCase()).toBe(selector);
  });

  it('holds only its tag, with its class, reference and id', async () => {
    const { page, pageElement, screen } = await show(host);
    // The list of children must have exactly one element, so a header or wrapper added around the
    // screen breaks the test.
    expect(Array.from(pageElement.children).map((e) => e.tagName.toLowerCase())).toEqual([tag]);
    const element = pageElement.children[0];
    // The class attribute is compared as a whole string: a second class on the tag would fail.
    expect(element.getAttribute('class')).toBe(cls);
    expect(element.getAttribute('id')).toBe(id);
    expect(screen).toBeInstanceOf(HostedScreen);
    // Looks through the page's own properties for any HostedScreen, so it finds a reference under
    // an unexpected name too. With ref null the list must be empty; otherwise it must hold one
    // pair of name and screen.
    const held = Object.entries(page).filter(([, v]) => v instanceof HostedScreen);
    expect(held).toEqual(ref ? [[ref, screen]] : []);
  });

  it('fills the page with its one style rule', async () => {
    const { pageElement } = await show(host);
    const style = getComputedStyle(pageElement.children[0]);
    // The values are expected as percentages, as written in the style rule. This relies on a test
    // DOM that does no layout; a browser would answer with pixel sizes.
    expect([style.width, style.height]).toEqual(['100%', '100%']);
    // Without a display rule a custom element is inline, and the undeclared flex direction is
    // expected as an empty string.
    const column = host.flex === false ? ['inline', ''] : ['flex', 'column'];
    expect([style.display, style.flexDirection]).toEqual(column);
  });

  it('forwards exactly its view events, once per entry', async () => {
    const { page, screen } = await show(host);
    // All four hooks are spied on, not just the listed ones, so that a page calling the wrong
    // screen method is noticed. The spies must be in place before the hooks are raised below.
    const spies = Object.fromEntries([...ENTER, ...LEAVE].map((e) => [e, vi.spyOn(screen, e)]));
    // Reads each name through the page object, which also finds methods on the prototype;
    // Object.entries would miss those.
    const handled = [...ENTER, ...LEAVE].filter((e) => typeof page[e] === 'function');
    // Copies host.events before sorting, because sort works in place and the table is shared by
    // all the tests.
    expect(handled.sort()).toEqual([...host.events].sort());
    // two entries with a leave between them, as the framework raises them
    for (const e of [...ENTER, ...LEAVE, ...ENTER]) {
      // Hooks the page lacks are skipped. Calling with the page as this matters, since the
      // handlers reach the screen through a property of the page.
      (page[e] as (() => void) | undefined)?.call(page);
    }
    for (const e of [...ENTER, ...LEAVE]) {
      // A listed enter hook is expected twice, a listed leave hook once, and an unlisted hook not
      // at all. For the transaction page this gives 2, 0, 0 and 1 in the order of the four hooks.
      const times = host.events.includes(e) ? (ENTER.includes(e) ? 2 : 1) : 0;
      expect(spies[e], e).toHaveBeenCalledTimes(times);
    }
  });

  it('binds only the outputs it handles', async () => {
    const { page, screen } = await show(host);
    // Collects the emitters among the screen's own properties. Their names must equal the keys of
    // outputs, so an entry without outputs expects none.
    const outputs = Object.entries(screen).filter(([, v]) => v instanceof EventEmitter);
    expect(outputs.map(([name]) => name).sort()).toEqual(Object.keys(host.outputs ?? {}).sort());
    for (const [output, handler] of Object.entries(host.outputs ?? {})) {
      // Placed on the page instance before the emit, so the template's listener finds the spy when
      // it looks up the handler. The spy still runs the real method, which for radizIriz reaches
      // the substitute hand-off service.
      const spy = vi.spyOn(page as Record<string, () => void>, handler);
      // EventEmitter delivers synchronously by default, so the call can be counted on the next
      // line without waiting.
      (screen as unknown as Record<string, EventEmitter<unknown>>)[output].emit('value');
      expect(spy).toHaveBeenCalledTimes(1);
    }
  });

  it(host.clipboard ? 'gives its screen the clipboard' : 'provides nothing', async () => {
    const { screenElement } = await show(host);
    // The null default makes a missing provider return null instead of throwing, so that the
    // absent case can be checked as well.
    const clipboard = screenElement.injector.get(ClipboardPlugin, null);
    expect(clipboard !== null).toBe(!!host.clipboard);
    // toBe compares identity: the library's token must lead to the same clipboard object, not a
    // second instance. Where no clipboard is provided both sides are null.
    expect(screenElement.injector.get(LibClipboardPort, null)).toBe(clipboard);
  });
});
