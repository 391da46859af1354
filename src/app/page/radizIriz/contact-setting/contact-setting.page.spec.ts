/*
 * Checks the two contact formatters on their own with tables of input and expected text, then the
 * page that uses them. The page runs against shared fakes for the modal controller and the card
 * service, which record the sheets opened and the traces written. Each page test stores its holder
 * record first and builds the page afterwards, because the constructor reads the record once.
 */
import { TestBed } from '@angular/core/testing';

import { CardAddress, EndUserInfo } from '../../../service/records';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { CardPageFakes, flush, make, setUpCardPage } from '../card-pages.testing';
import { ElectronicCommunicationPage } from '../modal/electronic-communication/electronic-communication.page';
import { UpdateEmailAddressPage } from '../modal/update-email-address/update-email-address.page';
import { UpdateMobileNumberPage } from '../modal/update-mobile-number/update-mobile-number.page';
import { UpdateResdentialAddressPage } from '../modal/update-resdential-address/update-resdential-address.page';
import { initAddress, shownPhone } from './contact-format';
import { ContactSettingPage } from './contact-setting.page';

const ADDRESS: CardAddress = {
  address_number: '1208',
  address_street: 'Barton Springs Rd',
  address_refinement: 'Apt 4B',
  address_city: 'Austin',
  address_region: 'TX',
  address_postal_code: '78704',
  address_iso_country: 'US',
};

describe('contact formats', () => {
  // The first character is dropped whatever it is: "+15125550101" loses its plus sign, not the 1,
  // and so splits as 151, 255 and 50101. Both separating blanks stay when groups are empty, which
  // gives "512" two trailing blanks and null just the two blanks.
  it.each([
    ['15125550101', '512 555 0101'],
    ['+15125550101', '151 255 50101'],
    ['1512', '512  '],
    ['', '  '],
    [null, '  '],
  ])('telephone %j shows as %j', (telephone, shown) => {
    expect(shownPhone(telephone)).toBe(shown);
  });

  // Each part after the number brings its own leading blank, so a null number leaves the line
  // starting with one. An empty string counts as present and keeps its blank and comma, unlike
  // null.
  it.each([
    [ADDRESS, '1208 Barton Springs Rd, Apt 4B, Austin, TX 78704'],
    [{ ...ADDRESS, address_refinement: null }, '1208 Barton Springs Rd, Austin, TX 78704'],
    [{ ...ADDRESS, address_number: null }, ' Barton Springs Rd, Apt 4B, Austin, TX 78704'],
    [{ ...ADDRESS, address_refinement: '' }, '1208 Barton Springs Rd, , Austin, TX 78704'],
    [
      {
        address_number: null,
        address_street: null,
        address_refinement: null,
        address_city: null,
        address_region: null,
        address_postal_code: null,
      },
      '',
    ],
    [undefined, ''],
  ])('address %j reads %j', (address, line) => {
    expect(initAddress(address as CardAddress)).toBe(line);
  });
});

describe('ContactSettingPage', () => {
  let fakes: CardPageFakes;
  let util: RadizIrizUtilService;

  beforeEach(() => {
    // TestBed can't be configured after its first inject, so the setup has to come before the
    // service is fetched.
    fakes = setUpCardPage();
    util = TestBed.inject(RadizIrizUtilService);
  });
  afterEach(() => TestBed.resetTestingModule());

  it('shows the stored holder record', () => {
    const holder: EndUserInfo = { person: { telephone: '15125550101', email: 'dana.whitfield@example.com', address: ADDRESS } };
    util.setUserInfo(holder);
    const page = make(ContactSettingPage);
    expect([page.phone, page.email, page.address]).toEqual([
      '512 555 0101',
      'dana.whitfield@example.com',
      '1208 Barton Springs Rd, Apt 4B, Austin, TX 78704',
    ]);
  });

  // The two rows cover the two optional steps of the constructor's read: no record at all, and a
  // record whose person is absent.
  it.each([
    ['no stored record', undefined],
    ['a record without a person', {} as EndUserInfo],
  ])('with %s the values are empty', (_case, holder) => {
    if (holder) util.setUserInfo(holder);
    const page = make(ContactSettingPage);
    expect([page.phone, page.email, page.address]).toEqual(['', '', '']);
  });

  // The third column lists the traces expected before the sheet closes; the electronic notice
  // alone writes one on opening.
  it.each([
    ['updateMobileNumber', UpdateMobileNumberPage, []],
    ['updateEmailAddress', UpdateEmailAddressPage, []],
    ['updateResAddress', UpdateResdentialAddressPage, []],
    ['updateEle', ElectronicCommunicationPage, [['ElectronicCommunicationPage', '']]],
  ] as const)('%s opens its notice as a bottom sheet; closing it writes one trace of the page', async (update, component, before) => {
    const page = make(ContactSettingPage);
    page[update]();
    // The second tap comes before the first has its sheet, and the guard must drop it: one sheet
    // and one opening trace result.
    page[update]();
    await flush();
    expect(fakes.modal.sheets).toHaveLength(1);
    const sheet = fakes.modal.last();
    expect(sheet.component).toBe(component);
    expect(sheet.options).toMatchObject({
      cssClass: ['rails-bank-modal-footer', 'radizIrizUpdateContractclassTwo'],
      mode: 'ios',
      backdropDismiss: true,
    });
    expect(sheet.props).toBeUndefined();
    expect(fakes.card.traces).toEqual(before);
    await sheet.swipe();
    await flush();
    expect(fakes.card.traces).toEqual([...before, ['contact-setting', '']]);
  });
});
