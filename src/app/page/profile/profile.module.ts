/*
 * Maps the profile paths to page modules that are loaded on demand. When a path matches, the
 * router runs its import callback, takes the named module class from the result and goes on
 * matching with that module's own routes. The table holds no components itself, so each page's
 * code stays out of the bundle that contains this table until it is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * Other code refers to these paths as plain strings; LoginPage, for instance, navigates to
 * '/digit-pin' and '/registration'. The compiler does not link the two, so a renamed path must be
 * changed at its callers as well.
 */
export const routes: Routes = [
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'registration',
    // The router compares whole URL segments, so 'registration' does not capture
    // 'registration-already' or the other paths that begin with the same word. Their order in the
    // table therefore does not matter.
    loadChildren: () => import('./registration/registration.module').then((m) => m.RegistrationPageModule),
  },
  {
    path: 'registration-user-success',
    loadChildren: () =>
      import('./registration-user-success/registration-user-success.module').then((m) => m.RegistrationUserSuccessPageModule),
  },
  {
    path: 'registration-user-complete',
    loadChildren: () =>
      import('./registration-user-complete/registration-user-complete.module').then((m) => m.RegistrationUserCompletePageModule),
  },
  {
    path: 'registration-user-verification-sent',
    // The callback must return the module class itself. The import yields a namespace object, and
    // then picks the named export from it.
    loadChildren: () =>
      import('./registration-user-verification-sent/registration-user-verification-sent.module').then(
        (m) => m.RegistrationUserVerificationSentPageModule,
      ),
  },
  {
    path: 'registration-user-verification-verified',
    loadChildren: () =>
      import('./registration-user-verification-verified/registration-user-verification-verified.module').then(
        (m) => m.RegistrationUserVerificationVerifiedPageModule,
      ),
  },
  {
    path: 'registration-user-already-registered',
    loadChildren: () =>
      import('./registration-user-already-registered/registration-user-already-registered.module').then(
        (m) => m.RegistrationUserAlreadyRegisteredPageModule,
      ),
  },
  {
    path: 'reset-password-account-created',
    loadChildren: () =>
      import('./reset-password-account-created/reset-password-account-created.module').then((m) => m.ResetPasswordAccountCreatedPageModule),
  },
  {
    path: 'registration-create-user-name',
    loadChildren: () =>
      import('./registration-create-user-name/registration-create-user-name.module').then((m) => m.RegistrationCreateUserNamePageModule),
  },
  {
    path: 'registration-create-password',
    loadChildren: () =>
      import('./registration-create-password/registration-create-password.module').then((m) => m.RegistrationCreatePasswordPageModule),
  },
  {
    path: 'registration-user-vaild-email',
    // The folder, file and class names in the import must keep this exact spelling to resolve. The
    // path above is a separate string, which callers must match.
    loadChildren: () =>
      import('./registration-user-vaild-email/registration-user-vaild-email.module').then((m) => m.RegistrationUserVaildEmailPageModule),
  },
  {
    path: 'registration-terms-and-conditions',
    loadChildren: () =>
      import('./registration-terms-and-conditions/registration-terms-and-conditions.module').then(
        (m) => m.RegistrationTermsAndConditionsPageModule,
      ),
  },
  {
    path: 'registration-terms-of-use',
    // Opened by the terms action on the login page.
    loadChildren: () =>
      import('./registration-terms-of-use/registration-terms-of-use.module').then((m) => m.RegistrationTermsOfUsePageModule),
  },
  {
    path: 'registration-terms-privacy-policy',
    // Opened by the policy action on the login page.
    loadChildren: () =>
      import('./registration-terms-privacy-policy/registration-terms-privacy-policy.module').then(
        (m) => m.RegistrationTermsPrivacyPolicyPageModule,
      ),
  },
  {
    path: 'registration-terms-communications',
    loadChildren: () =>
      import('./registration-terms-communications/registration-terms-communications.module').then(
        (m) => m.RegistrationTermsCommunicationsPageModule,
      ),
  },
  {
    path: 'tow-factor-authentication',
    // As with the other entries, the import follows the folder and class names letter by letter,
    // 'tow' included.
    loadChildren: () =>
      import('./tow-factor-authentication/tow-factor-authentication.module').then((m) => m.TowFactorAuthenticationPageModule),
  },
  {
    path: 'tow-factor-authentication-code',
    loadChildren: () =>
      import('./tow-factor-authentication-code/tow-factor-authentication-code.module').then((m) => m.TowFactorAuthenticationCodePageModule),
  },
  {
    path: 'registration-user-add-email',
    loadChildren: () =>
      import('./registration-user-add-email/registration-user-add-email.module').then((m) => m.RegistrationUserAddEmailPageModule),
  },
  {
    path: 'registration-user-add-phone',
    loadChildren: () =>
      import('./registration-user-add-phone/registration-user-add-phone.module').then((m) => m.RegistrationUserAddPhonePageModule),
  },
  {
    path: 'registration-user-verified-phone',
    loadChildren: () =>
      import('./registration-user-verified-phone/registration-user-verified-phone.module').then(
        (m) => m.RegistrationUserVerifiedPhonePageModule,
      ),
  },
  {
    path: 'reset-username-account-created',
    loadChildren: () =>
      import('./reset-username-account-created/reset-username-account-created.module').then((m) => m.ResetUsernameAccountCreatedPageModule),
  },
  {
    path: 'forgot-username',
    loadChildren: () => import('./forgot-username/forgot-username.module').then((m) => m.ForgotUsernamePageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () => import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'reset-password',
    // The login page's reset card comes here with query parameters: from, back, and login, which
    // holds the user record as a JSON string. Renaming the path or those parameters affects that
    // caller.
    loadChildren: () => import('./reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'registration-already',
    // Shows the two-step match: this entry consumes 'registration-already', and the loaded
    // module's empty path then selects RegistrationAlreadyPage.
    loadChildren: () => import('./registration-already/registration-already.module').then((m) => m.RegistrationAlreadyPageModule),
  },
  {
    path: 'registration-no-account-found',
    loadChildren: () =>
      import('./registration-no-account-found/registration-no-account-found.module').then((m) => m.RegistrationNoAccountFoundPageModule),
  },
  { path: 'digit-pin', loadChildren: () => import('./digit-pin/digit-pin.module').then((m) => m.DigitPinPageModule) },
  {
    path: 'registration-user-tow-factor',
    loadChildren: () =>
      import('./registration-user-tow-factor/registration-user-tow-factor.module').then((m) => m.RegistrationUserTowFactorPageModule),
  },
  {
    path: 'update-info',
    loadChildren: () => import('./update-info/update-info.module').then((m) => m.UpdateInfoPageModule),
  },
  {
    path: 'enable-face-or-touch',
    loadChildren: () => import('./enable-face-or-touch/enable-face-or-touch.module').then((m) => m.EnableFaceOrTouchPageModule),
  },
];

/**
 * Shares its name with the ProfileModule that page modules import from quillon.ui.components, but
 * is a different class, so check the import path when using either. Here forChild adds the routes
 * without providing a second Router, which forRoot would attempt.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ProfileModule {}
