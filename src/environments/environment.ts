export const environment = {
  production: false,
  companyType: 'dqr',
  i18n: 'en',
  i18nUrl: 'https://mobile.corvanefinancial.com/mobileapp/resource/mobile-i18n',
};
