// Holder details, the address form's states, payment flags, device-risk settings, the privacy notice and the uncalled leftovers.
import type { EndUserInfo, SocureSdkConfig } from '../../src/app/service/records';
import { bodyFields, defineCardOperation, own, ownCard } from '../card-service';
import { CardAccount, CardAddress, CardFault, paymentFlags } from '../card-state';
import cardConfig from '../fixtures/card-config.json';
import { PdfLine, makePdf, pdfPages } from '../pdf';
import { upcomingPaymentInfo } from './card-payments';

const REGIONS = new Set(cardConfig.map((entry) => entry.config_key));

/** Settings of the device-risk script. */
const DEVICE_RISK: SocureSdkConfig = {
  publicKey: 'sandbox-device-risk-public-key',
  endpoint: 'https://device-risk.sandbox.invalid/',
  userConsent: 'true',
  tokenFormat: 'jwt',
};

/** The legal documents, by the name in their path. */
const DOCUMENTS: Record<string, { title: string; pages: PdfLine[][] }> = {
  Privacy_Notice: {
    title: 'Privacy Notice',
    pages: [
      ['Corvane Financial - Privacy Notice', 'What we do with your personal information', 'We collect it to run your credit card account.'],
      [
        'Corvane Financial - Privacy Notice (continued)',
        'Questions? Call 1-888-555-0199.',
        { text: 'Read it online at corvane.test/privacy', link: 'https://corvane.test/privacy' },
        { text: 'Write to privacy@corvane.test', link: 'mailto:privacy@corvane.test' },
      ],
    ],
  },
};

function endUserInfo(account: CardAccount): EndUserInfo {
  const { holder } = account;
  return {
    enduser_id: account.enduserId,
    user_id: account.userId,
    person: {
      first_name: holder.firstName,
      last_name: holder.lastName,
      email: holder.email,
      telephone: holder.telephone,
      address: { ...holder.address },
    },
  };
}

defineCardOperation({
  id: 'card.getSettingInfo',
  method: 'GET',
  path: 'credit-card/settings/settings/get-enduser-info/{enduser_id}',
  handler: ({ params, account, json }) => {
    own(account, 'enduserId', params['enduser_id']);
    return json(endUserInfo(account));
  },
});

const UPDATE_FIELDS = [
  'address_region', 'address_iso_country', 'address_number', 'address_postal_code', 'address_street', 'address_city', 'address_refinement',
] as const;

/** Changes the holder's residential address; later reads of the holder record show it. */
defineCardOperation({
  id: 'card.updateEnduser',
  method: 'PUT',
  path: 'credit-card/card-manage/update-enduser/{enduser_id}',
  handler: ({ params, body, account, json }) => {
    own(account, 'enduserId', params['enduser_id']);
    const fields = bodyFields(body);
    own(account, 'userId', fields['user_id']);
    const given = bodyFields(bodyFields(fields['person'])['address']);
    const address = Object.fromEntries(UPDATE_FIELDS.map((f) => [f, typeof given[f] === 'string' ? (given[f] as string).trim() || null : null]));
    const next = address as unknown as CardAddress;
    if (!next.address_street || !next.address_city) {
      throw new CardFault(400, 'The address needs a street and a city');
    }
    if (!REGIONS.has(next.address_region ?? '')) {
      throw new CardFault(400, 'address_region must be a state of the card configuration');
    }
    if (!/^\d{5}(-\d{4})?$/.test(next.address_postal_code ?? '')) {
      throw new CardFault(400, 'address_postal_code must be a ZIP code');
    }
    account.holder.address = { ...next, address_iso_country: next.address_iso_country ?? 'US' };
    return json({ enduser_id: account.enduserId, person: { address: { ...account.holder.address } } });
  },
});

defineCardOperation({
  id: 'card.selectCreditCardConfig',
  method: 'GET',
  path: 'credit-card/card-manage/credit-card-config',
  handler: ({ json }) => json(cardConfig),
});

const FLAGS: [id: string, path: string][] = [
  ['card.getIsPaymentAndDate', 'credit-card/settings/settings/get-payment/{ledger_id}/{enduser_id}/{card_id}'],
  ['card.getInitIsPaymentAndDate', 'credit-card/settings/settings/get-payment/{ledger_id}/{enduser_id}/{card_id}/{card_status}'],
];
for (const [id, path] of FLAGS) {
  defineCardOperation({
    id,
    method: 'GET',
    path,
    handler: ({ params, account, today, json }) => {
      own(account, 'ledgerId', params['ledger_id']);
      own(account, 'enduserId', params['enduser_id']);
      ownCard(account, params['card_id']);
      return json(paymentFlags(account, today));
    },
  });
}

defineCardOperation({
  id: 'card.getSourceSDKInfo',
  method: 'GET',
  path: 'socureSDK/get-socure-config',
  handler: ({ json }) => json(DEVICE_RISK),
});

defineCardOperation({
  id: 'card.getPayment',
  method: 'GET',
  path: 'credit-card/settings/settings/upcomingPayment/{ledger_id}',
  handler: ({ params, account, today, json }) => {
    own(account, 'ledgerId', params['ledger_id']);
    return json(upcomingPaymentInfo(account, today));
  },
});

/** Hands out no secret: it answers only which ledger was asked for. */
defineCardOperation({
  id: 'card.getVexaInfo',
  method: 'GET',
  path: 'credit-card/common/get-secret',
  handler: ({ query, json }) => json({ ledger_id: query['ledger_id'] ?? '' }),
});

defineCardOperation({
  id: 'card.postExample',
  method: 'POST',
  path: 'exampleUrl/{value}',
  handler: ({ params, body, json }) => json({ value: params['value'], body: body ?? null }),
});

function documentOf(name: string) {
  const document = Object.hasOwn(DOCUMENTS, name) ? DOCUMENTS[name] : undefined;
  if (!document) {
    throw new CardFault(404, `No document ${JSON.stringify(name)}`);
  }
  return document;
}

defineCardOperation({
  id: 'legal.getBase64Page',
  method: 'GET',
  path: 'credit-card/settings/getBase64Pages/{document}',
  handler: ({ params, json }) => {
    const document = documentOf(params['document']);
    return json(pdfPages(document.pages, document.title));
  },
});

defineCardOperation({
  id: 'legal.getBase64',
  method: 'GET',
  path: 'credit-card/settings/getBase64/{document}',
  handler: ({ params, blob }) => {
    const document = documentOf(params['document']);
    return blob(makePdf(document.pages, document.title), 'application/pdf', `${params['document']}.pdf`);
  },
});
