/*
 * Drives the payment-methods page against faked services and sheets, with no real requests. A test
 * makes the page, flushes so that pending promises move on, answers or fails a named request, and
 * dismisses a sheet with a chosen result. The order matters: the list request goes out only after
 * a flush, and a page method that waits for its sheet is started with void, since awaiting it
 * would block until the dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { ExternalAccount } from '../../../service/records';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { CardPageFakes, SESSION_REFUSED, flush, make, setUpCardPage } from '../card-pages.testing';
import { AddBankWithPlaidPage } from '../modal/add-bank-with-plaid/add-bank-with-plaid.page';
import { RadizIrizAddAccountPage } from '../modal/rails-bank-add-account/rails-bank-add-account.page';
import { PaymentMethodDeletePopPage } from '../payment-method-delete-pop/payment-method-delete-pop.page';
import { PaymentMethodSuccessPopPage } from '../payment-method-success-pop/payment-method-success-pop.page';
import { PaymentMethodsPage } from './payment-methods.page';

/**
 * One number is longer than four characters and one is shorter, so both outcomes of the shortening
 * are covered.
 */
const ACCOUNTS: ExternalAccount[] = [
  { external_account_id: 'EA-1', bank_name: 'First Bank', number: '*******1234', bank_code: '021000021' },
  { external_account_id: 'EA-2', bank_name: 'Small Bank', number: '77', bank_code: '011000015' },
];
const SHOWN = [
  { ...ACCOUNTS[0], number: '1234' },
  { ...ACCOUNTS[1], number: '77' },
];
/**
 * The add values are all 9, which no delete value equals, so a page that read the wrong group
 * would fail the comparison of the sheet's inputs.
 */
const PARAMS = {
  add_account_try_count: 9,
  add_account_try_interval: 9,
  add_account_retry_count: 9,
  add_account_retry_interval: 9,
  add_account_timeout: 9,
  delete_account_try_count: 3,
  delete_account_try_interval: 1000,
  delete_account_retry_count: 2,
  delete_account_retry_interval: 2000,
  delete_account_timeout: 20_000,
};

describe('PaymentMethodsPage (card payment methods)', () => {
  let fakes: CardPageFakes;

  beforeEach(() => {
    fakes = setUpCardPage();
    // Set before a page is made, because the list request reads this id and the first test expects
    // it as the argument.
    TestBed.inject(RadizIrizUtilService).setRadizIrizLendgerId('LG-1');
  });
  afterEach(() => TestBed.resetTestingModule());

  // Gives a page with both opening requests answered, so later tests start with a list and with
  // the waiting values in place.
  async function loaded(): Promise<PaymentMethodsPage> {
    const page = make(PaymentMethodsPage);
    await flush();
    fakes.card.answer('getAutoPaySavedCardsInfo', ACCOUNTS);
    fakes.card.answer('getPollingParameters', PARAMS);
    await flush();
    return page;
  }

  // Picks the sheets of one component in the order they were opened, so an empty result means that
  // none was opened.
  const sheetsOf = (component: unknown) => fakes.modal.sheets.filter((s) => s.component === component);

  it('loads the list and the waiting values at once, and keeps the numbers shortened', async () => {
    const page = make(PaymentMethodsPage);
    // Only the waiting values are asked for in the same turn; the list request follows after a
    // flush, although initData is called first.
    expect(fakes.card.names()).toEqual(['getPollingParameters']);
    await flush();
    expect(fakes.card.names()).toEqual(['getPollingParameters', 'getAutoPaySavedCardsInfo']);
    expect(fakes.card.pending('getAutoPaySavedCardsInfo').args).toEqual(['LG-1']);
    fakes.card.answer('getAutoPaySavedCardsInfo', ACCOUNTS);
    await flush();
    expect(page.allBankInfo).toEqual(SHOWN);
    expect(fakes.tool.overlay).toBe(false);
    // The waiting values are still unanswered here, which shows that the list doesn't depend on
    // them.
    expect(page.pollingPending).toBe(true);
  });

  it('Delete waits for the waiting values, then opens the removal sheet with them', async () => {
    const page = make(PaymentMethodsPage);
    await flush();
    // This can be awaited because the page returns at once while the values are pending. The tap
    // is dropped, not queued: no sheet for EA-1 appears later.
    await page.deleteLinkedBank('EA-1');
    expect(sheetsOf(PaymentMethodDeletePopPage)).toEqual([]);
    fakes.card.answer('getPollingParameters', PARAMS);
    await flush();
    // Not awaited, since this call ends only after the removal sheet is dismissed.
    void page.deleteLinkedBank('EA-2');
    await flush();
    const [sheet] = sheetsOf(PaymentMethodDeletePopPage);
    expect(sheet.options.cssClass).toEqual(['rails-bank-modal-footer', 'radizIrizDeleteCardclass']);
    expect(sheet.props).toEqual({
      externalID: 'EA-2',
      tryCount: 3,
      tryInterval: 1000,
      retryCount: 2,
      retryInterval: 2000,
      timeout: 20_000,
    });
    expect(page.thisID).toBe('EA-2');
  });

  it('Delete after the waiting values failed asks for them again', async () => {
    const page = make(PaymentMethodsPage);
    // The request is already out when the page has been made, so it can fail before the first
    // flush.
    fakes.card.fail('getPollingParameters', new Error('down'));
    await flush();
    // The failure stays silent until a Delete needs the values.
    expect(fakes.tool.reports).toEqual([]);
    void page.deleteLinkedBank('EA-1');
    await flush();
    // This answers the second request, which the Delete itself sent; the sheet opens from the same
    // tap.
    fakes.card.answer('getPollingParameters', PARAMS);
    await flush();
    expect(sheetsOf(PaymentMethodDeletePopPage)).toHaveLength(1);
  });

  it('a confirmed removal reloads the list behind the success notice', async () => {
    const page = await loaded();
    void page.deleteLinkedBank('EA-1');
    await flush();
    await sheetsOf(PaymentMethodDeletePopPage)[0].dismiss({ operate: 'delete' });
    await flush();
    const [notice] = sheetsOf(PaymentMethodSuccessPopPage);
    expect(notice.options.cssClass).toEqual(['rails-bank-modal-footer', 'radizIrizCardLockclass']);
    expect(notice.presented).toBe(true);
    // The overlay is up because the reload runs while the notice is already presented.
    expect(fakes.tool.overlay).toBe(true);
    // The reply lacks EA-1, so the list can match only if it was replaced by the reloaded one.
    fakes.card.answer('getAutoPaySavedCardsInfo', [ACCOUNTS[1]]);
    await flush();
    expect(page.allBankInfo).toEqual([SHOWN[1]]);
  });

  it.each([[{}], [undefined]])('a removal sheet ending with %o changes nothing', async (result) => {
    const page = await loaded();
    void page.deleteLinkedBank('EA-1');
    await flush();
    await sheetsOf(PaymentMethodDeletePopPage)[0].dismiss(result);
    await flush();
    expect(sheetsOf(PaymentMethodSuccessPopPage)).toEqual([]);
    // The single list request is the one from loading; a reload would make it two.
    expect(fakes.card.names().filter((n) => n === 'getAutoPaySavedCardsInfo')).toHaveLength(1);
  });

  // The trace is waited for, but its success is not required: an ordinary failure still opens the
  // sheet, while a trace without an answer holds it back.
  it.each([
    ['answers', 'ok', true],
    ['fails otherwise', 'fail', true],
    ['has not answered', 'never', false],
  ] as const)('Plaid: the sheet opens once the trace %s', async (_name, traceAnswer, opens) => {
    const page = await loaded();
    fakes.card.traceAnswer = traceAnswer;
    void page.toPlaid();
    await flush();
    expect(fakes.card.traces).toEqual([['AddBankWithPlaidPage', '']]);
    expect(sheetsOf(AddBankWithPlaidPage)).toHaveLength(opens ? 1 : 0);
  });

  it('Plaid: a trace refused for the session is reported and opens nothing', async () => {
    const page = await loaded();
    // Replaces just the next trace with a refusal, which unlike other failures stops the opening.
    fakes.card.pardoLog.mockImplementationOnce(() => Promise.reject(SESSION_REFUSED));
    await page.toPlaid();
    expect(sheetsOf(AddBankWithPlaidPage)).toEqual([]);
    expect(fakes.tool.reports).toEqual([SESSION_REFUSED]);
  });

  it('Plaid: a page left while the trace is out opens nothing', async () => {
    const page = await loaded();
    // Holds the resolver of the trace, so the test decides that the answer comes after the
    // navigation.
    let answer!: (value: unknown) => void;
    fakes.card.pardoLog.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const opening = page.toPlaid();
    // A navigation that rejects is turned into false, so the test goes on to answer the trace
    // either way.
    await TestBed.inject(Router)
      .navigateByUrl('/rails-card-main-page')
      .catch(() => false);
    answer(true);
    await opening;
    await flush();
    expect(sheetsOf(AddBankWithPlaidPage)).toEqual([]);
  });

  it('Plaid: refresh reloads the list and leaves the banner as it was', async () => {
    const page = await loaded();
    // Set by hand, so the last check shows that the Plaid path neither clears nor sets the banner.
    page.showSuccessTip = true;
    void page.toPlaid();
    await flush();
    const [sheet] = sheetsOf(AddBankWithPlaidPage);
    expect(sheet.options.cssClass).toEqual(['rails-bank-modal-footer', 'railsCongratulationclass']);
    await sheet.dismiss({ refresh: true });
    await flush();
    fakes.card.answer('getAutoPaySavedCardsInfo', ACCOUNTS);
    await flush();
    expect(page.showSuccessTip).toBe(true);
  });

  it('by hand: the trace, and a new account reloads through the linked list with the banner', async () => {
    const page = await loaded();
    // Starts as true, so that the clearing by the tap can be seen before any sheet has closed.
    page.showSuccessTip = true;
    page.addAccount();
    expect(page.showSuccessTip).toBe(false);
    expect(fakes.card.traces).toEqual([['RadizIrizAddAccountPage', '']]);
    await flush();
    const [sheet] = sheetsOf(RadizIrizAddAccountPage);
    await sheet.dismiss({ accountNumber: 'EA-9' });
    await flush();
    // The reload after adding by hand uses this request, not the one that filled the list at the
    // start.
    fakes.card.answer('linkedExternalAccounts', ACCOUNTS);
    await flush();
    expect(page.allBankInfo).toEqual(SHOWN);
    expect(page.showSuccessTip).toBe(true);
    page.close();
    expect(page.showSuccessTip).toBe(false);
  });

  // None of these results carries an account number, which is what the page looks for; the status
  // values alone make no difference.
  it.each([[{}], [{ status: 'error' }], [{ status: '401' }], [undefined]])('by hand ending with %o changes nothing', async (result) => {
    const page = await loaded();
    page.addAccount();
    await flush();
    await sheetsOf(RadizIrizAddAccountPage)[0].dismiss(result);
    await flush();
    expect(fakes.card.has('linkedExternalAccounts')).toBe(false);
    expect(page.showSuccessTip).toBe(false);
  });

  it('a failed list keeps the list it had and is reported', async () => {
    const page = await loaded();
    // A second load over a filled list; its failure must leave the earlier rows standing.
    void page.initData();
    await flush();
    fakes.card.fail('getAutoPaySavedCardsInfo', new Error('down'));
    await flush();
    expect(page.allBankInfo).toEqual(SHOWN);
    expect(fakes.tool.reports).toHaveLength(1);
    expect(fakes.tool.overlay).toBe(false);
  });
});
