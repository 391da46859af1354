/*
 * Runs the four support notices on the fakes from `setUpCardPage` and checks what they show and
 * what their two controls do. Texts are read the way a page reads them, by looking up its key
 * fields in `disobj`. The three notices that call share one table of cases, and the one that
 * writes has a test of its own because its `mailTo` holds a link. A failing dialler is tested on
 * one page, since `email()` is inherited from `SupportNotice`.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CardPageFakes, TEXTS, flush, make, setUpCardPage } from '../card-pages.testing';
import { ElectronicCommunicationPage, SUPPORT_MAIL } from './electronic-communication/electronic-communication.page';
import { SupportNotice } from './support-notice';
import { UpdateEmailAddressPage } from './update-email-address/update-email-address.page';
import { UpdateMobileNumberPage } from './update-mobile-number/update-mobile-number.page';
import { UpdateResdentialAddressPage } from './update-resdential-address/update-resdential-address.page';

describe('support notices', () => {
  let fakes: CardPageFakes;

  beforeEach(() => (fakes = setUpCardPage()));
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [UpdateMobileNumberPage, TEXTS.largeMobileNbr, [TEXTS.updateMpbileNbrText1]],
    [UpdateEmailAddressPage, TEXTS.largeEmailAddress, [TEXTS.updateEmailAddress]],
    [UpdateResdentialAddressPage, TEXTS.largeMobileNbr, [TEXTS.updateResdentialAddress]],
  ] as [Type<SupportNotice>, string, string[]][])(
    '%o calls card support and stays open; Cancel closes with an empty object',
    async (type, heading, paragraphs) => {
      const notice = make(type);
      expect(notice.disobj[notice.headingKey]).toBe(heading);
      expect(notice.paragraphKeys.map((k) => notice.disobj[k])).toEqual(paragraphs);
      expect(notice.disobj[notice.primaryKey]).toBe('Call Customer Support');
      expect(notice.mailTo).toBeNull();
      // `email()` returns before the call has settled, so the flush has to come before the dialler
      // is checked.
      notice.email();
      await flush();
      expect(fakes.dialler.call).toHaveBeenCalledWith(TEXTS.callCustomerSupNbr);
      expect(fakes.modal.dismiss).not.toHaveBeenCalled();
      // `dismiss` was still unused just above, so the close checked next comes from Cancel and not
      // from the call.
      notice.cancel();
      expect(fakes.modal.dismiss).toHaveBeenCalledWith({});
      expect(fakes.card.calls).toEqual([]);
      expect(fakes.card.traces).toEqual([]);
    },
  );

  it('the electronic-communications notice writes to card support by a mail link', () => {
    const notice = make(ElectronicCommunicationPage);
    expect(notice.disobj[notice.headingKey]).toBe('Electronic Communications');
    expect(notice.paragraphKeys.map((k) => notice.disobj[k])).toEqual([
      'For changes to your electronic communications, please contact customer support at cardsupport@corvanefinancial.com.',
      'For more information, please see the Electronic Communications Agreement.',
    ]);
    expect(notice.disobj[notice.primaryKey]).toBe('Email Customer Support');
    expect(notice.mailTo).toBe(SUPPORT_MAIL);
    // Pins the constant itself, since the comparison above would pass with whatever link it held.
    expect(SUPPORT_MAIL).toBe('mailto:cardsupport@corvanefinancial.com');
  });

  it('a dialler that fails only writes to the debug log', async () => {
    fakes.dialler.call.mockRejectedValueOnce(new Error('no dialler'));
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const notice = make(UpdateMobileNumberPage);
    // `email()` drops the promise of the call, so a failure can show only in what `callSupport`
    // does with it: one debug line, no report and no close.
    notice.email();
    await flush();
    expect(log).toHaveBeenCalledWith('Error launching dialer');
    expect(fakes.tool.reports).toEqual([]);
    expect(fakes.modal.dismiss).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
