import { AutoPaySettings } from '../../../service/records';

/** The automatic-payment settings as the details page holds them, with the paying account's number. */
export class RadizIrizAutoPayDetailsInfo implements Partial<AutoPaySettings> {
  payment_date?: string | null;
  schedule_type?: string;
  external_account_id?: AutoPaySettings['external_account_id'];
  days_before_due_date?: string;
  payment_amount_type?: string;
  next_scheduled_payment_date?: string;
  scheduled_credit_payment_id?: AutoPaySettings['scheduled_credit_payment_id'];
  payment_type?: string;
  /** Masked number of the paying account. */
  number?: string;
  /** The next payment day when the payments are set to the due date. */
  expected_next_scheduled_payment_date?: string;
}
