/*
 * What each screen reads and where its texts lead. A screen reads the translation group named
 * after its tag unless `groups` names others; its title is the first of TITLE_KEYS that its first
 * group holds unless `title` names one. Link and output keys are keys of the first group, or
 * `group.key` for a later group. Link targets without a leading slash are siblings of the page.
 */

interface ScreenEntry {
  groups?: string[];
  title?: string;
  links?: Record<string, string>;
  outputs?: Record<string, string>;
}

export interface ScreenConfig {
  groups: string[];
  title: (firstGroup: unknown) => string | undefined;
  links: Record<string, string>;
  outputs: Record<string, string>;
}

const TITLE_KEYS = ['title', 'tipsOne', 'tips', 'tip', 'Tip'];

const SCREENS: Record<string, ScreenEntry> = {
  // Sign-in follow-ups, recovery and two-factor codes
  'ui-digit-pin': { links: { tipsTwo: '/login' } },
  'ui-enable-face-or-touch': { title: 'touchTitle', links: { later: '/tabs' } },
  'ui-update-info': { title: 'updateTitle' },
  'ui-forgot-password': { title: 'tipsTwo', links: { tipsOne: 'reset-password' } },
  'ui-forgot-username': { links: { tipsFive: 'reset-username-account-created' } },
  'ui-reset-password': { links: { tipsNine: 'reset-password-account-created' } },
  'ui-reset-password-account-created': { links: { tipsFour: '/login' } },
  'ui-reset-username-account-created': { links: { tipsThree: '/login' } },
  'ui-tow-factor-authentication': {
    links: {
      tipsFour: 'tow-factor-authentication-code',
      tipsEight: 'tow-factor-authentication-code',
      titleTwo: 'tow-factor-authentication-code',
    },
  },
  'ui-tow-factor-authentication-code': { links: { tipsNine: 'tow-factor-authentication', tipsTen: '/tabs' } },

  // Legal texts
  'ui-registration-terms-and-conditions': {
    links: {
      tipsEight: 'registration-terms-of-use',
      tipsFour: 'registration-terms-privacy-policy',
      tipsFive: 'registration-terms-communications',
      tipsSeven: 'registration-create-user-name',
    },
  },
  'ui-registration-terms-of-use': { groups: ['terms'] },
  'ui-registration-terms-privacy-policy': { groups: ['privacy'] },

  // Registration
  'ui-registration': { links: { but: 'registration-terms-and-conditions' } },
  'ui-registration-already': { links: { tipsFour: '/login', tipsFive: 'registration' } },
  'ui-registration-user-already-registered': { links: { tipsFour: '/login', tipsFive: 'registration' } },
  'ui-registration-no-account-found': { links: { tipsFour: 'registration' } },
  'ui-registration-create-user-name': {
    groups: ['ui-registration-create-user-name', 'title-regi-crea-user'],
    links: { but: 'registration-user-vaild-email' },
  },
  'ui-registration-user-vaild-email': { links: { but: 'registration-create-password' } },
  'ui-registration-create-password': { links: { tipsTen: 'registration-user-add-email' } },
  'ui-registration-user-add-email': { links: { tipsThree: 'registration-user-verification-sent' } },
  'ui-registration-user-add-phone': {
    groups: ['ui-registration-user-add-phone', 'regi-user-add-phone'],
    links: { tipsSix: 'registration-user-verified-phone' },
  },
  'ui-registration-user-verified-phone': { links: { tipsThree: 'registration-user-tow-factor' } },
  'ui-registration-user-verification-verified': { links: { tipsThree: 'registration-user-complete' } },
  'ui-registration-user-complete': { links: { tipsThree: 'registration-user-add-phone', tipsFour: '/login' } },
  'ui-registration-user-tow-factor': {
    links: { tipsThree: 'tow-factor-authentication', tipsFour: 'registration-user-success' },
  },

  // Account and payment tabs
  'ui-account-overview': {
    links: { loan: 'account-overview-loan-detail' },
    outputs: { creditCardName: 'radizIrizEvent' },
  },
  'ui-account-overview-detail': {
    groups: ['ui-account-overview-detail', 'app-account-loan-detail-active'],
    links: { 'app-account-loan-detail-active.makePayment': '/tabs/payment/payment-info' },
  },
  'ui-payment-overview': {
    groups: ['ui-payment-overview', 'app-payment-overview-item'],
    links: { 'app-payment-overview-item.pay': 'payment-info', 'app-payment-overview-item.manage': 'manage-auto-pay' },
    outputs: { 'app-payment-overview-item.creditCard': 'radizIrizEvent' },
  },
  'ui-payment-info': { links: { next: 'payment-confirm' } },
  'ui-payment-confirm': { links: { submit: 'payment-success', cancel: 'payment-overview' } },
  'ui-payment-success': {
    links: { setAutoPay: 'manage-auto-pay', payAnotherBill: 'payment-overview', done: 'payment-overview' },
  },
  'ui-payment-error': { links: { backToPayment: 'payment-overview' } },
  'ui-manage-auto-pay': {
    links: { save: 'manage-auto-pay-success', stopAutoPay: 'manage-stop-auto-pay-success' },
  },
  'ui-manage-auto-pay-success': { groups: ['ui-payment-auto-pay-success'], links: { done: 'payment-overview' } },
  'ui-manage-stop-auto-pay-success': {
    groups: ['ui-payment-stop-auto-pay-success'],
    links: { done: 'payment-overview' },
  },

  // Service tab
  'ui-services': {
    title: 'tips',
    links: {
      tipsOne: 'statements',
      tipsTwo: 'payoff-quote',
      tipsThree: 'pay-near-me',
      tipsFour: 'insurance-claim',
      tipsEight: 'fico-score',
      tipsSix: 'my-offers',
    },
  },
  'ui-payoff-quote': {
    groups: ['ui-payoff-quote', 'app-service-payoff-quote'],
    links: { 'app-service-payoff-quote.title': 'payoff-quote-detailed' },
  },
  'ui-payoff-quote-detailed': { links: { viewPayoffPolicy: 'payoff-quote-info' } },
  'ui-my-offers': { groups: ['ui-my-offers', 'app-service-my-offer-item', 'ui-myoffer-component'] },
  'ui-fico-score': {
    groups: ['ui-fico-score', 'fico-card'],
    links: {
      scoreTitle: 'your-fico-score',
      disclosures: 'disclosures',
      faq: 'faqs',
      'fico-card.signUp': 'fico-enroll',
    },
  },
  'ui-your-fico-score': {
    links: { moreKeyFactors: 'key-factors-affecting-score', keyFactorsTitle: 'fico-reason', disclosures: 'disclosures' },
  },
  'ui-fico-enroll': { groups: ['ui-services-fico'], title: 'enrollNow', links: { agreeOptIn: 'fico-confirmation' } },
  'ui-confirmation': { groups: ['ui-services-fico'], title: 'signedUp', links: { ok: 'fico-score' } },
  'ui-fico-reason': { groups: ['ui-services-fico'], title: 'keyFactors' },
  'ui-insurance-claim': { links: { next: 'insurance-claim-next', cancel: 'services' } },
  'ui-insurance-claim-next': { links: { back: 'insurance-claim', next: 'insurance-claim-submit' } },
  'ui-insurance-claim-submit': { title: 'heading', links: { back: 'insurance-claim-next' } },

  // Profile settings
  'ui-settings': {
    title: 'tips',
    links: {
      tipsFour: 'contact-info',
      tipsFive: 'address',
      tipsSix: 'employment',
      tipsSeven: 'payment-methods',
      tipsEight: 'go-paperless',
      tipsTen: 'notification',
      titleOne: 'security',
      titleTwo: 'device-security',
      titleThree: 'setting-language',
      titleFour: 'setting-faqs',
      titleFive: 'setting-contact-us',
      titleSix: 'deregistration',
      titleEight: 'registration-terms-of-use',
      titleNine: 'registration-terms-privacy-policy',
    },
  },
  'ui-contact-info': {
    links: {
      mobile: 'add-or-edit-phone-number',
      home: 'add-or-edit-home-number',
      other: 'add-or-edit-other-number',
      tipsSeven: 'add-or-edit-email-address',
      tipsTen: 'add-or-edit-address',
      titleThree: 'employment',
    },
  },
  'ui-employment': {
    title: 'tipsNine',
    links: { tipsThree: 'employer-address', tipsFive: 'add-or-edit-office-number' },
  },
  'ui-employer-address': { groups: ['ui-add-or-edit-address'], title: 'tipThree' },
  'ui-add-or-edit-email-address': { links: { tipsFour: 'verify-email-address' } },
  'ui-phone-consent': { groups: ['phone-consent-popup'] },
  'ui-add-or-edit-phone-number': {
    links: { titleThree: 'verify-mobile-phone', titleFive: 'registration-terms-communications' },
  },
  'ui-add-or-edit-office-number': { links: { tipsSix: 'update-office-number' } },
  'ui-update-office-number': { links: { tipsFive: 'registration-terms-communications' } },
  'ui-add-payment-method-checking': { links: { button: 'payment-methods-confirm' } },
  'ui-setting-credit-card': { groups: ['ui-credit-card'] },
  'ui-payment-methods-confirm': { groups: [] },
  'ui-security': {
    title: 'tip',
    links: { tipsTwo: '/reset-password', tipsThree: 'device-security', tipsFive: 'devices', deregistration: 'deregistration' },
  },
  'ui-device-security': { links: { tipsFour: 'set-pin' } },
  'ui-question-answer': { groups: ['question-answer'] },
  'ui-go-paperless': { groups: ['ui-go-paperless', 'ui-go-paperless-popup'] },
  'ui-setting-faqs': { links: { tip9: 'setting-faqs-payment-options' } },
};

export function screenConfig(tag: string): ScreenConfig {
  const entry = SCREENS[tag] ?? {};
  return {
    groups: entry.groups ?? [tag],
    title: (group) => {
      if (entry.title) {
        return entry.title;
      }
      const keys = group && typeof group === 'object' ? Object.keys(group) : [];
      return TITLE_KEYS.find((k) => keys.includes(k));
    },
    links: entry.links ?? {},
    outputs: entry.outputs ?? {},
  };
}
