import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { CancelPaymentService } from '../../../service/cancel-payment.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { CardPageFakes, REFUSED, ScriptedCardService, flush, make, setUpCardPage } from '../card-pages.testing';
import { RadizIrizUpcomingPaymentsConfirmDonePage } from '../modal/rails-bank-upcoming-payments-confirm-done/rails-bank-upcoming-payments-confirm-done.page';
import { RadizIrizUpcomingPaymentsConfirmPage } from '../modal/rails-bank-upcoming-payments-confirm/rails-bank-upcoming-payments-confirm.page';
import { RadizIrizUpcomingPaymentsPage } from './rails-bank-upcoming-payments.page';

const RECORD = {
  amount: 2045.7,
  play_with: '*******4321',
  send_on: '2027-01-07',
  scheduled_credit_payment_id: 'SP-1',
  delete_try_count: 3,
  delete_try_interval: 1000,
  delete_retry_counts: 3,
  delete_retry_interval: 2000,
  delete_timeout: 20000,
  external_account_id: 'EA-1',
  payment_amount_type: 'fixed',
};

describe('RadizIrizUpcomingPaymentsPage', () => {
  let fakes: CardPageFakes;
  const cancels = new ScriptedCardService();
  beforeEach(() => {
    cancels.calls.length = 0;
    fakes = setUpCardPage();
    TestBed.configureTestingModule({ providers: [{ provide: CancelPaymentService, useValue: cancels.service }] });
    TestBed.inject(RadizIrizUtilService).setRadizIrizLendgerId('LG-1');
  });
  afterEach(() => TestBed.resetTestingModule());

  async function loaded(reply: unknown = RECORD): Promise<RadizIrizUpcomingPaymentsPage> {
    const page = make(RadizIrizUpcomingPaymentsPage);
    await flush();
    if (reply instanceof Error) cancels.fail('cancelPaymentInfo', reply);
    else cancels.answer('cancelPaymentInfo', reply);
    await flush();
    return page;
  }

  it.each([
    ['a record', RECORD, { amount: '$2,045.70', payWith: '•••• 4321', sendOn: 'Jan 7, 2027' }, true],
    [
      'a record without a day',
      { ...RECORD, send_on: '', play_with: '123' },
      { amount: '$2,045.70', payWith: '•••• 123', sendOn: '' },
      false,
    ],
    ['a refused reply', REFUSED, { amount: '', payWith: '••••', sendOn: '' }, false],
    ['a failure', new Error('down'), { amount: '', payWith: '••••', sendOn: '' }, false],
  ])('shows %s', async (_name, reply, shown, canCancel) => {
    const page = await loaded(reply);
    expect(cancels.calls[0].args).toEqual(['LG-1']);
    expect(page.shown).toEqual(shown);
    expect(page.canCancel).toBe(canCancel);
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.reports).toHaveLength(reply instanceof Error ? 1 : 0);
  });

  it('opens the cancel sheet with the record, traced; a confirmed cancel clears the page and shows the done notice', async () => {
    const page = await loaded();
    void page.calcelPayment();
    await flush();
    const sheet = fakes.modal.last();
    expect(sheet.component).toBe(RadizIrizUpcomingPaymentsConfirmPage);
    expect(sheet.options.cssClass).toEqual(['rails-bank-modal-footer', 'railsAutoPayConfirmclass']);
    expect(Object.entries(sheet.props!)).toEqual([
      ['amount', 2045.7],
      ['payWith', '*******4321'],
      ['sendOn', '2027-01-07'],
      ['paymentId', 'SP-1'],
      ['ledgerId', 'LG-1'],
      ['operation', 'Confirm'],
      ['tryCount', 3],
      ['tryInterval', 1000],
      ['retryCount', 3],
      ['retryInterval', 2000],
      ['timeout', 20000],
      ['accountId', 'EA-1'],
      ['paymentAmountType', 'fixed'],
    ]);
    const [name, data] = fakes.card.traces[0];
    expect(name).toBe('/RadizIrizUpcomingPaymentsConfirmPage');
    expect(JSON.parse(data)).toMatchObject({
      cssClass: ['rails-bank-modal-footer', 'railsAutoPayConfirmclass'],
      mode: 'ios',
      componentProps: { paymentId: 'SP-1' },
    });
    await sheet.dismiss({ operation: 'Confirm' });
    await flush();
    expect(page.canCancel).toBe(false);
    expect(page.shown.amount).toBe('');
    const done = fakes.modal.last();
    expect(done.component).toBe(RadizIrizUpcomingPaymentsConfirmDonePage);
    expect(done.props).toEqual({ amount: 2045.7, payWith: '*******4321', sendOn: '2027-01-07', operation: 'Confirm' });
    await done.swipe();
    await flush();
    expect(fakes.nav.back).not.toHaveBeenCalled();
    expect(page.canCancel).toBe(false);
  });

  it.each([
    ['its Cancel', undefined],
    ['an empty result', {}],
  ])('a cancel sheet closed by %s changes nothing', async (_name, result) => {
    const page = await loaded();
    void page.calcelPayment();
    await flush();
    await fakes.modal.last().dismiss(result);
    await flush();
    expect(fakes.modal.sheets).toHaveLength(1);
    expect(page.canCancel).toBe(true);
  });

  it('the done notice closed by its controls goes back to the card settings, traced', async () => {
    const page = await loaded();
    void page.calcelPayment();
    await flush();
    await fakes.modal.last().dismiss({ operation: 'Confirm' });
    await flush();
    await fakes.modal.last().dismiss({});
    await flush();
    expect(fakes.nav.back).toHaveBeenCalledTimes(1);
    expect(fakes.card.traces.map(([n]) => n)).toEqual([
      '/RadizIrizUpcomingPaymentsConfirmPage',
      '/RadizIrizUpcomingPaymentsConfirmDonePage',
      '/communnication-settings',
    ]);
  });
});
