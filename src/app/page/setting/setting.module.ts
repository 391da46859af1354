import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { signedInOnly } from '../../signed-in.guard';

export const routes: Routes = [
  {
    path: 'go-paperless',
    loadChildren: () => import('./go-paperless/go-paperless.module').then((m) => m.GoPaperlessPageModule),
  },
  {
    path: 'add-payment-method-checking',
    loadChildren: () =>
      import('./add-payment-method-checking/add-payment-method-checking.module').then((m) => m.AddPaymentMethodCheckingPageModule),
  },
  {
    path: 'payment-methods',
    loadChildren: () => import('./payment-methods/payment-methods.module').then((m) => m.PaymentMethodsPageModule),
  },
  {
    path: 'contact-info',
    loadChildren: () => import('./contact-info/contact-info.module').then((m) => m.ContactInfoPageModule),
  },
  {
    path: 'add-or-edit-phone-number',
    loadChildren: () => import('./add-or-edit-phone-number/add-or-edit-phone-number.module').then((m) => m.AddOrEditPhoneNumberPageModule),
  },
  {
    path: 'add-or-edit-email-address',
    loadChildren: () =>
      import('./add-or-edit-email-address/add-or-edit-email-address.module').then((m) => m.AddOrEditEmailAddressPageModule),
  },
  { path: 'address', loadChildren: () => import('./address/address.module').then((m) => m.AddressPageModule) },
  {
    path: 'edit-email',
    loadChildren: () => import('./edit-email/edit-email.module').then((m) => m.EditEmailPageModule),
  },
  {
    path: 'employment',
    loadChildren: () => import('./employment/employment.module').then((m) => m.EmploymentPageModule),
  },
  { path: 'security', loadChildren: () => import('./security/security.module').then((m) => m.SecurityPageModule) },
  {
    path: 'device-security',
    loadChildren: () => import('./device-security/device-security.module').then((m) => m.DeviceSecurityPageModule),
  },
  { path: 'set-pin', loadChildren: () => import('./set-pin/set-pin.module').then((m) => m.SetPinPageModule) },
  {
    path: 'set-pin-confirm',
    loadChildren: () => import('./set-pin-confirm/set-pin-confirm.module').then((m) => m.SetPinConfirmPageModule),
  },
  { path: 'devices', loadChildren: () => import('./devices/devices.module').then((m) => m.DevicesPageModule) },
  {
    path: 'add-or-edit-address',
    loadChildren: () => import('./add-or-edit-address/add-or-edit-address.module').then((m) => m.AddOrEditAddressPageModule),
  },
  {
    path: 'verify-email-address',
    loadChildren: () => import('./verify-email-address/verify-email-address.module').then((m) => m.VerifyEmailAddressPageModule),
  },
  {
    path: 'verify-mobile-phone',
    loadChildren: () => import('./verify-mobile-phone/verify-mobile-phone.module').then((m) => m.VerifyMobilePhonePageModule),
  },
  {
    path: 'setting-language',
    loadChildren: () => import('./setting-language/setting-language.module').then((m) => m.SettingLanguagePageModule),
  },
  {
    path: 'setting-faqs',
    loadChildren: () => import('./setting-faqs/setting-faqs.module').then((m) => m.SettingFaqsPageModule),
  },
  {
    path: 'setting-contact-us',
    loadChildren: () => import('./setting-contact-us/setting-contact-us.module').then((m) => m.SettingContactUsPageModule),
  },
  {
    path: 'deregistration',
    loadChildren: () => import('./deregistration/deregistration.module').then((m) => m.DeregistrationPageModule),
  },
  {
    path: 'question-answer',
    loadChildren: () => import('./question-answer/question-answer.module').then((m) => m.QuestionAnswerPageModule),
  },
  {
    path: 'phone-consent',
    loadChildren: () => import('./phone-consent/phone-consent.module').then((m) => m.PhoneConsentPageModule),
  },
  {
    path: 'notification',
    loadChildren: () => import('./notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'setting-credit-card',
    loadChildren: () => import('./setting-credit-card/setting-credit-card.module').then((m) => m.SettingCreditCardPageModule),
  },
  {
    path: 'payment-methods-confirm',
    loadChildren: () => import('./payment-methods-confirm/payment-methods-confirm.module').then((m) => m.PaymentMethodsConfirmPageModule),
  },
  {
    path: 'add-or-edit-home-number',
    loadChildren: () => import('./add-or-edit-home-number/add-or-edit-home-number.module').then((m) => m.AddOrEditHomeNumberPageModule),
  },
  {
    path: 'add-or-edit-office-number',
    loadChildren: () =>
      import('./add-or-edit-office-number/add-or-edit-office-number.module').then((m) => m.AddOrEditOfficeNumberPageModule),
  },
  {
    path: 'add-or-edit-other-number',
    loadChildren: () => import('./add-or-edit-other-number/add-or-edit-other-number.module').then((m) => m.AddOrEditOtherNumberPageModule),
  },
  {
    path: 'update-office-number',
    loadChildren: () => import('./update-office-number/update-office-number.module').then((m) => m.UpdateOfficeNumberPageModule),
  },
  {
    path: 'employer-address',
    loadChildren: () => import('./employer-address/employer-address.module').then((m) => m.EmployerAddressPageModule),
  },
  { path: 'settings', loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsPageModule) },
  {
    path: 'setting-faqs-payment-options',
    loadChildren: () =>
      import('./setting-faqs-payment-options/setting-faqs-payment-options.module').then((m) => m.SettingFaqsPaymentOptionsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(signedInOnly(routes))],
})
export class SettingModule {}
