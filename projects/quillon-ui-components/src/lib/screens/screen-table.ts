/*
 * The screens, one declaration each, by keys of their translation groups. A screen reads the group
 * named after its tag unless `groups` names others; keys of a later group (and of the shared button
 * texts, `butonText`) are written `group.key`. Its title is `title`, or the first of TITLE_KEYS that
 * its first group holds.
 *
 * `body` lists what the screen shows, in order, separated by blanks:
 *   key          a paragraph               #key   a heading
 *   >key         a row                     !key   a button (.key: a lighter one)
 *   ?label       an input with its label; `?label:placeholder`, `/type` (date, email, number,
 *                password, tel, search, toggle)
 *   a+b          texts run together into one sentence; `a|b` one per line (an address)
 *   >key~note    a row with a second line
 *   x=value      a value of the signed-in customer or the app (account, email, phone, username,
 *                version, signedIn): after a text (left out without it), at a row's end, in an input
 * `to` says where a row or button leads: a route (no slash: a sibling of the page), `@output` to
 * emit, `<` back, `web:name` an outside page or the phone number of the configuration.
 * `ask` gives the dialog a control raises first: `title message[+message] [confirm] [cancel]`.
 */

export interface ScreenDecl {
  /**
   * The first group is the one whose keys are written plainly; a key of a later one is recognised
   * by that group's name and a dot. Setting this replaces the default `[tag]` and does not add to
   * it, which is why `ui-account-overview-detail` lists its own tag first to keep `payment` a
   * plain key, while `ui-registration-terms-of-use` reads `terms` and nothing under its tag. The
   * shared button group is appended by the code that reads the declaration and need not be listed.
   */
  groups?: string[];
  /**
   * A key, not the text itself. It takes precedence over TITLE_KEYS even where the group holds one
   * of those, so it is needed when the heading sits under some other key, such as `touchTitle`, or
   * when an earlier listed key would win wrongly. `buildScreen` fills its placeholders as in any
   * text, and a title that cannot be filled becomes an empty string.
   */
  title?: string;
  /**
   * Any whitespace parts the entries, so a template may run over several lines, but an entry may
   * hold none itself. `parseToken` cuts off `=value` first, then `/type`, then `~note`, then
   * `:placeholder`, so suffixes must be written in the reverse order.
   * `?username:usernameHolder/email=email` thus gives key `username`, placeholder key
   * `usernameHolder`, type `email` and first value `email`. An entry is dropped as a whole when
   * one of its joined texts is absent, empty or has a placeholder without a value.
   */
  body: string;
  /**
   * Keyed by the first key of the control, without its sign and with its group if it has one:
   * `>keyFactorsTitle+keyFactorsTitleAfter` is looked up as `keyFactorsTitle`, and a shared button
   * as `butonText.buttonDone`. Keys that match no row or button have no effect on the built
   * screen, and the table's tests reject them. A `web:` control disappears from the screen when
   * the configuration has no entry of that name.
   */
  to?: Record<string, string>;
  /**
   * Keyed like `to`, and a control may stand in both, as `optOut` of `ui-fico-score` does. Title
   * and message are both required, because the reader takes the second part without checking for
   * it. Blanks around `+` are removed before splitting, so a long message may wrap at a plus. The
   * parts of a message are set apart by an empty line, and buttons not named fall back to
   * `buttonOK` and `buttonCancel` of the shared group. If title or message cannot be filled, the
   * control is shown without a dialog.
   */
  ask?: Record<string, string>;
}

/** What the hosts' tests read of a screen: its groups, title key, routes and outputs. */
export interface ScreenConfig {
  /**
   * Holds the declared groups in their order, then the shared button group. The order matters to a
   * reader: the first entry is the group to hand to `title`, and the one in which keys without a
   * group name are found.
   */
  groups: string[];
  /**
   * Takes the content of the first group, not its name, and gives back a key rather than a text.
   * The result is undefined when the declaration names no title and the group is not an object or
   * holds none of TITLE_KEYS.
   */
  title: (firstGroup: unknown) => string | undefined;
  /**
   * Route by control key. Back, outside pages and outputs are filtered out, so each value is a
   * path that can be navigated to, either absolute such as `/login` or relative such as
   * `payment-info`.
   */
  links: Record<string, string>;
  outputs: Record<string, string>;
}

/**
 * The order is the priority. A group that holds both `title` and `tips` is titled by `title`, and
 * one with `tipsOne` and `tips` by `tipsOne`, so moving an entry can change the heading of every
 * screen that declares no `title`. The comparison is case-sensitive, hence both `tip` and `Tip`.
 */
const TITLE_KEYS = ['title', 'tipsOne', 'tips', 'tip', 'Tip'];
/**
 * A complete body entry including its `!`, so it must be set apart by a blank when put into a
 * template. It brings no target with it: each screen using it also needs `butonText.buttonDone`,
 * without the sign, in its `to`. That target differs between screens; mostly it is BACK, but
 * `ui-registration-user-verification-sent` leads to `/login`. DONE and BACK have to stand above
 * SCREENS, because the table's templates and targets are evaluated as soon as the module loads.
 */
const DONE = '!butonText.buttonDone';
/**
 * Not a route but a marker. `buildScreen` passes it on unchanged as the item's `target`, and
 * `screenConfig` compares against it to keep it out of `links`, so whatever handles a target must
 * test for it before navigating.
 */
const BACK = '<';

/**
 * Keyed by the selector tag, and the tests demand exactly one entry for each tag of the
 * components. As an example of how an entry plays out, `>tipsFour~tipsFive=phone` with the phone
 * 5125550101 becomes a row with the text of `tipsFour` and a second line ending in 512-555-0101.
 * Without a phone the row stays and only the second line goes. A paragraph such as
 * `account=account` vanishes entirely without its value, while the row `>loan=account` remains
 * with nothing at its end.
 */
export const SCREENS: Record<string, ScreenDecl> = {
  // Sign-in follow-ups, recovery and two-factor codes
  'ui-digit-pin': { body: '?tipsThree/password .tipsTwo', to: { tipsTwo: '/login' } },
  'ui-enable-face-or-touch': { title: 'touchTitle', body: 'touchContent !enable .later', to: { enable: '/tabs', later: '/tabs' } },
  'ui-update-info': { title: 'updateTitle', body: 'version=version 5.0.2 !butonText.buttonDone', to: { 'butonText.buttonDone': '/tabs' } },
  'ui-forgot-password': {
    title: 'tipsTwo',
    body: 'tipsThree ?inputName1:inputHolder1/email ?inputName5:inputHolder5 ?inputName4/date ?inputName2:inputHolder2 !tipsOne',
    to: { tipsOne: 'reset-password' },
  },
  'ui-forgot-username': {
    body: 'tipsTwo ?inputName1:inputHolder1 ?inputName4/date ?inputName2:inputHolder2 !tipsFive',
    to: { tipsFive: 'reset-username-account-created' },
  },
  'ui-reset-password': {
    body: `tipsTwo ?tipsThree:placeholder1/password tipsFour tipsFive tips tipsSix tipsSeven ?tipsEight:placeholder2/password !tipsNine`,
    to: { tipsNine: 'reset-password-account-created' },
  },
  'ui-reset-password-account-created': { body: 'tipsTwo tipsThree !tipsFour', to: { tipsFour: '/login' } },
  'ui-reset-username-account-created': { body: 'tipsTwo !tipsThree', to: { tipsThree: '/login' } },
  'ui-tow-factor-authentication': {
    body: 'tipsTwo tipsThree >tipsFour~tipsFive=phone >tipsEight~tipsNine=phone >titleTwo~titleThree=email',
    to: {
      tipsFour: 'tow-factor-authentication-code',
      tipsEight: 'tow-factor-authentication-code',
      titleTwo: 'tow-factor-authentication-code',
    },
  },
  'ui-tow-factor-authentication-code': {
    body: 'tipsTwo tipsFive ?placeholder/number tipsEight !tipsTen .tipsNine',
    to: { tipsNine: 'tow-factor-authentication', tipsTen: '/tabs' },
  },

  // Legal texts
  'ui-registration-terms-and-conditions': {
    body: 'tipsTwo tipsThree >tipsEight >tipsFour >tipsFive tipsSix !tipsSeven',
    to: {
      tipsEight: 'registration-terms-of-use',
      tipsFour: 'registration-terms-privacy-policy',
      tipsFive: 'registration-terms-communications',
      tipsSeven: 'registration-create-user-name',
    },
  },
  'ui-registration-terms-of-use': {
    groups: ['terms'],
    body: `termsLine1+termsUrl1+termsLine2 #acceptance acceptanceLine1 acceptanceLine2+hrefPrivacyPolicy+acceptanceLine3+hrefPrivacyPolicy+acceptanceLine4
      #modification modificationLine1 modificationLine2 #accessing accessingLine1 accessingLine2+accessingUrl1+accessingLine3
      #payments paymentsLine1 paymentsLine2 #privacy privacyLine1+hrefPrivacyPolicy+privacyLine2+privacyUrl1+privacyLine3
      #intellectual intellectualLine1 intellectualLine2 intellectualLine3 #trademarks trademarksLine1 trademarksLine2
      #prohibited prohibitedLine1 prohibitedLine2|prohibitedLine3|prohibitedLine4|prohibitedLine5 #reliance relianceLine1 relianceLine2
      #responsibilities responsibilitiesLine1 responsibilitiesLine2+responsibilitiesUrl1+responsibilitiesLine3
      #links linksLine1 linksLine2 linksLine3 #geographic geographicLine1 geographicLine2
      #disclaimer disclaimerLine1 disclaimerLine2 disclaimerLine3 #limitation limitationLine1 limitationLine2
      #indemnification indemnificationLine1 indemnificationLine2 #governing governingLine1 governingLine2 #waiver waiverLine1
      #assignment assignmentLine1 #entire entireLine1+hrefPrivacyPolicy+entireLine2
      #comments commentsLine1 commentsLine2+commentsUrl1+commentsLine3 version >hrefPrivacyPolicy`,
    to: { hrefPrivacyPolicy: 'registration-terms-privacy-policy' },
  },
  'ui-registration-terms-privacy-policy': {
    groups: ['privacy'],
    body: `privacyLine1 #collectCustomer collectCustomerLine1 collectCustomerLine2 collectCustomerLine3
      #customer customerLine1 customerLine2 #california californiaLine1 californiaLine2
      #texas texasLine1 texasLine2|texasLine3|texasLine4|texasLine5 #optOut optOutLine1 optOutLine2 optOutLine3
      #vermont vermontLine1 #educate educateLine1 #onlineSupplement onlineSupplementLine1
      #normalWeb normalWebLine1 normalWebLine2 #collection collectionLine1 collectionLine2 collectionLine3
      #mailSent mailSentLine1 #internetServices internetServicesLine1 internetServicesLine2
      #cookies cookiesLine1 cookiesLine2 cookiesLine3 #questions questionsLine1+questionsUrl1+questionsLine2
      #changes changesLine1 changesLine2 version ${DONE}`,
    to: { 'butonText.buttonDone': BACK },
  },
  'ui-registration-terms-communications': {
    body: `#header communicationsLine1 communicationsLine2 communicationsLine3 communicationsLine4+communicationsEmail+communicationsLine5
      #sms smsDisclosure smsLine1 smsLine2 smsLine3 smsLine4Underline+smsLine4Area1+communicationsEmail+smsLine4Area2
      smsLine5Underline+smsLine5 smsLine6Underline+smsLine6 smsLine7Underline+smsLine7 smsLine7Area1|smsLine7Area2
      smsLine8Underline+smsLine8 smsLine9Underline+smsLine9 smsLine10Underline+smsLine10 smsLine11Underline+smsLine11 revised ${DONE}`,
    to: { 'butonText.buttonDone': BACK },
  },

  // Registration
  'ui-registration': {
    body: 'info ?lastName:lastNameHolder ?ssn:ssnHolder ?dob/date warning !but',
    to: { but: 'registration-terms-and-conditions' },
  },
  'ui-registration-already': { body: 'tipsTwo tipsThree !tipsFour .tipsFive', to: { tipsFour: '/login', tipsFive: 'registration' } },
  'ui-registration-user-already-registered': {
    body: 'tipsTwo tipsThree !tipsFour .tipsFive',
    to: { tipsFour: '/login', tipsFive: 'registration' },
  },
  'ui-registration-no-account-found': { body: 'tipsTwo !tipsFour', to: { tipsFour: 'registration' } },
  'ui-registration-create-user-name': {
    body: 'info ?username:usernameHolder/email=email !but',
    to: { but: 'registration-user-vaild-email' },
  },
  'ui-registration-user-vaild-email': { body: 'info ?code:placeholder/number !but', to: { but: 'registration-create-password' } },
  'ui-registration-create-password': {
    body: `?tipsTwo:placeholder1/password tipsFive tipsSix containNumber tipsSeven tipsEight ?tipsNine:placeholder2/password !tipsTen`,
    to: { tipsTen: 'registration-user-add-email' },
  },
  'ui-registration-user-add-email': { body: 'tipsTwo !tipsThree', to: { tipsThree: 'registration-user-verification-sent' } },
  'ui-registration-user-add-phone': { body: 'tipsTwo ?tipsThree/tel !tipsSix', to: { tipsSix: 'registration-user-verified-phone' } },
  'ui-registration-user-verified-phone': {
    body: 'tipsFour ?inputName:inputHolder/number !tipsThree',
    to: { tipsThree: 'registration-user-tow-factor' },
  },
  'ui-registration-user-verification-sent': { body: `tipsTwo tipsThree ${DONE}`, to: { 'butonText.buttonDone': '/login' } },
  'ui-registration-user-verification-verified': { body: 'tipsTwo !tipsThree', to: { tipsThree: 'registration-user-complete' } },
  'ui-registration-user-complete': {
    body: 'tipsTwo !tipsThree .tipsFour',
    to: { tipsThree: 'registration-user-add-phone', tipsFour: '/login' },
  },
  'ui-registration-user-tow-factor': {
    body: 'tipsTwo !tipsThree .tipsFour',
    to: { tipsThree: 'tow-factor-authentication', tipsFour: 'registration-user-success' },
  },
  'ui-registration-user-success': { body: 'tipsTwo !butonText.buttonContinue', to: { 'butonText.buttonContinue': '/login' } },

  // Account and payment tabs
  'ui-account-overview': {
    body: '>loan=account #creditCard >creditCardName~redirect',
    to: { loan: 'account-overview-loan-detail', creditCardName: '@radizIrizEvent' },
  },
  'ui-account-overview-detail': {
    groups: ['ui-account-overview-detail', 'app-account-loan-detail-active'],
    body: '#payment !app-account-loan-detail-active.makePayment',
    to: { 'app-account-loan-detail-active.makePayment': '/tabs/payment/payment-info' },
  },
  'ui-account-overview-transaction': { body: '?search/search noTransaction' },
  'ui-payment-overview': {
    groups: ['ui-payment-overview', 'app-payment-overview-item'],
    body: `#app-payment-overview-item.loan=account !app-payment-overview-item.pay
      .app-payment-overview-item.autoPay+app-payment-overview-item.manage >app-payment-overview-item.creditCard`,
    to: {
      'app-payment-overview-item.pay': 'payment-info',
      'app-payment-overview-item.autoPay': 'manage-auto-pay',
      'app-payment-overview-item.creditCard': '@radizIrizEvent',
    },
  },
  'ui-payment-info': {
    body: '?otherAmount:enterAmount/number ?paymentMethod:selectPaymentMethod ?paymentDate:selectDate/date !next',
    to: { next: 'payment-confirm' },
  },
  'ui-payment-confirm': {
    body: 'subTitle account=account #authTitle bankAuthNote !submit .cancel',
    to: { submit: 'payment-success', cancel: 'payment-overview' },
  },
  'ui-payment-success': {
    body: 'thankYou emailNote postingNote #autoPayTitle autoPayText !setAutoPay .payAnotherBill !done',
    to: { setAutoPay: 'manage-auto-pay', payAnotherBill: 'payment-overview', done: 'payment-overview' },
  },
  'ui-payment-error': {
    body: 'text1 text2 text3+phone hours !backToPayment .done',
    to: { backToPayment: 'payment-overview', done: 'payment-overview' },
  },
  'ui-manage-auto-pay': {
    body: '?paymentMethod:selectPaymentMethod ?autoPayAmount:enterAmount/number ?paymentDate:selectDate/date dateNote !save .stopAutoPay',
    to: { save: 'manage-auto-pay-success', stopAutoPay: 'manage-stop-auto-pay-success' },
  },
  'ui-manage-auto-pay-success': { groups: ['ui-payment-auto-pay-success'], body: 'text note !done', to: { done: 'payment-overview' } },
  'ui-manage-stop-auto-pay-success': { groups: ['ui-payment-stop-auto-pay-success'], body: 'text !done', to: { done: 'payment-overview' } },

  // Service tab
  'ui-services': {
    title: 'tips',
    body: '>tipsOne >tipsTwo >tipsThree >tipsFour >tipsEight >tipsSix',
    to: {
      tipsOne: 'statements',
      tipsTwo: 'payoff-quote',
      tipsThree: 'pay-near-me',
      tipsFour: 'insurance-claim',
      tipsEight: 'fico-score',
      tipsSix: 'my-offers',
    },
  },
  'ui-statements': { body: 'chooseAccount >account=account', to: { account: 'billing-statements' } },
  'ui-billing-statements': { body: `#otherDocuments ${DONE}`, to: { 'butonText.buttonDone': BACK } },
  'ui-payoff-quote': {
    groups: ['ui-payoff-quote', 'app-service-payoff-quote'],
    body: '>app-service-payoff-quote.title=account',
    to: { 'app-service-payoff-quote.title': 'payoff-quote-detailed' },
  },
  'ui-payoff-quote-detailed': {
    body: `tipsTwenty tipsOne tipsTwo #tipsEight tipsTen tipsEleven #tipsTwelve tipsThirteen tipsFourteen|tipsFifteen|tipsSixteen
      tipsNineteen >viewPayoffPolicy`,
    to: { viewPayoffPolicy: 'payoff-quote-info' },
  },
  'ui-payoff-quote-info': {
    body: `policyText #methodsTitle #moneyGram company|city|receiveCode moneyGramNote #phone phoneText footNote #mail
      #regularMail regular1|regular2|regular3 #overnightMail overnight1|overnight2|overnight3|overnight4 allowDays
      payableTo+payableName include1+include2+include3 #gapTitle californiaLead+californiaText ${DONE}`,
    to: { 'butonText.buttonDone': BACK },
  },
  'ui-pay-near-me': { body: '!title', to: { title: 'pay-near-me-website' } },
  'ui-pay-near-me-website': { body: '!title', to: { title: 'web:paynearmeUrl' } },
  'ui-my-offers': {
    body: 'hi=username #noNewOffers noNewOffersText >mailingTitle',
    to: { mailingTitle: '/setting-contact-us' },
  },
  'ui-disclosures': { body: `text ${DONE}`, to: { 'butonText.buttonDone': BACK } },
  'ui-faqs': { body: `text ${DONE}`, to: { 'butonText.buttonDone': BACK } },
  'ui-fico-score': {
    groups: ['ui-fico-score', 'fico-card'],
    body: `>scoreTitle~provider noScore notSeeIf reasonOne|reasonTwo|reasonThree|reasonFour >fico-card.signUp~fico-card.noImpact
      >disclosures >faq .optOut`,
    to: { scoreTitle: 'your-fico-score', disclosures: 'disclosures', faq: 'faqs', 'fico-card.signUp': 'fico-enroll', optOut: BACK },
    ask: { optOut: 'optOutTitle optOutText1+optOutText2+optOutText3 confirm cancel' },
  },
  'ui-your-fico-score': {
    body: `noScoreTitle noScoreText notSeeText+notSeeTextAfter reasonOne|reasonTwo|reasonThree|reasonFour|reasonFive|reasonSix
      scoreRange >keyFactorsTitle+keyFactorsTitleAfter >moreKeyFactors >disclosures trademark`,
    to: { moreKeyFactors: 'key-factors-affecting-score', keyFactorsTitle: 'fico-reason', disclosures: 'disclosures' },
  },
  'ui-key-factors-affecting-score': {
    body: `#heading #factor factorText #keepInMind keepInMindText ${DONE}`,
    to: { 'butonText.buttonDone': BACK },
  },
  'ui-fico-loan-list': { body: '>title=account', to: { title: 'fico-score' } },
  'ui-fico-enroll': {
    groups: ['ui-services-fico'],
    title: 'enrollNow',
    body: 'enrollNowline1 enrollNowline2 enrollNowline3 enrollNowline4 enrollNowline6 enrollNowline7 !agreeOptIn .enrollCancel',
    to: { agreeOptIn: 'fico-confirmation', enrollCancel: BACK },
  },
  'ui-confirmation': { groups: ['ui-services-fico'], title: 'signedUp', body: 'signedUpText !ok', to: { ok: 'fico-score' } },
  'ui-fico-reason': {
    groups: ['ui-services-fico'],
    title: 'keyFactors',
    body: 'predictive #reasonTitle1 reasonText1 #reasonTitle2 reasonText2 #keepInMind keepInMindText1 keepInMindText2 !done',
    to: { done: BACK },
  },
  'ui-insurance-claim': {
    body: `subTitle step ?firstName:firstNameHolder ?lastName:lastNameHolder ?phone:phoneHolder/tel=phone ?insuranceCompany
      ?claimNumber ?policyNumber !next .cancel`,
    to: { next: 'insurance-claim-next', cancel: 'services' },
  },
  'ui-insurance-claim-next': {
    body: '?insuranceCompany ?insurerPhone/tel ?dateOfLoss/date ?claimOrNumber ?location !next .back',
    to: { back: 'insurance-claim', next: 'insurance-claim-submit' },
  },
  'ui-insurance-claim-submit': {
    title: 'heading',
    body: 'review !submit .back',
    to: { submit: 'services', back: 'insurance-claim-next' },
  },

  // Profile settings
  'ui-settings': {
    title: 'tips',
    body: `#tipsOne >tipsFour~contentOne >tipsFive >tipsSix >tipsSeven~contentTwo >tipsEight
      #tipsNine >titleOne~contentSeven >titleTwo~contentFive >titleThree >tipsTen
      #titleHelpSupport >titleFour~contentEight >titleFive #titleSeven >titleEight >titleNine >titleSix
      footer1=version footer2Sign+footer2+footer3 lastSign=signedIn`,
    to: {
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
    body: '#tipsTwo >mobile=phone >home >other #tipsFive >tipsSix=email #tipsNine >address #titleOne >titleTwo',
    to: {
      mobile: 'add-or-edit-phone-number',
      home: 'add-or-edit-home-number',
      other: 'add-or-edit-other-number',
      tipsSix: 'add-or-edit-email-address',
      address: 'add-or-edit-address',
      titleTwo: 'employment',
    },
  },
  'ui-address': { title: 'tips', body: '>tipsOne', to: { tipsOne: 'add-or-edit-address' } },
  'ui-add-or-edit-address': {
    body: 'tipsTwo ?tipsThree:placeholder ?tipsFour:tipsNine ?tipsFive:tipsTen ?tipsSix:tipOne ?tipsSeven:tipTwo/number !tipsEight',
    to: { tipsEight: BACK },
  },
  'ui-employer-address': {
    groups: ['ui-add-or-edit-address'],
    title: 'tipThree',
    body: '?tipsThree:placeholder ?tipsFour:tipsNine ?tipsFive:tipsTen ?tipsSix:tipOne ?tipsSeven:tipTwo/number !tipsEight',
    to: { tipsEight: BACK },
  },
  'ui-employment': {
    title: 'tipsNine',
    body: 'tipsTwo ?tipsOne:placeholder1 ?tipsFour:placeholder2 >tipsThree >tipsFive tipsSix !tipsSeven',
    to: { tipsThree: 'employer-address', tipsFive: 'add-or-edit-office-number', tipsSeven: BACK },
  },
  'ui-add-or-edit-email-address': {
    body: 'tipsTwo ?tipsThree:placeholder/email=email tipsFive !tipsFour',
    to: { tipsFour: 'verify-email-address' },
  },
  'ui-edit-email': {
    groups: ['ui-add-or-edit-email-address'],
    body: 'tipsTwo ?tipsThree:placeholder/email=email tipsFive !tipsFour',
    to: { tipsFour: 'verify-email-address' },
  },
  'ui-verify-email-address': { body: 'tipsTwo ?tipsThree:placeholder/number !tipsFive', to: { tipsFive: 'contact-info' } },
  'ui-phone-consent': {
    groups: ['phone-consent-popup'],
    body: `?mobile/toggle ?home/toggle ?work/toggle ${DONE}`,
    to: { 'butonText.buttonDone': BACK },
  },
  'ui-add-or-edit-phone-number': {
    body: 'tipsTwo ?tipsThree/tel=phone titleFour >titleFive titleSix !titleThree',
    to: { titleThree: 'verify-mobile-phone', titleFive: 'registration-terms-communications' },
  },
  'ui-add-or-edit-home-number': { body: 'tipsTwo ?tipsThree/tel !tipsSix', to: { tipsSix: BACK } },
  'ui-add-or-edit-office-number': {
    body: 'tipsTwo ?tipsThree/tel !tipsSix .tipsFive',
    to: { tipsSix: 'update-office-number', tipsFive: BACK },
    ask: { tipsFive: 'tipsFive alertTitle' },
  },
  'ui-add-or-edit-other-number': { body: 'tipsTwo ?tipsThree/tel !tipsSix', to: { tipsSix: BACK } },
  'ui-update-office-number': {
    body: 'tipsTwo ?tipsThree/tel tipsFour >tipsFive tipsSix !tipsSeven',
    to: { tipsFive: 'registration-terms-communications', tipsSeven: BACK },
  },
  'ui-verify-mobile-phone': { body: '?tipsFive:placeholder/number !tipsFour', to: { tipsFour: 'contact-info' } },
  'ui-payment-methods': {
    groups: ['ui-payment-methods', 'ui-add-payment-method-checking'],
    body: '>ui-add-payment-method-checking.tipsOne >card',
    to: { 'ui-add-payment-method-checking.tipsOne': 'add-payment-method-checking', card: 'setting-credit-card' },
  },
  'ui-add-payment-method-checking': {
    body: `?tipsSix:placeholder2 ?tipFour:placeholder3 ?tipFive:placeholder4 ?tipSix:placeholder5/number ?tipsSeven/number
      ?tipsFive:placeholder1 ?tipsNine/toggle !button`,
    to: { button: 'payment-methods-confirm' },
  },
  'ui-setting-credit-card': {
    groups: ['ui-credit-card'],
    body: `?tipsNine/number ?tipsEight ?tipsTen/password ?tipsThree ?tipsFour ?tipsSix ?tipsFive ?tipsSeven ?tipsTwo/number
      ?tips/toggle !button`,
    to: { button: 'payment-methods-confirm' },
  },
  'ui-payment-methods-confirm': {
    groups: ['ui-add-payment-method-checking'],
    title: 'titleOne',
    body: DONE,
    to: { 'butonText.buttonDone': 'payment-methods' },
  },
  'ui-security': {
    title: 'tip',
    body: '>tipsTwo >tipsThree >tipsFive >deregistration',
    to: { tipsTwo: '/reset-password', tipsThree: 'device-security', tipsFive: 'devices', deregistration: 'deregistration' },
  },
  'ui-device-security': { body: '?tipsTwo/toggle ?tipsThree/toggle >tipsFour', to: { tipsFour: 'set-pin' } },
  'ui-set-pin': { body: '?tipsOne/password !butonText.buttonContinue', to: { 'butonText.buttonContinue': 'set-pin-confirm' } },
  'ui-set-pin-confirm': { body: '?tipsOne/password !butonText.buttonConfirm', to: { 'butonText.buttonConfirm': 'device-security' } },
  'ui-devices': {
    body: 'tipsFour .tipsSeven',
    to: { tipsSeven: BACK },
    ask: { tipsSeven: 'alertTitle alertMsg+alertMsgNext' },
  },
  'ui-question-answer': {
    groups: ['question-answer'],
    body: 'subTitle ?q1:answer ?q2:answer ?q3:answer !done',
    to: { done: BACK },
  },
  'ui-deregistration': {
    body: `tipsTwo ?tipsSeven/email=email ?tipsThree:placeholder1/password ?tipsFive:placeholder2/password ?inputName1:inputHolder
      ?inputName2/date !tipsSix`,
    to: { tipsSix: BACK },
  },
  'ui-notification': { body: '?enable/toggle youcan' },
  'ui-go-paperless': {
    groups: ['ui-go-paperless', 'ui-go-paperless-popup'],
    body: 'tipsTwo ?tipsFive/toggle tipsTen >tipsSeven !tipsNine .tipsEight',
    to: { tipsNine: BACK, tipsEight: BACK },
    ask: {
      tipsSeven: `ui-go-paperless-popup.tipsTwo ui-go-paperless-popup.tipsThree+ui-go-paperless-popup.tipsFour+ui-go-paperless-popup.tipsFive
        +ui-go-paperless-popup.tipsSix+ui-go-paperless-popup.tipsSeven+ui-go-paperless-popup.tipsEight+ui-go-paperless-popup.tipsNine
        +ui-go-paperless-popup.tipsTen+ui-go-paperless-popup.tips+ui-go-paperless-popup.tip ui-go-paperless-popup.tipsOne`,
    },
  },
  'ui-setting-language': {
    body: 'chooseLanguage ?english/toggle ?spain/toggle languageSelection liOne|liTwo|liThree|liFour !save',
    to: { save: BACK },
  },
  'ui-setting-faqs': {
    title: 'tipsTwo',
    body: `#tipsThree tipsFour tipsFive|tipsSix|tipsSeven tipsEight tipsNine tipsTen titleOne titleTwo|titleFour|titleFive|titleSix
      titleThree titleSeven titleEight #titleNine titleTen tipOne|tipTwo|tipThree|tipFour #tipFive tipSix tipSeven tipEight
      #tipNine tipTen #tips0 tips1+tips2+tips3 #tips4 tips5 tips6 tips7 #tips8 tips9|tip0|tip1|tip2 tip3 #tip4 tip5 tip6
      #tip7 tip8 >tip9 #title0 title1 #title2 title3+title3-1+title3-2 title4|title5|title6 #title7 title8 title9
      #title10 title11+title37 title38 #title39 title12 title13+title14+title15 #title16 title17|title18|title19
      #title20 title21|title22|title23|title24 #title25 title26 title27+title28 title29+title30 title31 title32|title33|title34|title35
      title36 #ninthOne ninthTwo ninthThree ninthFour ninthSix #ninthSeven ninthEight #ninthNine ninthEleven ninthTwelve
      ninthThirteen+ninthFourteen+ninthFifteen ninthSixteen+ninthSeventeen+ninthEighteen ninthNineteen+ninthTwenty+ninthTwentyOne
      ninthTwentyTwo ninthTwentyThree #ninthTwentyFour ninthTwentyFive ninthTwentySix ninthTwentySeven ninthTwentyEight
      ninthTwentyNine`,
    to: { tip9: 'setting-faqs-payment-options' },
  },
  'ui-setting-faqs-payment-options': {
    body: `#tile1 #line1 line2 line3 #line4 line5 #line6 line7 #line8 line9 #line10 line11 line12 line13 #title2 #line14 line15
      line16 #title3 #line17 line18+line19+line20 line21|line22|line23 #line24 line25 #line26 line27+line28+line29+line30+line31
      #title4 line32 line33 #line34 line35|line36|line37 #line38 line39|line40|line41|line42 ${DONE}`,
    to: { 'butonText.buttonDone': BACK },
  },
  'ui-setting-contact-us': {
    body: `#customerService !phoneNumber #byEmail complaint+comOne creditDispute+comTwo titleConcern+comThree #byMail
      #corvaneCustomerCare tipsThree|tipsOne|tipsTwo #monthlyUsMail tipsThree|tipsFour|tipsFive
      #expressMail tipsThree|tipsSix|tipsSeven|tipsEight #payoffsUsMail tipsThree|tipsNine|tipsTen
      #insuranceMail tipsThree|titleTwo|titleThree #payoffsMail tipsThree|titleFour #insuranceExpressMail tipsThree|titleFive
      #creditReportingDisputes tipsThree|titleSix|titleSeven #businessHours monday|saturday`,
    to: { phoneNumber: 'web:phone' },
  },
};

/** The declaration of a tag; a tag without one shows its group's title only. */
export function screenDecl(tag: string): ScreenDecl {
  // The fallback has no `groups`, so callers go on to use the tag itself as the group name, and
  // its empty body yields no items, because blank entries are filtered out when the body is split.
  // Callers therefore never have to check for undefined. For a declared tag the table's own object
  // is returned, not a copy, so changing the result would change the screen for every later
  // caller.
  return SCREENS[tag] ?? { body: '' };
}

/** The title key of a screen: its own, or the first of TITLE_KEYS in its first group. */
export function titleKey(decl: ScreenDecl, firstGroup: unknown): string | undefined {
  // An explicit title is decided before the group is looked at, so it is found even while the
  // group's texts are still undefined. An empty string counts as no title and falls through to the
  // search below.
  if (decl.title) {
    // Handed back without checking that the group holds it. For `ui-update-info` the result is
    // `updateTitle` whatever is passed as the group; if that text turns out to be absent,
    // `buildScreen` ends up with an empty title rather than an error.
    return decl.title;
  }
  // The group comes from loosely typed translation data, so anything may arrive. The truthiness
  // test has to come along with `typeof`, since `null` is an object to `typeof` and
  // `Object.keys(null)` throws. Whatever is not an object counts as a group without keys, and the
  // search then finds nothing.
  const keys = firstGroup && typeof firstGroup === 'object' ? Object.keys(firstGroup) : [];
  // The search runs over TITLE_KEYS and not over the group's keys, so the order in which the
  // translation file lists its entries plays no part: `{ tips, title }` gives `title`. Only the
  // presence of a key is tested, not its text. A group with an empty `title` is therefore still
  // titled by it, and the search does not move on to `tipsOne`.
  return TITLE_KEYS.find((k) => keys.includes(k));
}

/** The groups, title key, routes and outputs of a tag's screen. */
export function screenConfig(tag: string): ScreenConfig {
  // Read through `screenDecl`, so an undeclared tag gives a usable result too: its own name and
  // the shared button group as `groups`, with empty `links` and `outputs`.
  const decl = screenDecl(tag);
  // Pairs of control key and target. Only `to` is read, so a control that merely raises a dialog,
  // such as `tipsSeven` of `ui-go-paperless`, shows up in neither `links` nor `outputs`. A screen
  // without `to`, such as `ui-notification`, gives an empty list.
  const targets = Object.entries(decl.to ?? {});
  // Filters by the target alone and puts the surviving pairs back into an object under their
  // control keys, leaving the targets as written. The outputs are assembled separately because
  // their values must also lose the `@`.
  const pick = (keep: (target: string) => boolean) => Object.fromEntries(targets.filter(([, t]) => keep(t)));
  // For `ui-account-overview` this yields the groups `ui-account-overview` and `butonText`, the
  // link `loan` to `account-overview-loan-detail` and the output `creditCardName` as
  // `radizIrizEvent`. Back and `web:` targets fall into neither object, so
  // `ui-pay-near-me-website`, whose one button opens an outside page, has both empty. The groups
  // are spread into a new array, so a caller may change that list without touching the table. A
  // new kind of target would need its own exclusion from `links`, or it would be taken for a
  // route.
  return {
    groups: [...(decl.groups ?? [tag]), 'butonText'],
    // A function rather than a finished key, because the fallback title depends on the content of
    // the group, which is not at hand here. The caller supplies it, and since `buildScreen` also
    // goes through `titleKey`, both arrive at the same key when given the same group.
    title: (group) => titleKey(decl, group),
    links: pick((t) => t !== BACK && !t.startsWith('@') && !t.startsWith('web:')),
    outputs: Object.fromEntries(targets.filter(([, t]) => t.startsWith('@')).map(([k, t]) => [k, t.slice(1)])),
  };
}
