/*
 * Checks the navigation and local state of four early bank-account pages against shared fakes.
 * Each test builds its page with make, calls its methods directly and then reads the recorded
 * routes, traces, requests or sheet results.
 */
import { TestBed } from '@angular/core/testing';

import { CardPageFakes, flush, make, setUpCardPage } from '../card-pages.testing';
import { MethodsPlaidPage } from '../methods-plaid/methods-plaid.page';
import { MethodsSelectBankPage } from '../methods-select-bank/methods-select-bank.page';
import { RadizIrizAutoPayPaymentMethodsPage } from '../modal/rails-bank-auto-pay-payment-methods/rails-bank-auto-pay-payment-methods.page';
import { MethodsAddAccountPage } from './methods-add-account.page';

describe('early bank-account pages', () => {
  let fakes: CardPageFakes;

  beforeEach(() => (fakes = setUpCardPage()));
  // Resetting lets the next test configure its own providers.
  afterEach(() => TestBed.resetTestingModule());

  it('the early account list leads to the Plaid introduction and the form; shown by route its back stays', async () => {
    const page = make(RadizIrizAutoPayPaymentMethodsPage);
    page.toPlaid();
    page.addAccount();
    expect(fakes.nav.routes()).toEqual(['/methods-plaid', '/methods-add-account']);
    page.back();
    await flush();
    // Outside a sheet, back still only tries to dismiss with a result; no route is added.
    expect(fakes.modal.dismiss).toHaveBeenCalledWith({ result: 'success' });
    expect(fakes.card.calls).toEqual([]);
  });

  // Both trace outcomes must give the same route, because the page does not wait for the trace
  // before navigating.
  it.each(['ok', 'fail'] as const)('Continue of the Plaid introduction traces and goes to the bank choice (trace %s)', async (answer) => {
    fakes.card.traceAnswer = answer;
    make(MethodsPlaidPage).selectBank();
    await flush();
    expect(fakes.card.traces).toEqual([['methods-select-bank', '']]);
    expect(fakes.nav.routes()).toEqual(['/methods-select-bank']);
  });

  it('the bank choice and the introduction go back', () => {
    make(MethodsSelectBankPage).back();
    make(MethodsPlaidPage).back();
    expect(fakes.nav.back).toHaveBeenCalledTimes(2);
  });

  it('each field of the early form switches its own caption; the button looks active once any holds text', () => {
    const page = make(MethodsAddAccountPage);
    expect([page.isRouting, page.isAccount, page.isReenter, page.allEmpty]).toEqual([true, true, true, true]);
    // Setting the text is not enough: the flag follows only when onChangeAccount runs.
    page.accountText = '1';
    page.onChangeAccount();
    expect([page.isRouting, page.isAccount, page.isReenter, page.allEmpty]).toEqual([true, false, true, false]);
    page.saveAccount();
    // Clearing the field must turn its flag back, so allEmpty goes from false to true again.
    page.accountText = '';
    page.onChangeAccount();
    expect(page.allEmpty).toBe(true);
    expect(fakes.card.calls).toEqual([]);
    expect(fakes.nav.routes()).toEqual([]);
  });
});
