import { NavController } from '@ionic/angular';

import { pathRouts } from '../../app-routing.module';
import { RadizIrizService } from '../../service/radiz-iriz.service';
import { trace } from './card-feedback';
import { ListedRow } from './transaction-list';

/** Query parameters of a navigation: the keys whose value is missing (undefined, null or empty) are left out. */
export function presentParams(values: Record<string, string | number | boolean | null | undefined>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null && value !== '') {
      kept[key] = String(value);
    }
  }
  return kept;
}

/** Opens a row of a transaction or reward list in the detail page, after a trace entry. */
export function openDetail(service: RadizIrizService, nav: NavController, row: ListedRow, today: string | undefined, reward = false): void {
  trace(service, pathRouts.RADIZIRIZBALANCEDETAILED, `${row.transaction_id}${row.merchant_name}${row.amount}${JSON.stringify(row)}`);
  const queryParams = presentParams({
    transactionId: JSON.stringify(row.transaction_id),
    merchantName: JSON.stringify(row.merchant_name),
    amount: JSON.stringify(row.amount),
    transactionDate: JSON.stringify(row),
    toDay: JSON.stringify(today),
    trType: reward ? 'true' : undefined,
  });
  void nav.navigateForward('/' + pathRouts.RADIZIRIZBALANCEDETAILED, { queryParams });
}
