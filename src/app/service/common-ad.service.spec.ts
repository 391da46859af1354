/*
 * Exercises CommonAdService in two areas: turning base64 text into a PDF that is written and
 * opened, and answering the messages of an offer page shown in the in-app browser. Device plugins,
 * Ionic controllers, the router and the library services are replaced by fakes that record their
 * calls. PDF cases inspect the blob handed to storage. Offer cases first show a page, then push
 * load or message events through its subjects and look at the recorded effects. A shared `steps`
 * list keeps the order of overlay, error and navigation events across different fakes.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { AlertButtonOption, QuillonLandingDto, ToolService, UtilService } from 'quillon.ui.components';
import { Subject } from 'rxjs';

import { DevicePlatform } from '../../platform/device-platform';
import { EmailComposer } from '../../platform/email-composer';
import { FileOpener } from '../../platform/file-opener';
import { FileStorage } from '../../platform/file-storage';
import { InAppBrowser } from '../../platform/in-app-browser';
import { CommonAdService, OFFER_WINDOW_OPTIONS } from './common-ad.service';
import { MakePaymentService } from './make-payment.service';
import { RadizIrizUtilService } from './RadizIrizUtilService';

/** The library's session holder, as far as the offer pages use it. */
class OfferUtil {
  /**
   * The offer flag starts as true, so a case that expects false proves the service has cleared it.
   */
  landing = Object.assign(new QuillonLandingDto(), { showOnboardingInOfferFlg: true });
  fromOffer = false;
  fromLanding = false;
  readonly goToOnBoarding = 'goToOnBoarding';
  getQuillonLandingDto = () => this.landing;
  /**
   * The flag can be set directly by a test or through the setter by the service, and both reach
   * the same field.
   */
  getOnboardingFromOffer = () => this.fromOffer;
  setOnboardingFromOffer = (flag: boolean) => void (this.fromOffer = flag);
  setIsfromLanding = (flag: boolean) => void (this.fromLanding = flag);
  getErrorDisplayMessage = () => ({ common: { error: 'Error', tokenCheck: 'Your session has expired.' } });
  /**
   * The key is built into the address, so the expected '/next-after-goToOnBoarding' also proves
   * which key was asked for.
   */
  getNextPopupPageUrl = (key: string) => '/next-after-' + key;
  registerClearHook = () => undefined;
}

/** An offer page shown in the in-app browser, driven by the test. */
class OfferPage {
  /**
   * Subjects let a test decide when the page loads or posts; an event sent before the service has
   * subscribed would be lost, so `show` has to come first.
   */
  readonly loadStop = new Subject<void>();
  readonly message = new Subject<unknown>();
  readonly exit = new Subject<void>();
  /**
   * The declared parameter types the recorded calls, so a test can take the script text out and
   * run it.
   */
  readonly executeScript = vi.fn(async (_code: string) => undefined);
  readonly close = vi.fn();
}

/** Lets the handler's pending steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The octets of a blob (jsdom's Blob has no arrayBuffer). */
function bytesOf(blob: Blob): Promise<number[]> {
  // Wraps the reader's events in a promise. A read error rejects, so the test fails with its cause
  // instead of waiting for its time limit.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

// 1300 octets covering every value, so the content spans several slices; its base64 ends in "==".
const OCTETS = Array.from({ length: 1300 }, (_, i) => (i * 7) % 256);
/**
 * Each octet becomes one character in the range 0 to 255, which is what btoa accepts. 1300 is 433
 * groups of three and one octet over, hence the two padding signs.
 */
const BASE64 = btoa(String.fromCharCode(...OCTETS));

describe('CommonAdService', () => {
  // Read through a getter in the provider, so a test can change the platform after the service has
  // been injected.
  let platform: string;
  let write: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;
  let logged: ReturnType<typeof vi.spyOn>;
  let page: OfferPage;
  let openPage: ReturnType<typeof vi.fn>;
  let util: OfferUtil;
  let tool: { LoadingPresent: ReturnType<typeof vi.fn>; LoadingDismiss: ReturnType<typeof vi.fn>; CheckResponse: ReturnType<typeof vi.fn>; CatchError: ReturnType<typeof vi.fn> };
  let onBoardingId: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let back: ReturnType<typeof vi.fn>;
  // Keeps the options of each created alert, so a test can press a button by calling its handler.
  let alerts: { header?: string; subHeader?: string; buttons: AlertButtonOption[] }[];
  let compose: ReturnType<typeof vi.fn>;
  // One list for several fakes: separate call counts could not show that the overlay closed before
  // the navigation.
  let steps: string[];
  let service: CommonAdService;

  beforeEach(() => {
    platform = 'ios';
    write = vi.fn(async (folder: string, name: string) => `file:///${folder}/${name}`);
    open = vi.fn(async () => undefined);
    // Keeps the log quiet and records its texts, which are the visible trace of a failed write or
    // open.
    logged = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    page = new OfferPage();
    openPage = vi.fn(() => page);
    util = new OfferUtil();
    steps = [];
    tool = {
      LoadingPresent: vi.fn(async () => void steps.push('overlay')),
      LoadingDismiss: vi.fn(async () => void steps.push('overlay closed')),
      CheckResponse: vi.fn((reply: { code?: number }) => reply?.code === 200),
      CatchError: vi.fn(async () => void steps.push('error shown')),
    };
    // The id arrives percent-encoded: %2F stands for "/" and %3D for "=", so the decoded value is
    // 'svc/7=='.
    onBoardingId = vi.fn(async () => ({ code: 200, data: 'svc%2F7%3D%3D' }));
    // The comma expression logs the address and still resolves to true, as a successful navigation
    // does.
    navigate = vi.fn(async (url: string) => (steps.push('to ' + url), true));
    back = vi.fn();
    alerts = [];
    compose = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: { get name() { return platform; }, is: (name: string) => name === platform } },
        { provide: FileStorage, useValue: { write } },
        { provide: FileOpener, useValue: { open } },
        { provide: InAppBrowser, useValue: { open: openPage } },
        { provide: EmailComposer, useValue: { open: compose } },
        { provide: AlertController, useValue: { create: async (o: (typeof alerts)[0]) => (alerts.push(o), { present: async () => undefined }) } },
        { provide: NavController, useValue: { back } },
        { provide: Router, useValue: { navigateByUrl: navigate } },
        { provide: UtilService, useValue: util },
        { provide: ToolService, useValue: tool },
        { provide: MakePaymentService, useValue: { getOnBoardingId: onBoardingId } },
      ],
    });
    service = TestBed.inject(CommonAdService);
  });

  // Without this the replaced console.debug would stay in place after the case.
  afterEach(() => logged.mockRestore());

  it('writes the decoded octets under the name and opens the written file as a PDF', async () => {
    await service.saveAndOpenPdf(BASE64, 'credit-statement2024-01-01-2024-01-31.pdf');
    const [folder, name, content] = write.mock.calls[0];
    expect([folder, name]).toEqual(['cache', 'credit-statement2024-01-01-2024-01-31.pdf']);
    // Comparing the octets, not just the size, catches a slice that was decoded wrongly or put in
    // the wrong order.
    expect(await bytesOf(content)).toEqual(OCTETS);
    expect(open).toHaveBeenCalledWith('file:///cache/credit-statement2024-01-01-2024-01-31.pdf', 'application/pdf');
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'cache'],
    ['android', 'externalData'],
    ['web', 'data'],
  ])('on %s it writes into the %s folder', async (name, folder) => {
    // Replaces the 'ios' set before each case; the folder follows from the platform at the time of
    // the call.
    platform = name;
    await service.saveAndOpenPdf(BASE64, 'a.pdf');
    expect(write.mock.calls[0][0]).toBe(folder);
  });

  it.each([[''], [null], [undefined]])('names a file without a name (%j) "document"', async (name) => {
    await service.saveAndOpenPdf(BASE64, name);
    expect(write.mock.calls[0][1]).toBe('document');
  });

  it.each([
    ['a data-URL prefix', 'data:application/pdf;base64,' + BASE64],
    ['line breaks', BASE64.replace(/(.{76})/g, '$1\r\n')],
    ['its closing "=" left out', BASE64.replace(/=+$/, '')],
  ])('decodes a text with %s like the bare text', async (_, text) => {
    // The three rows add a prefix, break the text after every 76 characters or drop the padding;
    // the decoded octets must be the same in each.
    await service.saveAndOpenPdf(text, 'a.pdf');
    expect(await bytesOf(write.mock.calls[0][2])).toEqual(OCTETS);
  });

  it.each([
    ['a path separator', '../escape.pdf'],
    ['a backslash', 'dir\\a.pdf'],
    ['the parent folder', '..'],
  ])('refuses a name with %s like a failed write', async (_, name) => {
    // The call resolves even for a refused name, so the refusal shows in the log and in the
    // missing write, not as a rejection.
    await service.saveAndOpenPdf(BASE64, name);
    expect(write).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Error writing pdf file');
  });

  // The first text has a space and "!", the second uses "-" and "_" from the URL-safe alphabet,
  // and the third has padding before its end.
  it.each([['not base64!'], ['QUJD-_'], ['QQ=A']])('writes and opens nothing for %j', async (text) => {
    await service.saveAndOpenPdf(text, 'a.pdf');
    expect(write).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('does not open when the write fails', async () => {
    write.mockRejectedValue(new Error('disk full'));
    await service.saveAndOpenPdf(BASE64, 'a.pdf');
    expect(open).not.toHaveBeenCalled();
    // Comparing the whole call list shows that the error itself is not logged along with the fixed
    // text.
    expect(logged.mock.calls).toEqual([['Error writing pdf file']]);
  });

  it('keeps the written file and only logs when no viewer opens it', async () => {
    open.mockRejectedValue(new Error('no viewer'));
    await service.saveAndOpenPdf(BASE64, 'a.pdf');
    // One write means that a failed open does not lead to a second attempt at saving.
    expect(write).toHaveBeenCalledTimes(1);
    // the file's path is not logged
    expect(logged.mock.calls).toEqual([['Error opening pdf file']]);
  });

  it('gives decoded content the type asked for, or none', () => {
    // 'QUJD' is the base64 of "ABC", hence the size of 3 below. A Blob made without a type reports
    // an empty string.
    expect(service.convertBaseb64ToBlob('QUJD', 'application/pdf').type).toBe('application/pdf');
    expect(service.convertBaseb64ToBlob('QUJD').type).toBe('');
    expect(service.convertBaseb64ToBlob('QUJD').size).toBe(3);
  });

  describe('offer pages', () => {
    // Two addresses are passed, so the window case can prove that the first one is opened.
    const show = () => service.showCommonAd(['https://offers.test/card', 'https://offers.test/other']);
    // Waits one timer turn after the message, so promise steps already queued by the handler are
    // done when the test goes on.
    const post = async (message: object) => {
      page.message.next(message);
      await settle();
    };

    it('opens the first address as a new window with the offer options', () => {
      show();
      expect(openPage).toHaveBeenCalledWith('https://offers.test/card', '_blank', OFFER_WINDOW_OPTIONS);
      expect(OFFER_WINDOW_OPTIONS).toBe('location=no,toolbar=no,footer=no,hardwareback=no');
    });

    it('does nothing when no window opens', () => {
      // Stands for a window that could not be opened; there is then no page whose events could be
      // subscribed to.
      openPage.mockReturnValue(null);
      expect(() => service.showCommonAd(['javascript:alert(1)'])).not.toThrow();
    });

    it.each([
      ['android', false],
      ['ios', true],
      ['web', false],
    ])('on each page load on %s marks the page and goes back in the app when opened from an offer (%s)', async (name, fromOffer) => {
      platform = name;
      // Set before the page loads, as the flag decides whether the app goes back.
      util.fromOffer = fromOffer;
      show();
      page.loadStop.next();
      await settle();
      // Emptied before the script runs, so the values read below can only come from it.
      sessionStorage.clear();
      // Runs the script handed to the page here in the test, which checks its effect and not its
      // wording.
      new Function(page.executeScript.mock.calls[0][0])();
      // Web Storage keeps strings, so the text 'null' means the key was written; an absent key
      // would read as the value null.
      expect([sessionStorage.getItem('CLOSE'), sessionStorage.getItem('plateform')]).toEqual(['null', name]);
      expect(back).toHaveBeenCalledTimes(fromOffer ? 1 : 0);
      sessionStorage.clear();
    });

    it('still goes back when the window cannot run the script', async () => {
      util.fromOffer = true;
      // The going back must not depend on the script: a rejection has to be caught before that
      // step.
      page.executeScript.mockRejectedValue(new Error('no scripts'));
      show();
      page.loadStop.next();
      await settle();
      expect(back).toHaveBeenCalledTimes(1);
    });

    it('on ONBOARDING_REFUSE drops the offer flags and closes', async () => {
      util.fromOffer = true;
      show();
      await post({ close: 'ONBOARDING_REFUSE' });
      // Both flags start as true here, so two false values show that the service cleared them.
      expect([util.landing.showOnboardingInOfferFlg, util.fromOffer, page.close.mock.calls.length]).toEqual([false, false, 1]);
    });

    it('on ONBOARDING_QUIT only closes', async () => {
      show();
      await post({ close: 'ONBOARDING_QUIT' });
      expect(page.close).toHaveBeenCalledTimes(1);
      // The offer flag keeps its starting value, which sets quitting apart from refusing.
      expect([util.landing.showOnboardingInOfferFlg, navigate.mock.calls.length, alerts.length]).toEqual([true, 0, 0]);
    });

    it('on REQUEST_EXPIRATION closes and shows the expiry alert, whose OK goes to the login page', async () => {
      show();
      await post({ close: 'REQUEST_EXPIRATION' });
      expect(page.close).toHaveBeenCalled();
      // toEqual treats a property holding undefined like a missing one, so the `message` and
      // `role` entries are not strict demands.
      expect(alerts).toEqual([{ header: 'Error', subHeader: 'Your session has expired.', message: undefined, buttons: [{ text: 'OK', role: undefined, handler: expect.any(Function) }] }]);
      // The fake alert shows nothing, so the handler is called by hand to play the press on OK.
      await alerts[0].buttons[0].handler!();
      expect(navigate).toHaveBeenCalledWith('/login');
    });

    it.each([
      [true, 'withOffer'],
      [false, 'withPopup'],
    ])('on ONBOARDING_JUMPCARD (from an offer: %s) opens the card home with the decoded service id, entered %s', async (fromOffer, route) => {
      util.fromOffer = fromOffer;
      show();
      await post({ close: 'ONBOARDING_JUMPCARD' });
      // Polls for the three expected steps, since the hand-off may need more than the single timer
      // turn that `post` waits.
      await vi.waitFor(() => expect(steps).toHaveLength(3), { timeout: 5000 });
      // The card area's holder is taken from the same injector, so it is the instance the service
      // has filled.
      const card = TestBed.inject(RadizIrizUtilService);
      expect(page.close).toHaveBeenCalled();
      expect([util.landing.showOnboardingInOfferFlg, util.fromLanding, util.landing.isAnyRadizIriz]).toEqual([false, true, 'yes']);
      expect([card.getCardmanagerFrom(), card.getServiceId()]).toEqual([route, 'svc/7==']);
      // The overlay has to be closed before the card home opens, or it could stay on top of the
      // new page.
      expect(steps).toEqual(['overlay', 'overlay closed', 'to /rails-card-main-page']);
    });

    it.each([
      ['a failed request', () => onBoardingId.mockRejectedValue('Http failure response'), 'Http failure response'],
      ['a refused reply', () => onBoardingId.mockResolvedValue({ code: 500, message: 'no' }), { code: 500, message: 'no' }],
      ['an accepted reply without an id', () => onBoardingId.mockResolvedValue({ code: 200, data: null }), { code: 200, data: null }],
    ])('on ONBOARDING_JUMPCARD with %s closes the overlay, reports it and stays', async (_, arrange, reported) => {
      // Replaces the accepted reply from the set-up and must run before the message, which
      // triggers the request.
      arrange();
      show();
      await post({ close: 'ONBOARDING_JUMPCARD' });
      await vi.waitFor(() => expect(steps).toHaveLength(3), { timeout: 5000 });
      expect(steps).toEqual(['overlay', 'overlay closed', 'error shown']);
      // A failed request passes on its rejection value, while an unusable reply is passed on
      // whole.
      expect(tool.CatchError).toHaveBeenCalledWith(reported);
      // The service id stays unset after a failure, and the step list above holds no navigation.
      expect(TestBed.inject(RadizIrizUtilService).getServiceId()).toBeUndefined();
    });

    it.each([
      [false, ['to /next-after-goToOnBoarding']],
      [true, []],
    ])('on ONBOARDING_SUSCCESS_CLOSE (from an offer: %s) marks the card entered and goes on to %j', async (fromOffer, went) => {
      util.fromOffer = fromOffer;
      show();
      await post({ close: 'ONBOARDING_SUSCCESS_CLOSE' });
      expect(page.close).toHaveBeenCalled();
      expect([util.landing.showOnboardingInOfferFlg, util.fromLanding, util.landing.isAnyRadizIriz]).toEqual([false, true, 'yes']);
      // From an offer the list is empty: the flags are set, but no navigation follows and no
      // overlay is shown.
      expect(steps).toEqual(went);
    });

    describe('SHOW_PDF opens only web addresses in the system browser', () => {
      let tab: ReturnType<typeof vi.spyOn>;
      // Returning null keeps jsdom from trying to open a real window, while the arguments are
      // still recorded.
      beforeEach(() => (tab = vi.spyOn(window, 'open').mockImplementation(() => null)));
      afterEach(() => tab.mockRestore());

      it.each([
        ['http', 'http://offers.test/terms.pdf', 'http://offers.test/terms.pdf'],
        ['https', 'https://offers.test/terms.pdf?v=2', 'https://offers.test/terms.pdf?v=2'],
        ['mailto', 'mailto:help@offers.test', null],
        ['tel', 'tel:+15550100', null],
        ['javascript:', 'javascript:alert(document.cookie)', null],
        ['data:', 'data:text/html,<script>alert(1)</script>', null],
        ['relative', '/terms.pdf', null],
        ['empty', '', null],
        ['absent', undefined, null],
      ])('%s', async (_, url, opened) => {
        show();
        await post({ message: 'SHOW_PDF', url });
        // A null in the table means no call at all. 'noopener' keeps the opened page from getting
        // a reference back to the app's window.
        expect(tab.mock.calls).toEqual(opened ? [[opened, '_blank', 'noopener']] : []);
      });
    });

    it('on DOWNLOAD_PDF saves and opens the PDF the page sends', async () => {
      show();
      // The fields of the message are passed on as text and name, so the same decoding and folder
      // rules apply as in the direct calls above.
      await post({ message: 'DOWNLOAD_PDF', base64: BASE64, fileName: 'offer.pdf' });
      expect(write.mock.calls[0][1]).toBe('offer.pdf');
      expect(await bytesOf(write.mock.calls[0][2])).toEqual(OCTETS);
      expect(open).toHaveBeenCalledWith('file:///cache/offer.pdf', 'application/pdf');
    });

    it.each([
      ['ios', [[{ to: ['help@offers.test'], isHtml: true, app: 'mailto' }]]],
      ['android', [[{ to: ['help@offers.test'], isHtml: true }]]],
      ['web', []],
    ])('on SEND_EMAIL on %s opens the composer as %j', async (name, calls) => {
      platform = name;
      show();
      await post({ message: 'SEND_EMAIL', address: 'help@offers.test' });
      // Each inner list holds the arguments of one call, so an empty outer list means that the
      // composer stayed closed on the web. iOS alone names an app.
      expect(compose.mock.calls).toEqual(calls);
    });

    it.each([['ONBOARDING_ADD_WALLET'], ['addToWallet'], ['SOMETHING_ELSE']])('on %s does nothing', async (code) => {
      show();
      await post({ message: code });
      // The code is sent in both fields, because close codes and message codes are answered
      // separately.
      await post({ close: code });
      expect([page.close.mock.calls.length, navigate.mock.calls.length, alerts.length, compose.mock.calls.length, write.mock.calls.length]).toEqual([0, 0, 0, 0, 0]);
    });

    it('answers both codes of a message that carries a close and a message code', async () => {
      // On Android the composer opens, which gives the second half of the message a visible
      // effect.
      platform = 'android';
      show();
      await post({ close: 'ONBOARDING_QUIT', message: 'SEND_EMAIL', address: 'help@offers.test' });
      // One close and one composer call show that answering the first code does not end the
      // handling of the second.
      expect([page.close.mock.calls.length, compose.mock.calls.length]).toEqual([1, 1]);
    });

    it('the virtual-card hand-off completes at once', async () => {
      await expect(service.showVexa('tok', 'L1')).resolves.toBeUndefined();
    });
  });
});
