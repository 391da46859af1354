// Bank accounts that pay the card: the lists, adding by hand or through the account-linking service, removing, and their polls.
import { createHash, randomUUID } from 'node:crypto';

import {
  CardContext,
  accountWait,
  bodyFields,
  defineCardOperation,
  oneOf,
  own,
  ownBankAccount,
  defineStatusPoll,
  startAction,
  textField,
} from '../card-service';
import { BankAccount, CardFault, checkRemovable, maskedNumber } from '../card-state';
import { newId } from '../state';

/** Four requests answer the same list of the ledger's bank accounts. */
const ACCOUNT_LISTS: [id: string, path: string][] = [
  ['card.getAutoPaySavedCardsInfo', 'credit-card/payments/auto-pay/get-external-accounts-cards-info-list/{ledger_id}'],
  ['card.getExternalAccountsCardsInfo', 'payments/auto-pay/get-external-accounts-cards-info-list/{ledger_id}'],
  ['card.linkedExternalAccounts', 'credit-card/auto-link/linked/{ledger_id}'],
  ['card.getExternalAccounts', 'credit-card/one-time-payment/ledgers/{ledger_id}/external-accounts'],
];
// Each list is an operation with its own id, though the answers are the same, so a fault or delay
// can be aimed at one request while the others keep working.
for (const [id, path] of ACCOUNT_LISTS) {
  defineCardOperation({
    id,
    method: 'GET',
    path,
    handler: ({ params, account, json }) => {
      own(account, 'ledgerId', params['ledger_id']);
      return json(account.accounts.map((a) => ({ ...a })));
    },
  });
}

/** Removes a bank account that pays nothing; it is gone once its status poll answers true. */
defineCardOperation({
  id: 'card.removeExternalAccount',
  method: 'POST',
  path: 'credit-card/ledgers/{ledger_id}/external-accounts/{external_account_id}',
  // The checks come before `startAction`, so a request they reject by throwing starts no removal.
  // The callback holds the actual change and is handed over, not run here. It compares by object
  // identity and assigns a new array, so code must read `account.accounts` afresh instead of
  // keeping the old list.
  handler: (ctx) => {
    const { params, account, json } = ctx;
    own(account, 'ledgerId', params['ledger_id']);
    const removed = ownBankAccount(account, params['external_account_id']);
    checkRemovable(account, removed.external_account_id);
    startAction(ctx, 'account-remove', removed.external_account_id, () => {
      account.accounts = account.accounts.filter((a) => a !== removed);
    });
    return json({ external_account_id: removed.external_account_id });
  },
});

// 'account-remove' must stay the same text that the removal above gives to `startAction`; it ties
// the poll to that action.
defineStatusPoll(
  'card.isExternalAccountRemoved',
  'credit-card/ledgers/{ledger_id}/is-account-removed/{sql_date}',
  'account-remove',
  'external_account_id',
);

/** Accepts a new bank account; it is listed once its status poll answers true. */
function addAccount(ctx: CardContext, fields: Omit<BankAccount, 'external_account_id'>) {
  const { account, state, json } = ctx;
  // Both callers pass the number already masked, so the comparison is between masked forms.
  // Numbers that mask alike count as one account when bank code and bank name also agree.
  const known = account.accounts.some(
    (a) => a.number === fields.number && a.bank_code === fields.bank_code && a.bank_name === fields.bank_name,
  );
  if (known) {
    throw new CardFault(409, 'This bank account is already linked');
  }
  // The id is made before the account is listed, so the reply, the pending action and the later
  // entry all carry the same one.
  const id = newId(state, 'EA');
  startAction(ctx, 'account-link', id, () => {
    account.accounts.push({ external_account_id: id, ...fields });
  });
  return json({ external_account_id: id });
}

defineCardOperation({
  id: 'card.linkExternalAccount',
  method: 'POST',
  path: 'credit-card/auto-link/link/{ledger_id}',
  // Everything is validated before `addAccount` is called. The number is tested for digits in its
  // raw form, because only the masked form is passed on and kept.
  handler: (ctx) => {
    own(ctx.account, 'ledgerId', ctx.params['ledger_id']);
    const fields = bodyFields(ctx.body);
    const name = textField(fields, 'name', 40);
    const bankName = textField(fields, 'bank_name', 60);
    const number = textField(fields, 'number', 20);
    const bankCode = textField(fields, 'bank_code', 9);
    const accountType = oneOf(fields, 'account_type', ['checking', 'savings']);
    // The results of these two calls are dropped: the fields must hold the one accepted value, but
    // nothing of them is stored.
    oneOf(fields, 'type', ['routing-number']);
    oneOf(fields, 'legal_type', ['person']);
    if (!/^\d+$/.test(number)) {
      throw new CardFault(400, 'number must hold digits only');
    }
    if (!/^\d{9}$/.test(bankCode)) {
      throw new CardFault(400, 'bank_code must be a routing number of nine digits');
    }
    // A missing or empty nickname is built from bank and type, so "Bank A" with savings gives
    // "Bank A-savings". A given one is cut to 60 characters instead of being refused.
    const nickname =
      typeof fields['nickname'] === 'string' && fields['nickname'] ? fields['nickname'].slice(0, 60) : `${bankName}-${accountType}`;
    return addAccount(ctx, {
      bank_name: bankName,
      number: maskedNumber(number),
      bank_code: bankCode,
      account_type: accountType,
      nickname,
      name,
    });
  },
});

// Shares the 'account-link' action with the widget's poll further down, since both ways of adding
// end in `addAccount`.
defineStatusPoll(
  'card.getLinkExternalAccountStatus',
  'credit-card/auto-link/linked/link-status/{ledger_id}/{sql_date}',
  'account-link',
  'external_account_id',
);

/** A link token for the account-linking widget. */
defineCardOperation({
  id: 'card.createPlaidToken',
  method: 'POST',
  path: 'credit-card/end-users/{enduser_id}/partner-tokens',
  // The product field must be present but doesn't influence the token, which is new on each call.
  handler: ({ params, body, account, json }) => {
    own(account, 'enduserId', params['enduser_id']);
    textField(bodyFields(body), 'partner_product', 60);
    return json({ token: `link-sandbox-${randomUUID()}` });
  },
});

/** An account chosen in the account-linking widget, sent with the widget's public token. */
defineCardOperation({
  id: 'card.linkAnExternal',
  method: 'POST',
  path: 'credit-card/ledgers/{ledger_id}/external-accounts/by-partner-token',
  // The partner token is required yet not kept. A missing name becomes an empty text rather than
  // an error.
  handler: (ctx) => {
    own(ctx.account, 'ledgerId', ctx.params['ledger_id']);
    const fields = bodyFields(ctx.body);
    const partnerAccount = textField(fields, 'partner_account_id', 100);
    textField(fields, 'partner_token', 200);
    const bankName = textField(fields, 'bank_name', 60);
    const name = typeof fields['name'] === 'string' ? fields['name'] : '';
    // The widget does not tell the account number; the last four digits stand for it.
    const digits = String(createHash('sha256').update(partnerAccount).digest().readUInt32BE() % 10000).padStart(4, '0');
    return addAccount(ctx, {
      bank_name: bankName,
      number: maskedNumber(digits),
      bank_code: '',
      account_type: 'checking',
      nickname: `${bankName}-checking`,
      name,
    });
  },
});

defineStatusPoll(
  'card.tryGetExternalAccountStatus',
  'credit-card/ledgers/{ledger_id}/get-external-account-status/{sql_date}',
  'account-link',
  'external_account_id',
);

defineCardOperation({
  id: 'card.getPollingParameters',
  method: 'GET',
  path: 'credit-card/settings/settings/get-polling-parameters',
  // The path names no ledger, so there is no ownership check; the wait settings are looked up by
  // the calling customer's user name.
  handler: ({ state, customer, json }) => json(accountWait(state, customer.username)),
});
