import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';

import { inCardSession } from './card-session.guard';
import { RadizIrizLegalAndPrivacyPageModule } from './rails-bank-legal-and-privacy/rails-bank-legal-and-privacy.module';

/**
 * The card area's routes; every page module loads on first use, except the legal page's, which the
 * root module holds from the start.
 */
export const routes: Routes = [
  {
    path: 'rails-card-main-page',
    loadChildren: () => import('./rails-card-main-page/rails-card-main-page.module').then((m) => m.RailsCardMainPagePageModule),
  },
  {
    path: 'rails-card-add-wallet',
    loadChildren: () => import('./rails-card-add-wallet/rails-card-add-wallet.module').then((m) => m.RailsCardAddWalletPageModule),
  },
  {
    path: 'rails-card-add-wallet-terms',
    loadChildren: () =>
      import('./rails-card-add-wallet-terms/rails-card-add-wallet-terms.module').then((m) => m.RailsCardAddWalletTermsPageModule),
  },
  {
    path: 'rails-card-add-wallet-adding-card',
    loadChildren: () =>
      import('./rails-card-add-wallet-adding-card/rails-card-add-wallet-adding-card.module').then(
        (m) => m.RailsCardAddWalletAddingCardPageModule,
      ),
  },
  {
    path: 'rails-card-add-wallet-done',
    loadChildren: () =>
      import('./rails-card-add-wallet-done/rails-card-add-wallet-done.module').then((m) => m.RailsCardAddWalletDonePageModule),
  },
  {
    path: 'rails-bank-card-activation',
    loadChildren: () =>
      import('./rails-bank-card-activation/rails-bank-card-activation.module').then((m) => m.RadizIrizCardActivationPageModule),
  },
  {
    path: 'rails-bank-card-details-modal',
    loadChildren: () =>
      import('./modal/rails-bank-card-details/rails-bank-card-details.module').then((m) => m.RadizIrizCardDetailsPageModule),
  },
  {
    path: 'rails-bank-card-lock-modal',
    loadChildren: () =>
      import('./modal/rails-bank-card-lock-modal/rails-bank-card-lock-modal.module').then((m) => m.RadizIrizCardLockModalPageModule),
  },
  {
    path: 'rails-bank-card-lock-details',
    loadChildren: () =>
      import('./modal/rails-bank-card-lock-details/rails-bank-card-lock-details.module').then(
        (m) => m.RadizIrizCardLockDetailsPageModule,
      ),
  },
  {
    path: 'rails-bank-card-change-pin',
    loadChildren: () =>
      import('./modal/rails-bank-card-change-pin/rails-bank-card-change-pin.module').then((m) => m.RadizIrizCardChangePinPageModule),
  },
  {
    path: 'rails-bank-card-replace-modal',
    loadChildren: () =>
      import('./modal/rails-bank-card-replace-modal/rails-bank-card-replace-modal.module').then(
        (m) => m.RadizIrizCardReplaceModalPageModule,
      ),
  },
  {
    path: 'rails-bank-activate-card-modal',
    loadChildren: () =>
      import('./modal/rails-bank-activate-card-modal/rails-bank-activate-card-modal.module').then(
        (m) => m.RadizIrizActivateCardModalPageModule,
      ),
  },
  {
    path: 'rails-bank-activating-card-modal',
    loadChildren: () =>
      import('./modal/rails-bank-activating-card-modal/rails-bank-activating-card-modal.module').then(
        (m) => m.RadizIrizActivatingCardModalPageModule,
      ),
  },
  {
    path: 'rails-bank-card-details',
    loadChildren: () => import('./rails-bank-card-details/rails-bank-card-details.module').then((m) => m.RadizIrizCardDetailsPageModule),
  },
  {
    path: 'rails-bank-automatic-payment-details',
    loadChildren: () =>
      import('./rails-bank-automatic-payment-details/rails-bank-automatic-payment-details.module').then(
        (m) => m.RadizIrizAutomaticPaymentDetailsPageModule,
      ),
  },
  {
    path: 'rails-bank-auto-pay-payment-methods',
    loadChildren: () => import('./modal/rails-bank-auto-pay-payment-methods/rails-bank-auto-pay-payment-methods.module').then((m) => m.RadizIrizAutoPayPaymentMethodsPageModule),
  },
  {
    path: 'rails-bank-auto-pay-payment-way',
    loadChildren: () =>
      import('./modal/rails-bank-auto-pay-payment-way/rails-bank-auto-pay-payment-way.module').then(
        (m) => m.RadizIrizAutoPayPaymentWayPageModule,
      ),
  },
  {
    path: 'rails-bank-auto-pay-choose-date',
    loadChildren: () =>
      import('./modal/rails-bank-auto-pay-choose-date/rails-bank-auto-pay-choose-date.module').then(
        (m) => m.RadizIrizAutoPayChooseDatePageModule,
      ),
  },
  {
    path: 'rails-bank-auto-pay-choose-date-calander',
    loadChildren: () =>
      import('./modal/rails-bank-auto-pay-choose-date-calander/rails-bank-auto-pay-choose-date-calander.module').then(
        (m) => m.RadizIrizAutoPayChooseDateCalanderPageModule,
      ),
  },
  {
    path: 'rails-bank-auto-pay-confirm',
    loadChildren: () =>
      import('./modal/rails-bank-auto-pay-confirm/rails-bank-auto-pay-confirm.module').then((m) => m.RadizIrizAutoPayConfirmPageModule),
  },
  {
    path: 'rails-bank-auto-pay-congratulation',
    loadChildren: () =>
      import('./modal/rails-bank-auto-pay-congratulation/rails-bank-auto-pay-congratulation.module').then(
        (m) => m.RadizIrizAutoPayCongratulationPageModule,
      ),
  },
  {
    path: 'rails-bank-auto-pay-delete-done',
    loadChildren: () =>
      import('./modal/rails-bank-auto-pay-delete-done/rails-bank-auto-pay-delete-done.module').then(
        (m) => m.RadizIrizAutoPayDeleteDonePageModule,
      ),
  },
  {
    path: 'card-manger-payment-methods',
    loadChildren: () => import('./payment-methods/payment-methods.module').then((m) => m.PaymentMethodsPageModule),
  },
  {
    path: 'methods-plaid',
    loadChildren: () => import('./methods-plaid/methods-plaid.module').then((m) => m.MethodsPlaidPageModule),
  },
  {
    path: 'methods-add-account',
    loadChildren: () => import('./methods-add-account/methods-add-account.module').then((m) => m.MethodsAddAccountPageModule),
  },
  {
    path: 'balance-transactions',
    loadChildren: () => import('./balance-transactions/balance-transactions.module').then((m) => m.BalanceTransactionsPageModule),
  },
  {
    path: 'balance-detailed',
    loadChildren: () => import('./balance-detailed/balance-detailed.module').then((m) => m.BalanceDetailedPageModule),
  },
  {
    path: 'methods-select-bank',
    loadChildren: () => import('./methods-select-bank/methods-select-bank.module').then((m) => m.MethodsSelectBankPageModule),
  },
  {
    path: 'rails-bank-add-account',
    loadChildren: () => import('./modal/rails-bank-add-account/rails-bank-add-account.module').then((m) => m.RadizIrizAddAccountPageModule),
  },
  {
    path: 'payment-methods-modal',
    loadChildren: () => import('./modal/payment-methods/payment-methods.module').then((m) => m.PaymentMethodsPageModule),
  },
  {
    path: 'add-bank-with-plaid',
    loadChildren: () => import('./modal/add-bank-with-plaid/add-bank-with-plaid.module').then((m) => m.AddBankWithPlaidPageModule),
  },
  {
    path: 'rails-bank-rewards',
    loadChildren: () => import('./rails-bank-rewards/rails-bank-rewards.module').then((m) => m.RadizIrizRewardsPageModule),
  },
  {
    path: 'rails-bank-statements',
    loadChildren: () => import('./rails-bank-statements/rails-bank-statements.module').then((m) => m.RadizIrizStatementsPageModule),
  },
  {
    path: 'rails-bank-legal-and-privacy',
    loadChildren: () => RadizIrizLegalAndPrivacyPageModule,
  },
  {
    path: 'rails-bank-statement-pdf',
    loadChildren: () =>
      import('./rails-bank-statement-pdf/rails-bank-statement-pdf.module').then((m) => m.RadizIrizStatementPdfPageModule),
  },
];

@NgModule({
  // Every card page, the legal page included, opens only inside a card session.
  imports: [RouterModule.forChild(inCardSession(routes)), TranslateModule],
})
export class RadizIrizModule {}
