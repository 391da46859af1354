/*
 * Walks the card replacement sheet through its steps: choose a reason, confirm the delivery
 * address, send the replacement, arrive at a closing step. The fakes hold each request until a
 * test answers or fails it, so flags, overlay and traces can be checked between steps. The sheet's
 * own modal is a small object shared by the suite, and closes are read from its dismiss mock. The
 * two address helpers are tested on their own first.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';

import { CardAddress } from '../../../../service/records';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { CardPageFakes, REFUSED, SESSION_REFUSED, TEXTS, flush, make, setUpCardPage, unhandledRejections } from '../../card-pages.testing';
import { RadizIrizEnterAddressPage } from '../rails-bank-enter-address/rails-bank-enter-address.page';
import { RadizIrizCardReplaceModalPage, addressLines, hasAddress } from './rails-bank-card-replace-modal.page';

const ADDRESS: CardAddress = {
  address_number: '12',
  address_street: 'Elm Street',
  address_refinement: 'Apt 4',
  address_city: 'Irvine',
  address_region: 'CA',
  address_postal_code: '92618',
  address_iso_country: 'US',
};

const DETAILS = {
  card_delivery_address: ADDRESS,
  card_carrier_type: 'standard',
  card_delivery_method: 'mail',
  telephone: '9495550100',
  name_on_card: 'ANA LOPEZ',
};

describe('addressLines', () => {
  // Missing parts leave their separators behind: without a refinement the first line is '12 Elm
  // Street, ' with a trailing space, and no address with no comma gives two spaces, one space and
  // an empty string. Null is treated like an empty string.
  it.each([
    [ADDRESS, ',', ['12 Elm Street, Apt 4', 'Irvine, CA', '92618']],
    [{ ...ADDRESS, address_refinement: '', address_region: '' }, ',', ['12 Elm Street, ', 'Irvine, ', '92618']],
    [undefined, '', ['  ', ' ', '']],
    [{ ...ADDRESS, address_number: null, address_city: null }, ',', [' Elm Street, Apt 4', ', CA', '92618']],
  ])('%j with comma %j', (address, comma, lines) => {
    expect(addressLines(address as CardAddress, comma)).toEqual(lines);
  });

  it('needs a shown field to count as an address', () => {
    expect(hasAddress(ADDRESS)).toBe(true);
    // Only the country is left. It is in none of the shown lines, so it does not count as an
    // address.
    expect(
      hasAddress({
        ...ADDRESS,
        address_number: '',
        address_street: '',
        address_refinement: '',
        address_city: '',
        address_region: '',
        address_postal_code: '',
      }),
    ).toBe(false);
    expect(hasAddress(null)).toBe(false);
  });
});

describe('RadizIrizCardReplaceModalPage', () => {
  let fakes: CardPageFakes;
  // This object outlives each test, so `beforeEach` clears its calls and deletes `canDismiss`;
  // otherwise a guard set in one test would still be there in the next.
  const ownSheet: { dismiss: ReturnType<typeof vi.fn>; canDismiss?: unknown } = { dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ownSheet.dismiss.mockClear();
    delete ownSheet.canDismiss;
    fakes = setUpCardPage();
    // Has to come before the first `inject`, because TestBed refuses provider overrides once its
    // injector exists.
    TestBed.overrideProvider(IonModalToken, { useValue: ownSheet });
    const util = TestBed.inject(RadizIrizUtilService);
    util.setRadizIrizUserId('user-1');
    util.setRadizIrizEnderUserId('end-1');
    util.setRadizIrizCardId('card-old');
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // Takes a new sheet to step 2 and leaves the card details request unanswered, so each test
  // decides how it ends. `choose` must pick a reason, or `firstNext` stays on step 1.
  async function toAddressStep(choose: (s: RadizIrizCardReplaceModalPage) => void) {
    const sheet = make(RadizIrizCardReplaceModalPage);
    await flush();
    choose(sheet);
    sheet.firstNext();
    await flush();
    return sheet;
  }

  // Lost and stolen end on step 4, damaged on step 3. Damaged is sent as 'card-destroyed' and is
  // the only reason that sets `reasonFlag`.
  it.each([
    ['Lost', (s: RadizIrizCardReplaceModalPage) => s.lostClick(), 'card-lost', false, 4],
    ['Stolen', (s: RadizIrizCardReplaceModalPage) => s.stolenClick(), 'card-stolen', false, 4],
    ['Damaged', (s: RadizIrizCardReplaceModalPage) => s.damageClick(), 'card-destroyed', true, 3],
  ])('%s: reason, address, replace and closing step', async (_reason, choose, closeReason, walletNote, resultStep) => {
    const sheet = make(RadizIrizCardReplaceModalPage);
    await flush();
    expect(sheet.disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that it checks for a reason
    // itself.
    sheet.firstNext();
    expect(sheet.firstPartFlag).toBe(true);

    choose(sheet);
    expect(sheet.disabled).toBe(false);
    sheet.firstNext();
    // Nothing has been flushed yet, so the step change and the trace both happen synchronously,
    // before the card details are asked for.
    expect(sheet.secondPartFlag).toBe(true);
    expect(sheet.reasonFlag).toBe(walletNote);
    expect(fakes.card.traces).toEqual([['RadizIrizCardReplaceModalPage', 'close_reason:' + closeReason]]);
    await flush();
    expect(fakes.tool.overlay).toBe(true);
    expect(fakes.card.pending('getCardDetails').args).toEqual(['card-old']);

    // Until the details arrive there is no address to confirm, so even a direct call may not start
    // a replacement.
    expect(sheet.secondNextDisabled).toBe(true);
    sheet.secondNext();
    expect(fakes.card.has('closeCard')).toBe(false);

    // `truncated_pan` is in the reply but not in the body expected below: only the five fields of
    // `DETAILS` are passed on.
    fakes.card.answer('getCardDetails', { ...DETAILS, truncated_pan: '1234' });
    await flush();
    expect(fakes.tool.overlay).toBe(false);
    expect(sheet.shownAddress).toEqual(['12 Elm Street, Apt 4', 'Irvine, CA', '92618']);
    expect(sheet.secondNextDisabled).toBe(false);

    sheet.secondNext();
    // Acts as a double tap; the count of `closeCard` calls must still be 1.
    sheet.secondNext();
    await flush();
    // Key order matters, because the trace is compared as a JSON string of this object.
    const sent = {
      user_id: 'user-1',
      enduser_id: 'end-1',
      replaceCardRequest: DETAILS,
      closeCardRequest: { close_reason: closeReason, card_id: 'card-old' },
    };
    expect(fakes.card.traces[1]).toEqual(['RadizIrizCardReplaceModalPage', JSON.stringify(sent)]);
    expect(fakes.card.calls.filter((c) => c.name === 'closeCard')).toHaveLength(1);
    expect(fakes.card.pending('closeCard').args).toEqual([sent]);

    fakes.card.answer('closeCard', { card_id: 'card-new' });
    await flush();
    // Turns the step number into four booleans, for example 4 into false, false, false, true, so
    // exactly one step may be showing.
    expect([sheet.firstPartFlag, sheet.secondPartFlag, sheet.thirdPartFlag, sheet.fourthPartFlag]).toEqual(
      [1, 2, 3, 4].map((step) => step === resultStep),
    );
    expect(fakes.tool.overlay).toBe(false);

    // The result carries the new id from the reply, while the trace still names the old card.
    sheet.done();
    expect(ownSheet.dismiss).toHaveBeenCalledWith({ cardId: 'card-new' });
    expect(fakes.card.traces[2]).toEqual(['rails-card-main-page', 'cardId:card-old']);
  });

  // Covers three ways of ending up without an address. The refusal and the error are each
  // reported; the accepted reply with a null address must block the replacement just the same.
  it('keeps Next of step 2 disabled when the card details are refused, fail, or carry no address', async () => {
    const refused = await toAddressStep((s) => s.lostClick());
    fakes.card.answer('getCardDetails', REFUSED);
    await flush();
    expect(refused.secondNextDisabled).toBe(true);
    expect(refused.shownAddress).toEqual(['  ', ' ', '']);
    expect(fakes.tool.reports).toEqual([REFUSED]);

    const failed = await toAddressStep((s) => s.lostClick());
    fakes.card.fail('getCardDetails', { status: 500, error: { errorCode: 500 } });
    await flush();
    expect(failed.secondNextDisabled).toBe(true);
    expect(fakes.tool.reports).toHaveLength(2);

    const empty = await toAddressStep((s) => s.lostClick());
    fakes.card.answer('getCardDetails', { ...DETAILS, card_delivery_address: null });
    await flush();
    expect(empty.secondNextDisabled).toBe(true);
    empty.secondNext();
    expect(fakes.card.has('closeCard')).toBe(false);
    // A full second passes without a close, so none of these endings schedules one.
    vi.advanceTimersByTime(1000);
    expect(ownSheet.dismiss).not.toHaveBeenCalled();
  });

  // A refused replacement adds no report here, unlike refused card details, while a failed request
  // adds one.
  it.each([
    ['refused', (f: CardPageFakes) => f.card.answer('closeCard', REFUSED), 0],
    ['failed', (f: CardPageFakes) => f.card.fail('closeCard', { status: 500, error: { errorCode: 500 } }), 1],
  ])('a %s replace leaves step 2 with Next usable again', async (_case, answer, reports) => {
    const sheet = await toAddressStep((s) => s.stolenClick());
    fakes.card.answer('getCardDetails', DETAILS);
    await flush();
    sheet.secondNext();
    await flush();
    expect(sheet.secondNextDisabled).toBe(true);
    answer(fakes);
    await flush();
    expect(sheet.secondPartFlag).toBe(true);
    expect(sheet.secondNextDisabled).toBe(false);
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.reports).toHaveLength(reports);
    vi.advanceTimersByTime(1000);
    expect(ownSheet.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', (f: CardPageFakes) => f.card.answer('getCardDetails', REFUSED)],
    ['failed', (f: CardPageFakes) => f.card.fail('getCardDetails', { status: 500, error: { errorCode: 500 } })],
  ])('after %s card details, going back and on to step 2 asks again, and an accepted reply enables Next', async (_case, answer) => {
    const sheet = await toAddressStep((s) => s.lostClick());
    answer(fakes);
    await flush();
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.reports).toHaveLength(1);
    // A failed load is not final: entering step 2 again sends a new request, and the error stays a
    // single report.
    sheet.backFirstPart();
    sheet.firstNext();
    await flush();
    fakes.card.answer('getCardDetails', DETAILS);
    await flush();
    expect(sheet.secondPartFlag).toBe(true);
    expect(sheet.secondNextDisabled).toBe(false);
  });

  it.each([
    ['no card id', {}],
    ['an empty card id', { card_id: '' }],
    ['a card id that is no text', { card_id: null }],
  ])('a replace reply with %s is taken as refused: step 2 stays and the old card id goes back', async (_case, reply) => {
    const sheet = await toAddressStep((s) => s.lostClick());
    fakes.card.answer('getCardDetails', DETAILS);
    await flush();
    sheet.secondNext();
    await flush();
    fakes.card.answer('closeCard', reply);
    await flush();
    expect(sheet.secondPartFlag).toBe(true);
    expect(sheet.secondNextDisabled).toBe(false);
    expect(fakes.tool.overlay).toBe(false);
    // The dismiss guard belongs to an accepted replacement only, so after this reply the sheet can
    // still be swiped away.
    expect(ownSheet.canDismiss).toBeUndefined();
    sheet.done();
    expect(ownSheet.dismiss).toHaveBeenCalledWith({ cardId: 'card-old' });
  });

  // A swipe or a backdrop tap closes without data, so the opener would not learn the new card id.
  // The guard therefore appears only once the reply is accepted.
  it('after an accepted replace, only Done and the close icon close the sheet; a swipe or a backdrop tap does not', async () => {
    const sheet = await toAddressStep((s) => s.stolenClick());
    fakes.card.answer('getCardDetails', DETAILS);
    await flush();
    sheet.secondNext();
    await flush();
    expect(ownSheet.canDismiss).toBeUndefined();
    fakes.card.answer('closeCard', { card_id: 'card-new' });
    await flush();
    // Ionic passes the data and role of the attempt: 'gesture' for a swipe, 'backdrop' for a tap
    // outside, and no role for the sheet's own close.
    const canDismiss = ownSheet.canDismiss as (data?: unknown, role?: string) => Promise<boolean>;
    expect(await canDismiss(undefined, 'gesture')).toBe(false);
    expect(await canDismiss(undefined, 'backdrop')).toBe(false);
    expect(await canDismiss({ cardId: 'card-new' }, undefined)).toBe(true);
  });

  it('an overlay that fails to show for the card details is reported and leaves no unhandled failure', async () => {
    const unhandled = unhandledRejections();
    fakes.tool.RadizirizLoadingPresent.mockRejectedValueOnce(new Error('no overlay'));
    const sheet = await toAddressStep((s) => s.lostClick());
    await flush();
    expect(await unhandled.stop()).toEqual([]);
    expect(fakes.tool.reports).toHaveLength(1);
    // The request waits for the overlay, so it is not sent when the overlay fails; step 2 shows
    // anyway because the step changes first.
    expect(fakes.card.has('getCardDetails')).toBe(false);
    expect(sheet.secondPartFlag).toBe(true);
  });

  it('an overlay that fails to show for the replace is reported, and Next is usable again', async () => {
    const unhandled = unhandledRejections();
    const sheet = await toAddressStep((s) => s.lostClick());
    fakes.card.answer('getCardDetails', DETAILS);
    await flush();
    // Set only after the card details have loaded, since that step uses the same overlay method
    // and would use up the single rejection.
    fakes.tool.RadizirizLoadingPresent.mockRejectedValueOnce(new Error('no overlay'));
    sheet.secondNext();
    await flush();
    expect(await unhandled.stop()).toEqual([]);
    expect(fakes.tool.reports).toHaveLength(1);
    expect(fakes.card.has('closeCard')).toBe(false);
    expect(sheet.secondNextDisabled).toBe(false);
  });

  // Both requests treat a refused session alike: the error is reported at once and the close
  // follows later, without a card id.
  it.each(['getCardDetails', 'closeCard'])('a 401 on %s closes the sheet 100 ms later with an empty object', async (request) => {
    const sheet = await toAddressStep((s) => s.lostClick());
    if (request === 'closeCard') {
      fakes.card.answer('getCardDetails', DETAILS);
      await flush();
      sheet.secondNext();
      await flush();
    }
    fakes.card.fail(request, SESSION_REFUSED);
    await flush();
    expect(fakes.tool.reports).toEqual([SESSION_REFUSED]);
    // Stepping 99 ms and then 1 ms fixes the delay at exactly 100 ms.
    vi.advanceTimersByTime(99);
    expect(ownSheet.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ownSheet.dismiss).toHaveBeenCalledWith({});
  });

  it('back keeps the reason; the close icon on step 1 returns the current card id', async () => {
    const sheet = await toAddressStep((s) => s.damageClick());
    sheet.backFirstPart();
    expect(sheet.firstPartFlag).toBe(true);
    expect(sheet.damageFlag).toBe(true);
    expect(sheet.disabled).toBe(false);
    sheet.done();
    expect(ownSheet.dismiss).toHaveBeenCalledWith({ cardId: 'card-old' });
  });

  // Only a result with an address changes the shown lines. Back returns an empty object and a
  // swipe returns nothing, and both keep the earlier address.
  it.each([
    ['Back', {}, ['12 Elm Street, Apt 4', 'Irvine, CA', '92618']],
    ['a swipe', undefined, ['12 Elm Street, Apt 4', 'Irvine, CA', '92618']],
    [
      'an accepted update',
      { address: { ...ADDRESS, address_number: '48', address_street: 'Main Street', address_refinement: '' } },
      ['48 Main Street, ', 'Irvine, CA', '92618'],
    ],
  ])('Edit opens the address form on a copy of the address; closing by %s', async (_how, result, shown) => {
    const sheet = await toAddressStep((s) => s.lostClick());
    fakes.card.answer('getCardDetails', DETAILS);
    await flush();
    sheet.editAddress();
    await flush();
    const form = fakes.modal.last();
    expect(form.component).toBe(RadizIrizEnterAddressPage);
    expect(form.options.cssClass).toEqual(['rails-bank-modal-footer', 'radizIrizEnterAddressclass']);
    expect(form.props?.['cardAddress']).toEqual(ADDRESS);
    expect(form.props?.['cardAddress']).not.toBe(sheet.address);
    expect(fakes.card.traces.at(-1)).toEqual(['RadizIrizEnterAddressPage', JSON.stringify(ADDRESS)]);
    // Edits the form's own copy. If the sheet had handed over its own object, this city could leak
    // into the address in the Back and swipe cases.
    (form.props?.['cardAddress'] as CardAddress).address_city = 'Changed';
    await (result === undefined ? form.swipe() : form.dismiss(result));
    await flush();
    // This trace follows the closing of the form whichever way it was closed.
    expect(fakes.card.traces.at(-1)).toEqual(['rails-bank-automatic-payment-details', '']);
    expect(sheet.shownAddress).toEqual(shown);
    expect(sheet.secondNextDisabled).toBe(false);
  });

  it('Call Customer Support dials and stays on the closing step', async () => {
    const sheet = make(RadizIrizCardReplaceModalPage);
    await flush();
    sheet.callCustomer();
    await flush();
    expect(fakes.dialler.call).toHaveBeenCalledWith(TEXTS.callNumber);
    expect(fakes.card.traces).toEqual([['rails-card-main-page', 'cardId:card-old']]);
    // Checks both routes to a close, the modal controller and the sheet's own modal.
    expect(fakes.modal.dismiss).not.toHaveBeenCalled();
    expect(ownSheet.dismiss).not.toHaveBeenCalled();
  });
});
