/*
 * Tests the address field checks as plain functions, then the address form against scripted card
 * and tool fakes. The form is usually built through open(), which leaves the request for the
 * states waiting; a test answers or fails requests by name and awaits flush() so that the form's
 * promise chain can run on before the assertions. The fakes and the ids in the util service are
 * set up afresh before each form test, while the sheet stub is shared and only cleared.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';

import { CardAddress, EndUserInfo } from '../../../../service/records';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { CardPageFakes, REFUSED, SESSION_REFUSED, flush, make, setUpCardPage } from '../../card-pages.testing';
import { addressAccepted, aptAccepted, cityAccepted, splitAddress, zipCodeAccepted } from './address-checks';
import { RadizIrizEnterAddressPage } from './rails-bank-enter-address.page';

const ADDRESS: CardAddress = {
  address_number: '1208',
  address_street: 'Barton Springs Rd',
  address_refinement: 'Apt 4B',
  address_city: 'Austin',
  address_region: 'TX',
  address_postal_code: '78704',
  address_iso_country: 'US',
};

const STATES = [
  { config_key: 'TX', config_value: 'Texas' },
  { config_key: 'CA', config_value: 'California' },
];

const HOLDER: EndUserInfo = { person: { address: ADDRESS, email: 'a@example.com', telephone: '15125550101' } };

describe('address checks', () => {
  // The split is at the first space: "48 Main Street" gives "48" and "Main Street". Without a
  // usable space, as in "48" or " 48 Main", the number stays empty, the whole text becomes the
  // street and the address is refused. Inner double spaces survive, trailing ones are trimmed. The
  // last refused rows fail on a hyphen, a digit in the street, a full stop and an umlaut.
  it.each([
    ['48 Main Street', '48', 'Main Street', true],
    ['12B Elm', '12B', 'Elm', true],
    ['Main Street', 'Main', 'Street', true],
    ['48 Main  Street  ', '48', 'Main  Street', true],
    ['48', '', '48', false],
    [' 48 Main', '', '48 Main', false],
    ['48-B Main', '48-B', 'Main', false],
    ['48 5th Avenue', '48', '5th Avenue', false],
    ['48 Main St.', '48', 'Main St.', false],
    ['48 Müller', '48', 'Müller', false],
    ['', '', '', false],
  ])('Address %j: number %j, street %j, accepted %s', (typed, number, street, accepted) => {
    expect(splitAddress(typed)).toEqual({ number, street });
    expect(addressAccepted(typed)).toBe(accepted);
  });

  // An empty apartment passes but an empty city does not. The trailing space in "Apt 4B " must
  // pass, because the check sees the text while it is being typed; the form trims only what it
  // stores.
  it.each([
    [aptAccepted, '', true],
    [aptAccepted, 'Apt 4B', true],
    [aptAccepted, 'Apt 4B ', true],
    [aptAccepted, '#4', false],
    [aptAccepted, ' 4B', false],
    [aptAccepted, 'Åpt 4', false],
    [cityAccepted, 'San Jose', true],
    [cityAccepted, 'St. Louis', false],
    [cityAccepted, ' Austin', false],
    [cityAccepted, '', false],
    [cityAccepted, 'Bogotá', false],
    [zipCodeAccepted, '78704', true],
    [zipCodeAccepted, '7870', false],
    [zipCodeAccepted, '7870A', false],
    [zipCodeAccepted, '787041', false],
  ])('%o %j: %s', (check, typed, accepted) => {
    expect(check(typed)).toBe(accepted);
  });
});

describe('RadizIrizEnterAddressPage', () => {
  let fakes: CardPageFakes;
  let util: RadizIrizUtilService;
  // One stub serves all the form tests, so beforeEach has to clear its recorded calls; otherwise a
  // dismissal in one test would break a "not called" assertion in the next.
  const ownSheet = { dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    ownSheet.dismiss.mockClear();
    fakes = setUpCardPage();
    // The override has to come before the first TestBed.inject, which instantiates the test module
    // and rules out later overrides.
    TestBed.overrideProvider(IonModalToken, { useValue: ownSheet });
    util = TestBed.inject(RadizIrizUtilService);
    util.setRadizIrizEnderUserId('end-1');
    util.setRadizIrizUserId('user-1');
  });
  afterEach(() => TestBed.resetTestingModule());

  async function open(address: CardAddress = ADDRESS) {
    // The form receives a copy of the constant, so a test can compare this object with ADDRESS
    // afterwards and notice an edit that leaked out of the form.
    const opener = { ...address };
    const form = make(RadizIrizEnterAddressPage, { cardAddress: opener });
    await flush();
    return { form, opener };
  }

  it('loads the states behind the overlay and starts from the address it was given', async () => {
    const { form } = await open();
    expect(fakes.tool.overlay).toBe(true);
    fakes.card.answer('selectCreditCardConfig', STATES);
    await flush();
    expect(fakes.tool.overlay).toBe(false);
    expect(form.creditCardConfig).toEqual(STATES);
    expect(form.addressStreetNumber).toBe('1208 Barton Springs Rd');
    // No check has run yet, so the four flags are still false, and a loaded address alone is
    // enough to enable Next.
    expect(form.nextDisabled).toBe(false);
  });

  // Only a thrown failure is reported here. A refused reply is skipped without a message, hence 0
  // reports against 1, and the list keeps its initial empty array in both cases.
  it.each([
    ['a refused reply', (f: CardPageFakes) => f.card.answer('selectCreditCardConfig', REFUSED), 0],
    ['a failure', (f: CardPageFakes) => f.card.fail('selectCreditCardConfig', new Error('down')), 1],
  ])('the states: %s leaves the list empty and closes the overlay', async (_case, answer, reports) => {
    const { form } = await open();
    answer(fakes);
    await flush();
    expect(form.creditCardConfig).toEqual([]);
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.reports).toHaveLength(reports);
  });

  // Each typed value is valid, so only the missing address can hold Next back. The text "x" is
  // truthy and null has the type "object", so the form needs both its type test and its null test.
  // The empty call list also shows that the states are not requested.
  it.each([
    ['no address', undefined],
    ['a null address', null],
    ['an address that is no record', 'x'],
  ])('given %s, the form keeps Next disabled and sends nothing, even when every field is typed', async (_case, given) => {
    const form = make(RadizIrizEnterAddressPage, given === undefined ? {} : { cardAddress: given as unknown as CardAddress });
    await flush();
    form.checkAddress('9 Oak Lane');
    form.checkCity('Round Rock');
    form.checkZipCode('78681');
    expect(form.nextDisabled).toBe(true);
    form.next();
    await flush();
    expect(fakes.card.names()).toEqual([]);
  });

  // Each field has its own flag, so the valid city and street typed after the four-digit zip code
  // do not clear it; only a valid zip code does.
  it('a refused field keeps Next disabled until that field is corrected', async () => {
    const { form } = await open();
    form.checkZipCode('7870');
    form.checkCity('Round Rock');
    form.checkAddress('9 Oak Lane');
    expect(form.nextDisabled).toBe(true);
    form.checkZipCode('78681');
    expect(form.nextDisabled).toBe(false);
    form.checkApt('#2');
    expect(form.aptFlag).toBe(true);
    form.next();
    await flush();
    expect(fakes.card.names()).not.toContain('updateEnduser');
  });

  it('an accepted update closes with the edited address, then stores the refreshed holder record', async () => {
    const { form, opener } = await open();
    fakes.card.answer('selectCreditCardConfig', STATES);
    await flush();
    form.checkAddress('48 Main Street');
    form.checkApt('');
    form.checkCity('Round Rock');
    // The state has no check method, so the test writes it straight into the form's copy.
    form.address.address_region = 'CA';
    form.checkZipCode('90001');
    expect(opener).toEqual(ADDRESS);
    // Two taps in a row: the first takes the guard before it awaits anything, so the second finds
    // it taken and returns without a request or a trace.
    form.next();
    form.next();
    await flush();
    const update = fakes.card.pending('updateEnduser');
    expect(fakes.card.names().filter((n) => n === 'updateEnduser')).toHaveLength(1);
    expect(fakes.card.traces).toEqual([['RadizIrizCardReplaceModalPage', '']]);
    const edited = {
      ...ADDRESS,
      address_number: '48',
      address_street: 'Main Street',
      address_refinement: '',
      address_city: 'Round Rock',
      address_region: 'CA',
      address_postal_code: '90001',
    };
    expect(update.args).toEqual(['end-1', { person: { address: edited }, user_id: 'user-1' }]);
    fakes.card.answer('updateEnduser', { enduser_id: 'end-1' });
    await flush();
    // The sheet closes while getSettingInfo is still unanswered, so the opener does not wait for
    // the refreshed holder record.
    expect(ownSheet.dismiss).toHaveBeenCalledWith({ address: edited });
    expect(opener).toEqual(ADDRESS);
    expect(fakes.tool.overlay).toBe(false);
    const refreshed = { ...HOLDER, person: { ...HOLDER.person, address: edited } };
    fakes.card.answer('getSettingInfo', refreshed);
    await flush();
    expect(util.getUserInfo()).toEqual(refreshed);
  });

  // The checks run only on typing. The one-digit zip code, which zipCodeAccepted would refuse,
  // therefore raises no flag when it comes with the given address.
  it('Next without a change sends the address as given', async () => {
    const { form } = await open({ ...ADDRESS, address_postal_code: '1' });
    fakes.card.answer('selectCreditCardConfig', STATES);
    await flush();
    form.next();
    await flush();
    expect(fakes.card.pending('updateEnduser').args[1]).toEqual({
      person: { address: { ...ADDRESS, address_postal_code: '1' } },
      user_id: 'user-1',
    });
  });

  // The refused reply is handled inside the try block and the other two in the catch, yet each
  // must report exactly once. The final Next works only because the guard is released in the
  // finally block on both paths.
  it.each([
    ['a refused reply', (f: CardPageFakes) => f.card.answer('updateEnduser', REFUSED)],
    ['a server error', (f: CardPageFakes) => f.card.fail('updateEnduser', { status: 500, error: { errorCode: 500 } })],
    ['a refused session', (f: CardPageFakes) => f.card.fail('updateEnduser', SESSION_REFUSED)],
  ])('the update: %s is told, closes the overlay and keeps the form open for another Next', async (_case, answer) => {
    const { form } = await open();
    fakes.card.answer('selectCreditCardConfig', STATES);
    await flush();
    form.checkCity('Dallas');
    form.next();
    await flush();
    answer(fakes);
    await flush();
    expect(fakes.tool.reports).toHaveLength(1);
    expect(fakes.tool.overlay).toBe(false);
    expect(ownSheet.dismiss).not.toHaveBeenCalled();
    expect(form.address.address_city).toBe('Dallas');
    form.next();
    await flush();
    expect(fakes.card.has('updateEnduser')).toBe(true);
  });

  it('a failed refresh keeps the earlier holder record', async () => {
    util.setUserInfo(HOLDER);
    const { form } = await open();
    fakes.card.answer('selectCreditCardConfig', STATES);
    await flush();
    form.next();
    await flush();
    fakes.card.answer('updateEnduser', {});
    await flush();
    fakes.card.fail('getSettingInfo', new Error('down'));
    await flush();
    // The identity check shows that the stored object was left in place, not replaced by an equal
    // one.
    expect(util.getUserInfo()).toBe(HOLDER);
    expect(fakes.tool.reports).toHaveLength(1);
  });

  it('Back closes with an empty object and leaves the opener’s address as it was', async () => {
    const { form, opener } = await open();
    form.checkAddress('7 Elm Road');
    form.back();
    // The empty object has no address key, which is how the opener can tell Back from an accepted
    // update.
    expect(ownSheet.dismiss).toHaveBeenCalledWith({});
    expect(fakes.card.traces).toEqual([['RadizIrizCardReplaceModalPage', '']]);
    expect(opener).toEqual(ADDRESS);
  });
});
