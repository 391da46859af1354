/*
 * Maps the URL paths of the card area to the page modules behind them and registers the list with
 * Angular's router. A navigation is matched against the paths; the matching entry's loadChildren
 * then yields an NgModule class, whose own child routes pick the component to draw. The wallet
 * pages, for instance, declare the single child path '', so the path given here is all that is
 * needed to reach them. The paths are distinct single segments, so the order of the entries does
 * not decide a match.
 */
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
    // The arrow delays the import: a bare import(...) in its place would start the download as
    // soon as the array is built. The argument stays a literal string so that the bundler can
    // split the page into a chunk of its own, and then(...) picks the NgModule class out of the
    // loaded exports, which is what the router needs. The wallet steps lead back to this path,
    // from the done page and after a failed add-card request.
    loadChildren: () => import('./rails-card-main-page/rails-card-main-page.module').then((m) => m.RailsCardMainPagePageModule),
  },
  {
    path: 'rails-card-add-wallet',
    // First of four wallet steps: introduction, terms, adding, done. Their pages navigate by
    // absolute URLs built from pathRouts, such as '/' + pathRouts.RAILSCARDADDWALLETTERMS, so a
    // path renamed here needs the same new value there, or the step that leads to it finds no
    // route.
    loadChildren: () => import('./rails-card-add-wallet/rails-card-add-wallet.module').then((m) => m.RailsCardAddWalletPageModule),
  },
  {
    path: 'rails-card-add-wallet-terms',
    loadChildren: () =>
      import('./rails-card-add-wallet-terms/rails-card-add-wallet-terms.module').then((m) => m.RailsCardAddWalletTermsPageModule),
  },
  {
    path: 'rails-card-add-wallet-adding-card',
    // Opening this path is enough to send the add-card request, because the page does so from
    // ngOnInit without a further tap.
    loadChildren: () =>
      import('./rails-card-add-wallet-adding-card/rails-card-add-wallet-adding-card.module').then(
        (m) => m.RailsCardAddWalletAddingCardPageModule,
      ),
  },
  {
    path: 'rails-card-add-wallet-done',
    // Reached from the adding page once the add-card reply has passed its check; the done page
    // sends no card request itself.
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
    // The class name RadizIrizCardDetailsPageModule is also exported by the module behind
    // 'rails-bank-card-details', from another folder. Here m is local to its own arrow, so the two
    // do not clash; static imports of both would need an alias.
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
    // The path does not tell the folder: this one has no '-modal' ending yet loads from modal/, so
    // look at the import when searching for a page.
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
    // The router compares whole path segments, not leading characters, so this path does not catch
    // 'rails-bank-card-details-modal' although that text begins with it. The same holds for the
    // other families here, such as 'rails-bank-choose-amount' and
    // 'rails-bank-choose-amount-details'.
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
    // The spelling 'calander' is shared by the path, the folder, the file and the class. A link
    // has to use it letter for letter, since the router matches the text exactly.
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
    path: 'communnication-settings',
    // Links need this exact spelling too, with the three n's of 'communnication', as do the folder
    // and class names in the import.
    loadChildren: () =>
      import('./communnication-settings/communnication-settings.module').then((m) => m.CommunnicationSettingsPageModule),
  },
  {
    path: 'contact-setting',
    // The page opens the support notices as sheets: their modules load beside its own.
    loadChildren: () =>
      Promise.all([import('./modal/support-notices.module'), import('./contact-setting/contact-setting.module')]).then(
        ([, m]) => m.ContactSettingPageModule,
      ),
  },
  {
    path: 'card-manger-payment-methods',
    // Path and folder differ: 'card-manger-payment-methods' opens payment-methods/. Its class
    // shares the name PaymentMethodsPageModule with the one in modal/payment-methods/, so the
    // import path alone tells which page opens.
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
    path: 'rails-bank-choose-amount',
    loadChildren: () => import('./rails-bank-choose-amount/rails-bank-choose-amount.module').then((m) => m.RadizIrizChooseAmountPageModule),
  },
  {
    path: 'rails-bank-confirm-payment',
    loadChildren: () =>
      import('./modal/rails-bank-confirm-payment/rails-bank-confirm-payment.module').then((m) => m.RadizIrizConfirmPaymentPageModule),
  },
  {
    path: 'rails-bank-confirm-payment-congratulation',
    loadChildren: () =>
      import('./modal/rails-bank-confirm-payment-congratulation/rails-bank-confirm-payment-congratulation.module').then(
        (m) => m.RadizIrizConfirmPaymentCongratulationPageModule,
      ),
  },
  {
    path: 'rails-bank-choose-amount-details',
    loadChildren: () =>
      import('./modal/rails-bank-choose-amount-details/rails-bank-choose-amount-details.module').then(
        (m) => m.RadizIrizChooseAmountDetailsPageModule,
      ),
  },
  {
    path: 'rails-bank-choose-amount-confirm',
    loadChildren: () =>
      import('./modal/rails-bank-choose-amount-confirm/rails-bank-choose-amount-confirm.module').then(
        (m) => m.RadizIrizChooseAmountConfirmPageModule,
      ),
  },
  {
    path: 'rails-bank-choose-amount-congratulation',
    loadChildren: () =>
      import('./modal/rails-bank-choose-amount-congratulation/rails-bank-choose-amount-congratulation.module').then(
        (m) => m.RadizIrizChooseAmountCongratulationPageModule,
      ),
  },
  {
    path: 'rails-bank-choose-amount-calander',
    // This calendar page loads from the card area's own folder, whereas the details, confirm and
    // congratulation pages of the same family load from modal/.
    loadChildren: () =>
      import('./rails-bank-choose-amount-calander/rails-bank-choose-amount-calander.module').then(
        (m) => m.RadizIrizChooseAmountCalanderPageModule,
      ),
  },
  {
    path: 'rails-bank-upcoming-payments',
    loadChildren: () =>
      import('./rails-bank-upcoming-payments/rails-bank-upcoming-payments.module').then((m) => m.RadizIrizUpcomingPaymentsPageModule),
  },
  {
    path: 'rails-bank-upcoming-payments-confirm',
    loadChildren: () =>
      import('./modal/rails-bank-upcoming-payments-confirm/rails-bank-upcoming-payments-confirm.module').then(
        (m) => m.RadizIrizUpcomingPaymentsConfirmPageModule,
      ),
  },
  {
    path: 'rails-bank-upcoming-payments-confirm-done',
    loadChildren: () =>
      import('./modal/rails-bank-upcoming-payments-confirm-done/rails-bank-upcoming-payments-confirm-done.module').then(
        (m) => m.RadizIrizUpcomingPaymentsConfirmDonePageModule,
      ),
  },
  {
    path: 'payment-methods-modal',
    // The modal counterpart of 'card-manger-payment-methods': same class name, different file,
    // hence a chunk and a route of its own.
    loadChildren: () => import('./modal/payment-methods/payment-methods.module').then((m) => m.PaymentMethodsPageModule),
  },
  {
    path: 'rails-bank-enter-address',
    loadChildren: () =>
      import('./modal/rails-bank-enter-address/rails-bank-enter-address.module').then((m) => m.RadizIrizEnterAddressPageModule),
  },
  {
    path: 'add-bank-with-plaid',
    loadChildren: () => import('./modal/add-bank-with-plaid/add-bank-with-plaid.module').then((m) => m.AddBankWithPlaidPageModule),
  },
  {
    path: 'electronic-communication',
    loadChildren: () =>
      import('./modal/electronic-communication/electronic-communication.module').then((m) => m.ElectronicCommunicationPageModule),
  },
  {
    path: 'update-mobile-number',
    loadChildren: () =>
      import('./modal/update-mobile-number/update-mobile-number.module').then((m) => m.UpdateMobileNumberPageModule),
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
    // Returns the class itself instead of a promise, which loadChildren also accepts. The static
    // import at the top brings the page's code in with this module, so opening the path waits for
    // no further download. The arrow is still needed, because the router calls loadChildren as a
    // function.
    loadChildren: () => RadizIrizLegalAndPrivacyPageModule,
  },
  {
    path: 'rails-bank-statement-pdf',
    loadChildren: () =>
      import('./rails-bank-statement-pdf/rails-bank-statement-pdf.module').then((m) => m.RadizIrizStatementPdfPageModule),
  },
];

/**
 * forChild adds the routes to the router the application already has, without providing a second
 * Router as forRoot would. What gets registered is the result of inCardSession(routes); the
 * exported constant is the plain list passed in, so code that registers it elsewhere has to wrap
 * it the same way.
 */
@NgModule({
  // Every card page, the legal page included, opens only inside a card session.
  imports: [RouterModule.forChild(inCardSession(routes)), TranslateModule],
})
export class RadizIrizModule {}
