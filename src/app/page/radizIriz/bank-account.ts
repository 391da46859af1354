import { ToolService } from 'quillon.ui.components';

import { ExternalAccount, hasId } from '../../service/records';

import { hideOverlay } from './card-feedback';

// How a linked bank account is shown, and the loading of the account lists.

/** Translation group of the bank-account form's texts. */
export const ADD_ACCOUNT_TEXTS = 'cardManger.globalMessage.radizIrizAddAccount';

/** Size class of the sheets that add an account. */
export const ADD_SHEET_CLASS = 'railsCongratulationclass';

/** The last four characters of an account number; a shorter one whole, none as the empty text. */
export function lastFour(number: unknown): string {
  if (typeof number === 'number') {
    return String(number).slice(-4);
  }
  return typeof number === 'string' ? number.slice(-4) : '';
}

/** The account choice of a payment: "•••• " and the last four characters. */
export function bulletNumber(number: unknown): string {
  return '•••• ' + lastFour(number);
}

/** The paying account of automatic payments: the bank name, "(...", the last four characters, ")". */
export function payFrom(account: Pick<ExternalAccount, 'bank_name' | 'number'> | null | undefined): string {
  return account ? `${account.bank_name ?? ''}(...${lastFour(account.number)})` : '';
}

/** A number as the result notices show it: the first run of seven asterisks becomes "•••• ". */
export function resultNumber(number: unknown): string {
  return typeof number === 'string' ? number.replace('*******', '•••• ') : '';
}

/** The accounts that can pay: those with an id. */
export function payingAccounts(accounts: ExternalAccount[]): ExternalAccount[] {
  return accounts.filter((a) => hasId(a?.external_account_id));
}

/** The accounts of a list reply, or null when the reply holds no list. */
export function accountList(reply: unknown): ExternalAccount[] | null {
  return Array.isArray(reply) ? (reply as ExternalAccount[]) : null;
}

/** Outcome of loading an account list: the accepted list (null when refused or failed), or the failure. */
export interface AccountsLoad {
  accounts: ExternalAccount[] | null;
  failed: boolean;
  error?: unknown;
}

/**
 * Loads an account list behind the card loading overlay: the request goes out once the overlay
 * shows (or failed to show), and the overlay is closed whatever the outcome. The caller reports a
 * failure.
 */
export async function loadAccounts(tool: ToolService, request: () => Promise<unknown>): Promise<AccountsLoad> {
  try {
    await tool.RadizirizLoadingPresent();
  } catch {
    // the list is loaded all the same
  }
  try {
    const reply = await request();
    const accepted = tool.checkRadizIrizResponse(reply) ? accountList(reply) : null;
    await hideOverlay(tool);
    return { accounts: accepted, failed: false };
  } catch (error) {
    await hideOverlay(tool);
    return { accounts: null, failed: true, error };
  }
}

/** The delayed steps of a sheet, all dropped when the sheet goes away. */
export class SheetTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  later(ms: number, run: () => void | Promise<void>): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      void run();
    }, ms);
    this.pending.add(timer);
  }

  clear(): void {
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }
}
