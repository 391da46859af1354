// Automatic payments: the settings record, the switch, saving and deleting with their status polls.
import {
  actionWait,
  deleteWait,
  bodyFields,
  defineCardOperation,
  oneOf,
  own,
  ownBankAccount,
  ownCard,
  defineStatusPoll,
  startAction,
  textField,
} from '../card-service';
import { AUTO_PAY_AMOUNT_TYPES, CardFault, autoPayOn, nextAutoPayDate } from '../card-state';
import { newId } from '../state';
import { recordAgreement } from './card-payments';

/**
 * Most days before the due date that an automatic payment may take: the app's window holds 21 pickable
 * days up to the due date, with up to three 29th-31st between them or between its last one and the due date.
 */
const MAX_DAYS_BEFORE_DUE = 23;

// Without an automatic payment the reply keeps its shape: the settings become empty texts and the
// payment type falls back to ACH. The next date is then still worked out, as if the lead were 0
// days. Both waits are spread in last, so the client gets the polling values for saving and
// deleting along with the settings.
defineCardOperation({
  id: 'card.getAutoPayCardsInfo',
  method: 'GET',
  path: 'credit-card/payments/auto-pay/get-auto-pay-cards-info/{ledger_id}/{card_id}/{enduser_id}/{credit_details_id}',
  handler: ({ params, state, customer, account, today, json }) => {
    own(account, 'ledgerId', params['ledger_id']);
    ownCard(account, params['card_id']);
    own(account, 'enduserId', params['enduser_id']);
    own(account, 'creditDetailsId', params['credit_details_id']);
    const autoPay = account.autoPay;
    return json({
      payment_date: account.dueDate,
      schedule_type: autoPay ? 'autopay' : '',
      external_account_id: autoPay?.externalAccountId ?? '',
      days_before_due_date: autoPay?.daysBeforeDueDate ?? '',
      payment_amount_type: autoPay?.amountType ?? '',
      next_scheduled_payment_date: nextAutoPayDate(account, autoPay ?? { daysBeforeDueDate: '0' }, today) ?? '',
      scheduled_credit_payment_id: autoPay?.scheduledId ?? '',
      payment_type: autoPay?.paymentType ?? 'payment-type-US-ACH',
      ...actionWait(state, customer.username),
      ...deleteWait(state, customer.username),
    });
  },
});

// Answers from `autoPayOn`, whereas `card.autoPaymentCheck` only tests that a settings record
// exists.
defineCardOperation({
  id: 'card.getAutoPayStatus',
  method: 'GET',
  path: 'credit-card/payments/auto-pay/status/{ledger_id}',
  handler: ({ params, account, json }) => {
    own(account, 'ledgerId', params['ledger_id']);
    return json({ isAutoPayOn: autoPayOn(account) });
  },
});

// Shares its handler with the one-time payment. The handler writes nothing to the account; the id
// gets there only when the client sends it back as `agreement_id` in `card.savedAutoPay`.
defineCardOperation({
  id: 'card.getAgreementIDBeforeSavedAutoPay',
  method: 'POST',
  path: 'credit-card/payments/auto-pay/add-record-agreement/{enduser_id}',
  handler: recordAgreement,
});

/** Sets up (or changes) the automatic payment; it is in place once its status poll answers true. */
defineCardOperation({
  id: 'card.savedAutoPay',
  method: 'POST',
  path: 'credit-card/payments/auto-pay/add-schedule-credit-card-autopay/{ledger_id}',
  handler: (ctx) => {
    const { params, body, account, state, json } = ctx;
    own(account, 'ledgerId', params['ledger_id']);
    const fields = bodyFields(body);
    const payFrom = ownBankAccount(account, fields['external_account_id']);
    const amountType = oneOf(fields, 'payment_amount_type', AUTO_PAY_AMOUNT_TYPES);
    const daysBefore = textField(fields, 'days_before_due_date', 2);
    // The pattern keeps out signs, decimals and blanks before `Number` is used, so only the upper
    // bound is left to test: "23" passes, "24" is refused.
    if (!/^\d{1,2}$/.test(daysBefore) || Number(daysBefore) > MAX_DAYS_BEFORE_DUE) {
      throw new CardFault(400, `days_before_due_date must be a whole number from 0 to ${MAX_DAYS_BEFORE_DUE}`);
    }
    const paymentType = textField(fields, 'payment_type', 40);
    const agreementId = textField(fields, 'agreement_id', 60);
    // The lead is counted back from the due date, so without one there is nothing to schedule. The
    // test comes before `newId`, so a refused request draws no id.
    if (!account.dueDate) {
      throw new CardFault(409, 'Automatic payments start after the first statement');
    }
    const id = newId(state, 'AP');
    // All checks are done by now, because the callback runs apart from this reply and only stores
    // what they produced. It replaces the whole record, so a change also brings a new
    // `scheduledId`, and the former id no longer matches in `card.deleteAutoPay`. The lead is
    // normalised on the way: "07" is stored as "7".
    startAction(ctx, 'auto-pay-save', id, () => {
      account.autoPay = {
        scheduledId: id,
        externalAccountId: payFrom.external_account_id,
        amountType,
        daysBeforeDueDate: String(Number(daysBefore)),
        paymentType,
        on: true,
        agreementId,
      };
    });
    return json({ scheduled_credit_payment_id: id });
  },
});

// The action name must stay equal to the one given to `startAction` above, since it ties the poll
// to the save.
defineStatusPoll(
  'card.addAutomaticPaymentsStatus',
  'credit-card/payments/auto-pay/add-status/{ledger_id}/{sql_date}',
  'auto-pay-save',
  'scheduled_credit_payment_id',
);

/** Deletes the automatic payment; it is gone once its status poll answers true. */
defineCardOperation({
  id: 'card.deleteAutoPay',
  method: 'POST',
  path: 'credit-card/payments/auto-pay/cancel-card-payment/{ledger_id}/scheduled-credit-payments/{payment_id}',
  handler: (ctx) => {
    const { params, account, json } = ctx;
    own(account, 'ledgerId', params['ledger_id']);
    const autoPay = account.autoPay;
    // The id must be that of the record now in place; one from before a change gets the same 404
    // as an unknown one.
    if (!autoPay || autoPay.scheduledId !== params['payment_id']) {
      throw new CardFault(404, `No automatic payment ${JSON.stringify(params['payment_id'])} for this card holder`);
    }
    startAction(ctx, 'auto-pay-delete', autoPay.scheduledId, () => {
      // Compares the record itself, because a save may complete between the request and this
      // callback. If the delete was asked for AP-1 and a save has since put AP-2 in place, AP-2
      // stays.
      if (account.autoPay === autoPay) {
        account.autoPay = null;
      }
    });
    return json({ scheduled_credit_payment_id: autoPay.scheduledId });
  },
});

// Tied to `card.deleteAutoPay` by the action name, which differs from the save's so that the two
// polls follow separate actions.
defineStatusPoll(
  'card.tryDeleteAutoPay',
  'credit-card/payments/auto-pay/cancel-card-payment/{ledger_id}/try-delete-auto-pay/{sql_date}',
  'auto-pay-delete',
  'scheduled_credit_payment_id',
);
