import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, provideRouter } from '@angular/router';

import { RadizIrizActivateCardModalPage } from './modal/rails-bank-activate-card-modal/rails-bank-activate-card-modal.page';
import { RadizIrizActivatingCardModalPage } from './modal/rails-bank-activating-card-modal/rails-bank-activating-card-modal.page';
import { RadizIrizCardChangePinPage } from './modal/rails-bank-card-change-pin/rails-bank-card-change-pin.page';
import { RadizIrizCardDetailsPage as DetailsSheet } from './modal/rails-bank-card-details/rails-bank-card-details.page';
import { RadizIrizCardLockDetailsPage } from './modal/rails-bank-card-lock-details/rails-bank-card-lock-details.page';
import { RadizIrizCardLockModalPage } from './modal/rails-bank-card-lock-modal/rails-bank-card-lock-modal.page';
import { RadizIrizCardReplaceModalPage } from './modal/rails-bank-card-replace-modal/rails-bank-card-replace-modal.page';
import { RadizIrizCardActivationPage } from './rails-bank-card-activation/rails-bank-card-activation.page';
import { RadizIrizCardDetailsPage as DetailsPage } from './rails-bank-card-details/rails-bank-card-details.page';
import { RadizIrizChooseAmountPageModule } from './rails-bank-choose-amount/rails-bank-choose-amount.module';
import { RadizIrizChooseAmountPage } from './rails-bank-choose-amount/rails-bank-choose-amount.page';
import { RadizIrizConfirmPaymentPageModule } from './modal/rails-bank-confirm-payment/rails-bank-confirm-payment.module';
import { RadizIrizConfirmPaymentPage } from './modal/rails-bank-confirm-payment/rails-bank-confirm-payment.page';
import { RadizIrizConfirmPaymentCongratulationPageModule } from './modal/rails-bank-confirm-payment-congratulation/rails-bank-confirm-payment-congratulation.module';
import { RadizIrizConfirmPaymentCongratulationPage } from './modal/rails-bank-confirm-payment-congratulation/rails-bank-confirm-payment-congratulation.page';
import { RadizIrizChooseAmountDetailsPageModule } from './modal/rails-bank-choose-amount-details/rails-bank-choose-amount-details.module';
import { RadizIrizChooseAmountDetailsPage } from './modal/rails-bank-choose-amount-details/rails-bank-choose-amount-details.page';
import { RadizIrizChooseAmountConfirmPageModule } from './modal/rails-bank-choose-amount-confirm/rails-bank-choose-amount-confirm.module';
import { RadizIrizChooseAmountConfirmPage } from './modal/rails-bank-choose-amount-confirm/rails-bank-choose-amount-confirm.page';
import { RadizIrizChooseAmountCongratulationPageModule } from './modal/rails-bank-choose-amount-congratulation/rails-bank-choose-amount-congratulation.module';
import { RadizIrizChooseAmountCongratulationPage } from './modal/rails-bank-choose-amount-congratulation/rails-bank-choose-amount-congratulation.page';
import { RadizIrizChooseAmountCalanderPageModule } from './rails-bank-choose-amount-calander/rails-bank-choose-amount-calander.module';
import { RadizIrizChooseAmountCalanderPage } from './rails-bank-choose-amount-calander/rails-bank-choose-amount-calander.page';
import { RadizIrizUpcomingPaymentsPageModule } from './rails-bank-upcoming-payments/rails-bank-upcoming-payments.module';
import { RadizIrizUpcomingPaymentsPage } from './rails-bank-upcoming-payments/rails-bank-upcoming-payments.page';
import { RadizIrizUpcomingPaymentsConfirmPageModule } from './modal/rails-bank-upcoming-payments-confirm/rails-bank-upcoming-payments-confirm.module';
import { RadizIrizUpcomingPaymentsConfirmPage } from './modal/rails-bank-upcoming-payments-confirm/rails-bank-upcoming-payments-confirm.page';
import { RadizIrizUpcomingPaymentsConfirmDonePageModule } from './modal/rails-bank-upcoming-payments-confirm-done/rails-bank-upcoming-payments-confirm-done.module';
import { RadizIrizUpcomingPaymentsConfirmDonePage } from './modal/rails-bank-upcoming-payments-confirm-done/rails-bank-upcoming-payments-confirm-done.page';
import { routes } from './rails-bank.module';
import { CommunnicationSettingsPageModule } from './communnication-settings/communnication-settings.module';
import { CommunnicationSettingsPage } from './communnication-settings/communnication-settings.page';
import { ContactSettingPageModule } from './contact-setting/contact-setting.module';
import { ContactSettingPage } from './contact-setting/contact-setting.page';
import { ElectronicCommunicationPageModule } from './modal/electronic-communication/electronic-communication.module';
import { ElectronicCommunicationPage } from './modal/electronic-communication/electronic-communication.page';
import { RadizIrizEnterAddressPageModule } from './modal/rails-bank-enter-address/rails-bank-enter-address.module';
import { RadizIrizEnterAddressPage } from './modal/rails-bank-enter-address/rails-bank-enter-address.page';
import { UpdateMobileNumberPageModule } from './modal/update-mobile-number/update-mobile-number.module';
import { UpdateMobileNumberPage } from './modal/update-mobile-number/update-mobile-number.page';
import { RadizIrizAutomaticPaymentDetailsPageModule } from './rails-bank-automatic-payment-details/rails-bank-automatic-payment-details.module';
import { RadizIrizAutomaticPaymentDetailsPage } from './rails-bank-automatic-payment-details/rails-bank-automatic-payment-details.page';
import { RadizIrizAutoPayPaymentWayPageModule } from './modal/rails-bank-auto-pay-payment-way/rails-bank-auto-pay-payment-way.module';
import { RadizIrizAutoPayPaymentWayPage } from './modal/rails-bank-auto-pay-payment-way/rails-bank-auto-pay-payment-way.page';
import { RadizIrizAutoPayChooseDatePageModule } from './modal/rails-bank-auto-pay-choose-date/rails-bank-auto-pay-choose-date.module';
import { RadizIrizAutoPayChooseDatePage } from './modal/rails-bank-auto-pay-choose-date/rails-bank-auto-pay-choose-date.page';
import { RadizIrizAutoPayChooseDateCalanderPageModule } from './modal/rails-bank-auto-pay-choose-date-calander/rails-bank-auto-pay-choose-date-calander.module';
import { RadizIrizAutoPayChooseDateCalanderPage } from './modal/rails-bank-auto-pay-choose-date-calander/rails-bank-auto-pay-choose-date-calander.page';
import { RadizIrizAutoPayConfirmPageModule } from './modal/rails-bank-auto-pay-confirm/rails-bank-auto-pay-confirm.module';
import { RadizIrizAutoPayConfirmPage } from './modal/rails-bank-auto-pay-confirm/rails-bank-auto-pay-confirm.page';
import { RadizIrizAutoPayCongratulationPageModule } from './modal/rails-bank-auto-pay-congratulation/rails-bank-auto-pay-congratulation.module';
import { RadizIrizAutoPayCongratulationPage } from './modal/rails-bank-auto-pay-congratulation/rails-bank-auto-pay-congratulation.page';
import { RadizIrizAutoPayDeleteDonePageModule } from './modal/rails-bank-auto-pay-delete-done/rails-bank-auto-pay-delete-done.module';
import { RadizIrizAutoPayDeleteDonePage } from './modal/rails-bank-auto-pay-delete-done/rails-bank-auto-pay-delete-done.page';
import { RailsCardMainPagePageModule } from './rails-card-main-page/rails-card-main-page.module';
import { RailsCardAddWalletPageModule } from './rails-card-add-wallet/rails-card-add-wallet.module';
import { RailsCardAddWalletTermsPageModule } from './rails-card-add-wallet-terms/rails-card-add-wallet-terms.module';
import { RailsCardAddWalletAddingCardPageModule } from './rails-card-add-wallet-adding-card/rails-card-add-wallet-adding-card.module';
import { RailsCardAddWalletDonePageModule } from './rails-card-add-wallet-done/rails-card-add-wallet-done.module';
import { RadizIrizCardActivationPageModule } from './rails-bank-card-activation/rails-bank-card-activation.module';
import { RadizIrizCardLockModalPageModule } from './modal/rails-bank-card-lock-modal/rails-bank-card-lock-modal.module';
import { RadizIrizCardLockDetailsPageModule } from './modal/rails-bank-card-lock-details/rails-bank-card-lock-details.module';
import { RadizIrizCardChangePinPageModule } from './modal/rails-bank-card-change-pin/rails-bank-card-change-pin.module';
import { RadizIrizCardReplaceModalPageModule } from './modal/rails-bank-card-replace-modal/rails-bank-card-replace-modal.module';
import { RadizIrizActivateCardModalPageModule } from './modal/rails-bank-activate-card-modal/rails-bank-activate-card-modal.module';
import { RadizIrizActivatingCardModalPageModule } from './modal/rails-bank-activating-card-modal/rails-bank-activating-card-modal.module';
import { RadizIrizCardDetailsPageModule as DetailsSheetModule } from './modal/rails-bank-card-details/rails-bank-card-details.module';
import { RadizIrizCardDetailsPageModule as DetailsPageModule } from './rails-bank-card-details/rails-bank-card-details.module';
import { RadizIrizLegalAndPrivacyPageModule } from './rails-bank-legal-and-privacy/rails-bank-legal-and-privacy.module';
import { RadizIrizLegalAndPrivacyPage } from './rails-bank-legal-and-privacy/rails-bank-legal-and-privacy.page';
import { RailsCardAddWalletPage } from './rails-card-add-wallet/rails-card-add-wallet.page';
import { RailsCardAddWalletAddingCardPage } from './rails-card-add-wallet-adding-card/rails-card-add-wallet-adding-card.page';
import { RailsCardAddWalletDonePage } from './rails-card-add-wallet-done/rails-card-add-wallet-done.page';
import { RailsCardAddWalletTermsPage } from './rails-card-add-wallet-terms/rails-card-add-wallet-terms.page';
import { RailsCardMainPagePage } from './rails-card-main-page/rails-card-main-page.page';
import { BalanceTransactionsPageModule } from './balance-transactions/balance-transactions.module';
import { BalanceTransactionsPage } from './balance-transactions/balance-transactions.page';
import { BalanceDetailedPageModule } from './balance-detailed/balance-detailed.module';
import { BalanceDetailedPage } from './balance-detailed/balance-detailed.page';
import { RadizIrizRewardsPageModule } from './rails-bank-rewards/rails-bank-rewards.module';
import { RadizIrizRewardsPage } from './rails-bank-rewards/rails-bank-rewards.page';
import { RadizIrizStatementsPageModule } from './rails-bank-statements/rails-bank-statements.module';
import { RadizIrizStatementsPage } from './rails-bank-statements/rails-bank-statements.page';
import { RadizIrizStatementPdfPageModule } from './rails-bank-statement-pdf/rails-bank-statement-pdf.module';
import { RadizIrizStatementPdfPage } from './rails-bank-statement-pdf/rails-bank-statement-pdf.page';
import { AddBankWithPlaidPageModule } from './modal/add-bank-with-plaid/add-bank-with-plaid.module';
import { AddBankWithPlaidPage } from './modal/add-bank-with-plaid/add-bank-with-plaid.page';
import { PaymentMethodsPageModule as PickerModule } from './modal/payment-methods/payment-methods.module';
import { PaymentMethodsPage as PickerSheet } from './modal/payment-methods/payment-methods.page';
import { RadizIrizAddAccountPageModule } from './modal/rails-bank-add-account/rails-bank-add-account.module';
import { RadizIrizAddAccountPage } from './modal/rails-bank-add-account/rails-bank-add-account.page';
import { RadizIrizAutoPayPaymentMethodsPageModule } from './modal/rails-bank-auto-pay-payment-methods/rails-bank-auto-pay-payment-methods.module';
import { RadizIrizAutoPayPaymentMethodsPage } from './modal/rails-bank-auto-pay-payment-methods/rails-bank-auto-pay-payment-methods.page';
import { MethodsAddAccountPageModule } from './methods-add-account/methods-add-account.module';
import { MethodsAddAccountPage } from './methods-add-account/methods-add-account.page';
import { MethodsPlaidPageModule } from './methods-plaid/methods-plaid.module';
import { MethodsPlaidPage } from './methods-plaid/methods-plaid.page';
import { MethodsSelectBankPageModule } from './methods-select-bank/methods-select-bank.module';
import { MethodsSelectBankPage } from './methods-select-bank/methods-select-bank.page';
import { PaymentMethodsPageModule as MethodsPageModule } from './payment-methods/payment-methods.module';
import { PaymentMethodsPage as MethodsPage } from './payment-methods/payment-methods.page';

const TABLE: [string, Type<unknown>, Type<unknown>][] = [
  ['rails-card-main-page', RailsCardMainPagePageModule, RailsCardMainPagePage],
  ['rails-card-add-wallet', RailsCardAddWalletPageModule, RailsCardAddWalletPage],
  ['rails-card-add-wallet-terms', RailsCardAddWalletTermsPageModule, RailsCardAddWalletTermsPage],
  ['rails-card-add-wallet-adding-card', RailsCardAddWalletAddingCardPageModule, RailsCardAddWalletAddingCardPage],
  ['rails-card-add-wallet-done', RailsCardAddWalletDonePageModule, RailsCardAddWalletDonePage],
  ['rails-bank-card-activation', RadizIrizCardActivationPageModule, RadizIrizCardActivationPage],
  ['rails-bank-card-details-modal', DetailsSheetModule, DetailsSheet],
  ['rails-bank-card-lock-modal', RadizIrizCardLockModalPageModule, RadizIrizCardLockModalPage],
  ['rails-bank-card-lock-details', RadizIrizCardLockDetailsPageModule, RadizIrizCardLockDetailsPage],
  ['rails-bank-card-change-pin', RadizIrizCardChangePinPageModule, RadizIrizCardChangePinPage],
  ['rails-bank-card-replace-modal', RadizIrizCardReplaceModalPageModule, RadizIrizCardReplaceModalPage],
  ['rails-bank-activate-card-modal', RadizIrizActivateCardModalPageModule, RadizIrizActivateCardModalPage],
  ['rails-bank-activating-card-modal', RadizIrizActivatingCardModalPageModule, RadizIrizActivatingCardModalPage],
  ['rails-bank-card-details', DetailsPageModule, DetailsPage],
  ['rails-bank-automatic-payment-details', RadizIrizAutomaticPaymentDetailsPageModule, RadizIrizAutomaticPaymentDetailsPage],
  ['rails-bank-auto-pay-payment-methods', RadizIrizAutoPayPaymentMethodsPageModule, RadizIrizAutoPayPaymentMethodsPage],
  ['rails-bank-auto-pay-payment-way', RadizIrizAutoPayPaymentWayPageModule, RadizIrizAutoPayPaymentWayPage],
  ['rails-bank-auto-pay-choose-date', RadizIrizAutoPayChooseDatePageModule, RadizIrizAutoPayChooseDatePage],
  ['rails-bank-auto-pay-choose-date-calander', RadizIrizAutoPayChooseDateCalanderPageModule, RadizIrizAutoPayChooseDateCalanderPage],
  ['rails-bank-auto-pay-confirm', RadizIrizAutoPayConfirmPageModule, RadizIrizAutoPayConfirmPage],
  ['rails-bank-auto-pay-congratulation', RadizIrizAutoPayCongratulationPageModule, RadizIrizAutoPayCongratulationPage],
  ['rails-bank-auto-pay-delete-done', RadizIrizAutoPayDeleteDonePageModule, RadizIrizAutoPayDeleteDonePage],
  ['communnication-settings', CommunnicationSettingsPageModule, CommunnicationSettingsPage],
  ['contact-setting', ContactSettingPageModule, ContactSettingPage],
  ['card-manger-payment-methods', MethodsPageModule, MethodsPage],
  ['methods-plaid', MethodsPlaidPageModule, MethodsPlaidPage],
  ['methods-add-account', MethodsAddAccountPageModule, MethodsAddAccountPage],
  ['balance-transactions', BalanceTransactionsPageModule, BalanceTransactionsPage],
  ['balance-detailed', BalanceDetailedPageModule, BalanceDetailedPage],
  ['methods-select-bank', MethodsSelectBankPageModule, MethodsSelectBankPage],
  ['rails-bank-add-account', RadizIrizAddAccountPageModule, RadizIrizAddAccountPage],
  ['rails-bank-choose-amount', RadizIrizChooseAmountPageModule, RadizIrizChooseAmountPage],
  ['rails-bank-confirm-payment', RadizIrizConfirmPaymentPageModule, RadizIrizConfirmPaymentPage],
  ['rails-bank-confirm-payment-congratulation', RadizIrizConfirmPaymentCongratulationPageModule, RadizIrizConfirmPaymentCongratulationPage],
  ['rails-bank-choose-amount-details', RadizIrizChooseAmountDetailsPageModule, RadizIrizChooseAmountDetailsPage],
  ['rails-bank-choose-amount-confirm', RadizIrizChooseAmountConfirmPageModule, RadizIrizChooseAmountConfirmPage],
  ['rails-bank-choose-amount-congratulation', RadizIrizChooseAmountCongratulationPageModule, RadizIrizChooseAmountCongratulationPage],
  ['rails-bank-choose-amount-calander', RadizIrizChooseAmountCalanderPageModule, RadizIrizChooseAmountCalanderPage],
  ['rails-bank-upcoming-payments', RadizIrizUpcomingPaymentsPageModule, RadizIrizUpcomingPaymentsPage],
  ['rails-bank-upcoming-payments-confirm', RadizIrizUpcomingPaymentsConfirmPageModule, RadizIrizUpcomingPaymentsConfirmPage],
  ['rails-bank-upcoming-payments-confirm-done', RadizIrizUpcomingPaymentsConfirmDonePageModule, RadizIrizUpcomingPaymentsConfirmDonePage],
  ['payment-methods-modal', PickerModule, PickerSheet],
  ['rails-bank-enter-address', RadizIrizEnterAddressPageModule, RadizIrizEnterAddressPage],
  ['add-bank-with-plaid', AddBankWithPlaidPageModule, AddBankWithPlaidPage],
  ['electronic-communication', ElectronicCommunicationPageModule, ElectronicCommunicationPage],
  ['update-mobile-number', UpdateMobileNumberPageModule, UpdateMobileNumberPage],
  ['rails-bank-rewards', RadizIrizRewardsPageModule, RadizIrizRewardsPage],
  ['rails-bank-statements', RadizIrizStatementsPageModule, RadizIrizStatementsPage],
  ['rails-bank-legal-and-privacy', RadizIrizLegalAndPrivacyPageModule, RadizIrizLegalAndPrivacyPage],
  ['rails-bank-statement-pdf', RadizIrizStatementPdfPageModule, RadizIrizStatementPdfPage],
];

describe('card route table', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));
  afterEach(() => TestBed.resetTestingModule());

  it('holds the card home, card controls, auto-pay, card settings, activity, bank-account, payment and document pages and the legal page, in their order', () => {
    expect(routes.map((r) => r.path)).toEqual(TABLE.map(([path]) => path));
  });

  it.each(TABLE)('%s loads its page module, whose empty path shows its page', async (path, pageModule, page) => {
    const route = routes.find((r) => r.path === path) as Route;
    const module = (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
    expect(module).toBe(pageModule);
    const injector = createNgModule(module, TestBed.inject(EnvironmentInjector)).injector;
    const children = injector.get(ROUTES).flat();
    expect(children.find((r) => r.path === '')?.component).toBe(page);
  });
});
