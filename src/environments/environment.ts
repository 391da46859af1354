export const environment = {
  production: false,
  companyType: 'dqr',
  i18n: 'en',
  i18nUrl: 'https://mobile.corvanefinancial.com/mobileapp/resource/mobile-i18n',
  /** API key of the test header set; set by the deployment, never kept in the source. */
  vexaTestApiKey: '',
  /** Ledger id of the secret lookup; set by the deployment. */
  vexaLedgerId: '',
};
