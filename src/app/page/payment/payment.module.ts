/*
 * Routes the payment section: each screen is a separate module fetched on first navigation, and
 * the whole table passes through signedInOnly before it is registered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { signedInOnly } from '../../signed-in.guard';

/**
 * The closing redirect needs pathMatch 'full', because an empty path is a prefix of every URL and
 * would otherwise match more than the bare section address.
 */
export const routes: Routes = [
  {
    path: 'payment-overview',
    loadChildren: () => import('./payment-overview/payment-overview.module').then((m) => m.PaymentOverviewPageModule),
  },
  {
    path: 'payment-info',
    loadChildren: () => import('./payment-info/payment-info.module').then((m) => m.PaymentInfoPageModule),
  },
  {
    path: 'manage-auto-pay',
    loadChildren: () => import('./manage-auto-pay/manage-auto-pay.module').then((m) => m.ManageAutoPayPageModule),
  },
  {
    path: 'payment-success',
    loadChildren: () => import('./payment-success/payment-success.module').then((m) => m.PaymentSuccessPageModule),
  },
  {
    path: 'payment-confirm',
    loadChildren: () => import('./payment-confirm/payment-confirm.module').then((m) => m.PaymentConfirmPageModule),
  },
  {
    path: 'payment-error',
    loadChildren: () => import('./payment-error/payment-error.module').then((m) => m.PaymentErrorPageModule),
  },
  {
    path: 'manage-auto-pay-success',
    loadChildren: () => import('./manage-auto-pay-success/manage-auto-pay-success.module').then((m) => m.ManageAutoPaySuccessPageModule),
  },
  {
    path: 'manage-stop-auto-pay-success',
    loadChildren: () =>
      import('./manage-stop-auto-pay-success/manage-stop-auto-pay-success.module').then((m) => m.ManageStopAutoPaySuccessPageModule),
  },
  { path: '', redirectTo: 'payment-overview', pathMatch: 'full' },
];

/**
 * Register the wrapped table, not the raw one: a route added outside the signedInOnly call would
 * not pass through it.
 */
@NgModule({
  imports: [RouterModule.forChild(signedInOnly(routes))],
})
export class PaymentPageModule {}
