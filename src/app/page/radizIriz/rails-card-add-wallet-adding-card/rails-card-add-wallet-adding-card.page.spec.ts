/*
 * Walks the wallet steps from introduction to done against fake navigation, card service and tool
 * objects, so no request leaves the test and no page really changes. Each test creates a page with
 * make, calls its methods or answers its pending requests, lets promises settle with flush, and
 * then reads what the fakes recorded. Answers are given by hand, which lets a test look at a page
 * while a request is still open.
 */
import { TestBed } from '@angular/core/testing';

import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { CardPageFakes, REFUSED, flush, make, setUpCardPage } from '../card-pages.testing';
import { RailsCardAddWalletPage } from '../rails-card-add-wallet/rails-card-add-wallet.page';
import { RailsCardAddWalletDonePage } from '../rails-card-add-wallet-done/rails-card-add-wallet-done.page';
import { RailsCardAddWalletTermsPage } from '../rails-card-add-wallet-terms/rails-card-add-wallet-terms.page';
import { RailsCardAddWalletAddingCardPage } from './rails-card-add-wallet-adding-card.page';

/**
 * Stands for a request that throws, as opposed to REFUSED, which arrives as an ordinary reply and
 * fails the check.
 */
const FAILURE = { status: 500, error: { errorCode: 500 } };

describe('add-to-wallet pages', () => {
  let fakes: CardPageFakes;

  // The fakes come first, because TestBed.inject builds the injector and its providers are fixed
  // from then on. The card id has to be stored before a page is made, since the adding page reads
  // it in ngOnInit.
  beforeEach(() => {
    fakes = setUpCardPage();
    TestBed.inject(RadizIrizUtilService).setRadizIrizCardId('card-1');
  });
  // Drops the injector with its services, so a card id stored by one test does not reach the next.
  afterEach(() => TestBed.resetTestingModule());

  it('the introduction leads to the terms, and Later goes back', () => {
    const page = make(RailsCardAddWalletPage);
    page.addToWallet();
    page.back();
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/rails-card-add-wallet-terms');
    expect(fakes.nav.back).toHaveBeenCalled();
    expect(fakes.card.traces).toEqual([]);
  });

  it.each(['ok', 'never', 'fail'] as const)(
    'Agree traces and goes on at once (trace answers %s); Disagree sends nothing',
    async (answer) => {
      fakes.card.traceAnswer = answer;
      const page = make(RailsCardAddWalletTermsPage);
      page.agree();
      // Checked before any await: with the 'never' answer, an agree() that waited for the trace
      // would not have navigated by now.
      expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/rails-card-add-wallet-adding-card');
      expect(fakes.card.traces).toEqual([['rails-card-add-wallet-adding-card', '']]);
      page.disagree();
      expect(fakes.nav.navigateBack).toHaveBeenCalledWith('/rails-card-add-wallet');
      // Gives a failing trace time to surface before the test ends.
      await flush();
      expect(fakes.card.calls).toEqual([]);
    },
  );

  it('the done page returns to the card home', () => {
    make(RailsCardAddWalletDonePage).backtoMainPage();
    expect(fakes.nav.navigateBack).toHaveBeenCalledWith('/rails-card-main-page');
  });

  it('sends the card details and add-card requests together, and shows the card once accepted', async () => {
    const page = make(RailsCardAddWalletAddingCardPage);
    await flush();
    // Neither request has been answered yet, so two recorded calls prove that the second does not
    // wait for the first.
    expect(fakes.card.calls.map((c) => [c.name, c.args])).toEqual([
      ['getCardDetails', ['card-1']],
      ['addCard', [{ card_id: 'card-1' }]],
    ]);
    expect([page.name, page.cardNumber]).toEqual(['', '']);
    fakes.card.answer('getCardDetails', { name_on_card: 'ANA LOPEZ', truncated_pan: '4242' });
    await flush();
    // The mask is put in front of truncated_pan: '••••' + '4242' gives '••••4242'.
    expect([page.name, page.cardNumber]).toEqual(['ANA LOPEZ', '••••4242']);
  });

  // Each row holds a label, the way the add-card request ends, the expected route and the expected
  // number of reports. The card-details request stays open throughout, which shows that the route
  // does not depend on it.
  it.each([
    ['accepted', (f: CardPageFakes) => f.card.answer('addCard', { status: 'ok' }), '/rails-card-add-wallet-done', 0],
    ['refused', (f: CardPageFakes) => f.card.answer('addCard', REFUSED), '/rails-card-main-page', 1],
    ['failed', (f: CardPageFakes) => f.card.fail('addCard', FAILURE), '/rails-card-main-page', 1],
  ])('an add-card request %s decides where the customer goes', async (_case, answer, route, reports) => {
    make(RailsCardAddWalletAddingCardPage);
    await flush();
    answer(fakes);
    await flush();
    expect(fakes.nav.routes()).toEqual([route]);
    expect(fakes.tool.reports).toHaveLength(reports);
  });

  it('a failed card-details request is reported, and the add-card outcome still decides', async () => {
    const page = make(RailsCardAddWalletAddingCardPage);
    await flush();
    fakes.card.fail('getCardDetails', FAILURE);
    await flush();
    expect(fakes.tool.LoadingDismiss).toHaveBeenCalled();
    expect(fakes.tool.reports).toEqual([FAILURE]);
    // No route yet: a failed details request leaves the customer on the page until add-card is
    // answered.
    expect(fakes.nav.routes()).toEqual([]);
    fakes.card.answer('addCard', {});
    await flush();
    expect(fakes.nav.routes()).toEqual(['/rails-card-add-wallet-done']);
    expect([page.name, page.cardNumber]).toEqual(['', '']);
  });
});
