/*
 * Drives the calendar page against faked services: the query parameters stand in for the amount
 * page, and each test decides how the server-day request ends. The tests follow the page from that
 * reply through the offered window to the confirmation sheet, or to the alert that replaces it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { CardPageFakes, FakeSheet, SESSION_REFUSED, TEXTS, flush, make, setUpCardPage } from '../card-pages.testing';
import { RadizIrizConfirmPaymentPage } from '../modal/rails-bank-confirm-payment/rails-bank-confirm-payment.page';
import { RadizIrizChooseAmountCalanderPage } from './rails-bank-choose-amount-calander.page';

const ACCOUNTS = [{ external_account_id: 'EA-1', bank_name: 'First Bank', number: '*******1234', bank_code: '021000021' }];
const QUERY = {
  amount: '35.00',
  externalAccounts: JSON.stringify(ACCOUNTS),
  paymentDueDate: '2027-01-13',
  paymentAmountType: 'current',
  tryCount: '3',
  retryInterval: '2000',
  tryInterval: '1000',
  timeout: '20000',
  retryCounts: '3',
};

describe('RadizIrizChooseAmountCalanderPage', () => {
  let fakes: CardPageFakes;
  beforeEach(() => {
    fakes = setUpCardPage();
    TestBed.configureTestingModule({
      providers: [{ provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(QUERY) } } }],
    });
  });
  afterEach(() => TestBed.resetTestingModule());

  // The first flush lets the page reach its server-day request, the second runs what follows the
  // reply.
  async function loaded(reply: unknown): Promise<RadizIrizChooseAmountCalanderPage> {
    const page = make(RadizIrizChooseAmountCalanderPage);
    await flush();
    // An Error or a reply with a truthy status ends the request as a failure; anything else is its
    // answer.
    if (reply instanceof Error || (reply as { status?: number })?.status) fakes.card.fail('getSqlDate', reply);
    else fakes.card.answer('getSqlDate', reply);
    await flush();
    return page;
  }

  it('offers the window after the server day, its skipped days disabled, and pays on the picked day', async () => {
    const page = await loaded({ sqlDate: '2026-01-27', sqlDateTime: '2026-01-27 08:00:00' });
    expect(fakes.tool.overlay).toBe(false);
    expect(page.optionsRange).toMatchObject({ defaultDay: '2026-01-28', from: '2026-01-28', to: '2026-04-04', weekdays: TEXTS.weekdays });
    expect(page.daysConfig[0]).toEqual({ date: '2026-01-29', marked: false, disable: true, subTitle: '', cssClass: '' });
    expect(page.shownDay).toBe('Jan 28');
    expect(page.listText).toBe(TEXTS.currentText);
    page.onChange('2026-02-10');
    expect(page.shownDay).toBe('Feb 10');
    page.payConfirm();
    // The second tap comes before the first sheet is up; the page's guard has to leave it at one
    // sheet.
    page.payConfirm();
    await flush();
    expect(fakes.modal.sheets).toHaveLength(1);
    const sheet = fakes.modal.last();
    expect(sheet.component).toBe(RadizIrizConfirmPaymentPage);
    // The page does not read the due date of the query, so it is taken out here; the retry
    // settings are expected as the same text they came in as.
    const { paymentDueDate: _, ...handedOn } = QUERY;
    expect(sheet.props).toEqual({ ...handedOn, externalAccounts: ACCOUNTS, paymentDate: '2026-02-10', operation: 'Confirm', goBack: 2 });
  });

  it('accounts without an id: Pay On tells the error and opens no confirmation', async () => {
    // An empty and a null id both count as no id, so neither account can pay.
    const externalAccounts = JSON.stringify([
      { ...ACCOUNTS[0], external_account_id: '' },
      { ...ACCOUNTS[0], external_account_id: null },
    ]);
    // Has to come before the page is made, since providers cannot be overridden once the test
    // module is in use.
    TestBed.overrideProvider(ActivatedRoute, {
      useValue: { snapshot: { queryParamMap: convertToParamMap({ ...QUERY, externalAccounts }) } },
    });
    const page = await loaded({ sqlDate: '2026-01-27', sqlDateTime: '2026-01-27 08:00:00' });
    page.payConfirm();
    await flush();
    expect(fakes.modal.sheets).toEqual([]);
    expect(fakes.tool.alerts.map((a) => a.subHeader)).toEqual([TEXTS.txtAddError]);
  });

  it('a failed server day leaves no window; a refused session closes the sheet on top', async () => {
    const top = new FakeSheet({ component: RadizIrizConfirmPaymentPage });
    await top.present();
    // Put on the list by hand, so that the page finds an open sheet on top when the session is
    // refused.
    fakes.modal.sheets.push(top);
    const page = await loaded(SESSION_REFUSED);
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.reports).toEqual([SESSION_REFUSED]);
    expect(top.closed).toBe(true);
    expect([page.optionsRange, page.shownDay]).toEqual([null, '']);
    // No day was ever set, so the tap ends in the alert although the accounts themselves could
    // pay.
    page.payConfirm();
    await flush();
    expect(fakes.tool.alerts.map((a) => a.subHeader)).toEqual([TEXTS.txtAddError]);
  });
});
