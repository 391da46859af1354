/*
 * Mounts the hosted screens in a TestBed and checks what they draw and where their controls lead,
 * then exercises the functions beneath them on plain data. The first suite goes through `mount`,
 * which loads the texts before it creates a host component and replaces NavController with two
 * shared spies, so navigation shows up as recorded calls and no page changes. The second suite
 * calls `buildScreen`, `screenBlocks` and `resolveTarget` directly with a small invented text
 * group, so it needs neither a component nor a translation service.
 */
import { Component, NgModule, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { AccountOverviewComponent } from './account/account-screens.component';
import { AccountModule } from './account/account.module';
import { PaymentModule } from './payment/payment.module';
import { ProfileModule } from './profile/profile.module';
import { HostedScreen, resolveTarget, screenBlocks } from './screen';
import { ScreenFacts, ScreenItem, buildScreen } from './screen-build';
import { ScreenDecl } from './screen-table';
import { ServiceModule } from './service/service.module';
import { SettingModule } from './setting/setting.module';

/**
 * The three screens are in the document together, so every check has to be scoped to one tag. The
 * output handler counts emissions, which lets a test tell one event from two.
 */
@Component({
  standalone: false,
  template: `
    <ui-forgot-password></ui-forgot-password>
    <ui-account-overview (radizIrizEvent)="cardOpened = cardOpened + 1"></ui-account-overview>
    <ui-add-or-edit-office-number></ui-add-or-edit-office-number>
  `,
})
class ScreensHost {
  cardOpened = 0;
}

/** One screen of each kind, for where their back buttons lead. */
const BACK_HREFS: [string, string | undefined][] = [
  ['ui-forgot-password', '/login'],
  ['ui-account-overview', undefined],
  ['ui-account-overview-detail', '/tabs/account/account-overview'],
  ['ui-payment-overview', undefined],
  ['ui-payment-info', '/tabs/payment/payment-overview'],
  ['ui-services', undefined],
  ['ui-my-offers', undefined],
  ['ui-statements', '/tabs/service/services'],
  ['ui-settings', '/tabs/account/account-overview'],
  ['ui-contact-info', '/settings'],
];

/**
 * Holds an element for each tag in BACK_HREFS. A tag added to that table but not here makes
 * `native(tag)` throw, because the query finds no element.
 */
@Component({
  standalone: false,
  template: `
    <ui-forgot-password></ui-forgot-password>
    <ui-account-overview></ui-account-overview>
    <ui-account-overview-detail></ui-account-overview-detail>
    <ui-payment-overview></ui-payment-overview>
    <ui-payment-info></ui-payment-info>
    <ui-services></ui-services>
    <ui-my-offers></ui-my-offers>
    <ui-statements></ui-statements>
    <ui-settings></ui-settings>
    <ui-contact-info></ui-contact-info>
  `,
})
class BackHost {}

/**
 * Both hosts are declared with `standalone: false`, so a module has to declare them, and its
 * imports are what make the `ui-` tags known to their templates.
 */
@NgModule({
  declarations: [ScreensHost, BackHost],
  imports: [ProfileModule, AccountModule, PaymentModule, ServiceModule, SettingModule],
})
class ScreensHostModule {}

/**
 * Keyed by text group: a screen without declared groups streams the one named after its tag, plus
 * the shared button group. `tipsFour` is present so that a test can prove an undeclared text stays
 * hidden. Tags such as `ui-services` have no group here, which is enough for the back button test
 * because it reads only the toolbar.
 */
const TEXTS = {
  'ui-forgot-password': {
    tipsOne: 'Continue',
    tipsTwo: 'Forgot Password?',
    tipsThree: 'Line one<br>line two',
    inputName1: 'Username',
    inputHolder1: 'jane.doe@example.com',
    inputName5: 'Last Name',
    inputName4: 'Date of Birth',
    inputName2: 'Social Security Number',
    inputHolder2: 'SSN',
    tipsFour: 'Use Account Number instead',
  },
  'ui-account-overview': { title: 'Accounts', loan: 'Loan', creditCard: 'Credit Card', creditCardName: 'Corvane Black Credit Card', redirect: 'You will be redirected.' },
  'ui-add-or-edit-office-number': {
    tipsOne: 'Your office phone number',
    tipsTwo: 'Used for contact.',
    tipsThree: 'Phone Number',
    tipsFive: 'Delete',
    tipsSix: 'Update',
    alertTitle: 'Are you sure to delete this phone number?',
  },
  butonText: { buttonOK: 'OK', buttonCancel: 'Cancel' },
};

describe('hosted screens', () => {
  // Created once for the suite, so calls would pile up from test to test without the `mockClear`
  // in `beforeEach`. Clearing drops the recorded calls but keeps the resolved value.
  const navigateForward = vi.fn().mockResolvedValue(true);
  const navigateBack = vi.fn().mockResolvedValue(true);

  function mount<T>(host: Type<T>) {
    // The stub has no `back()`. That suffices because no router outlet surrounds these screens:
    // the injected outlet is null, and a `<` target takes the `navigateBack(home)` branch.
    TestBed.configureTestingModule({
      imports: [ScreensHostModule, IonicModule.forRoot(), TranslateModule.forRoot()],
      providers: [provideRouter([]), { provide: NavController, useValue: { navigateForward, navigateBack } }],
    });
    const translate = TestBed.inject(TranslateService);
    // Texts must be set and the language chosen before the component is created. A screen
    // subscribes to its groups in its constructor, so its first emission already carries them and
    // a single `detectChanges` renders the whole screen.
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    const fixture = TestBed.createComponent(host);
    fixture.detectChanges();
    const element = (tag: string) => fixture.debugElement.query(By.css(tag));
    const native = (tag: string) => element(tag).nativeElement as HTMLElement;
    return { fixture, element, native };
  }
  const render = () => mount(ScreensHost);

  beforeEach(() => {
    navigateForward.mockClear();
    navigateBack.mockClear();
  });

  it('shows its title in the header, then texts, labelled inputs and buttons in the declared order', () => {
    const { native } = render();
    const screen = native('ui-forgot-password');
    expect(screen.querySelector('ion-title')!.textContent).toBe('Forgot Password?');
    // Restricted to `ion-content`, so the title `tipsTwo` is missing from the list;
    // `querySelectorAll` returns document order, which makes the comparison a check of the order
    // too.
    const shown = Array.from(screen.querySelectorAll('ion-content [data-key]')).map((e) => [e.tagName.toLowerCase(), e.getAttribute('data-key')]);
    expect(shown).toEqual([
      ['p', 'tipsThree'],
      ['ion-item', 'inputName1'],
      ['ion-item', 'inputName5'],
      ['ion-item', 'inputName4'],
      ['ion-item', 'inputName2'],
      ['ion-button', 'tipsOne'],
    ]);
    // Compares `innerHTML` because `textContent` would not reveal whether the break survived as an
    // element or was escaped into visible characters.
    expect(screen.querySelector('[data-key=tipsThree]')!.innerHTML).toBe('Line one<br>line two');
    const inputs = Array.from(screen.querySelectorAll('ion-input'));
    expect(inputs.map((i) => [i.textContent, i.type, i.placeholder])).toEqual([
      ['Username', 'email', 'jane.doe@example.com'],
      ['Last Name', 'text', ''],
      ['Date of Birth', 'date', ''],
      ['Social Security Number', 'text', 'SSN'],
    ]);
    // a text the declaration does not name is not shown
    expect(screen.textContent).not.toContain('Use Account Number instead');
  });

  it('opens the route that a button names', () => {
    const { native } = render();
    // No waiting is needed: `open` runs synchronously until its first await, and a control without
    // a dialog reaches `go` before that. The router has not navigated, so its URL is `/`, and an
    // absolute or a sibling target would give the same path here.
    native('ui-forgot-password').querySelector<HTMLElement>('[data-key=tipsOne]')!.click();
    expect(navigateForward).toHaveBeenCalledWith('/reset-password');
  });

  it('emits radizIrizEvent from the card row of the account overview, and navigates nowhere', () => {
    const { fixture, element } = render();
    const overview = element('ui-account-overview');
    expect(overview.componentInstance).toBeInstanceOf(AccountOverviewComponent);
    const row = (overview.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-item[data-key=creditCardName]')!;
    expect(row.textContent).toContain('You will be redirected.');
    // A target starting with `@` goes to `emit` instead of the router, which is why the host's
    // counter moves while the navigation spy stays untouched.
    row.click();
    expect(fixture.componentInstance.cardOpened).toBe(1);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('shows a dialog only when its control is tapped, and leads on only when it is confirmed', async () => {
    const { element } = render();
    const screen = element('ui-add-or-edit-office-number');
    const instance = screen.componentInstance as HostedScreen;
    expect(document.body.textContent).not.toContain('Are you sure to delete this phone number?');
    const open = async () => {
      (screen.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-key=tipsFive]')!.click();
      // Ionic attaches the alert outside the fixture and keeps `overlay-hidden` on it until it is
      // presented, hence the search through the whole document and the exclusion in the selector.
      await vi.waitFor(() => expect(document.querySelector('ion-alert:not(.overlay-hidden)')).not.toBeNull(), { timeout: 5000 });
      const alert = document.querySelector('ion-alert:not(.overlay-hidden)')!;
      await vi.waitFor(() => expect(alert.textContent).toContain('Are you sure to delete this phone number?'), { timeout: 5000 });
      return alert;
    };
    const press = async (alert: Element, text: string) => {
      const button = Array.from(alert.querySelectorAll('button')).find((b) => b.textContent?.trim() === text)!;
      button.click();
      // `open` ignores taps while `asking` is set, so a second dialog can only be opened after
      // this wait. `go` runs in the same synchronous step that clears `asking`, so any navigation
      // has been recorded by the time the wait ends.
      await vi.waitFor(() => expect(instance.asking).toBeNull(), { timeout: 5000 });
    };
    const first = await open();
    expect(first.querySelector('.alert-title')!.textContent).toBe('Delete');
    await press(first, 'Cancel');
    expect(navigateBack).not.toHaveBeenCalled();
    // Confirming follows the `<` target to this screen's own `home`, which is `/settings` and not
    // the account overview default.
    await press(await open(), 'OK');
    expect(navigateBack).toHaveBeenCalledWith('/settings');
  });

  // An undefined href marks the first page of a tab, where `backHref` yields nothing and the
  // button depends on the page stack alone.
  it.each(BACK_HREFS)('%s: the back button falls back to %s', (tag, href) => {
    const { native } = mount(BackHost);
    const back = native(tag).querySelector('ion-toolbar ion-back-button') as HTMLElement & { defaultHref?: string };
    expect(back).not.toBeNull();
    expect(back.defaultHref).toBe(href);
  });

  it('opens the settings hub from the header of the account overview only', () => {
    const { native } = render();
    const settings = (tag: string) => native(tag).querySelectorAll<HTMLElement>('ion-header [aria-label=Settings]');
    expect(settings('ui-forgot-password').length).toBe(0);
    expect(settings('ui-account-overview').length).toBe(1);
    settings('ui-account-overview')[0].click();
    expect(navigateForward).toHaveBeenCalledWith('/settings');
  });

  it('counts each view event on its element, without a template event to refresh it', async () => {
    const { fixture, element } = render();
    const screen = element('ui-forgot-password');
    const instance = screen.componentInstance as HostedScreen;
    // The view events are called directly on the instance, so no template listener marks the view.
    // Each method calls `markForCheck`, and automatic detection then writes the counts to the host
    // attributes before `whenStable` resolves.
    fixture.autoDetectChanges();
    instance.ionViewDidEnter();
    instance.ionViewDidEnter();
    instance.ionViewWillLeave();
    await fixture.whenStable();
    const attrs = ['will-enter', 'did-enter', 'will-leave', 'did-leave'].map((e) => (screen.nativeElement as HTMLElement).getAttribute(`data-view-${e}`));
    expect(attrs).toEqual(['0', '2', '1', '0']);
  });
});

describe('building a screen', () => {
  // Has the shape `facts()` produces: the account is already masked, while the phone is bare
  // digits that appear as `512-555-0101` only after the build.
  const SIGNED_IN: ScreenFacts = {
    brand: 'dqr',
    values: { email: 'dana@example.com', phone: '5125550101', account: '•••• 0001', version: '5.0.2', signedIn: '01/01/2027 9:00 AM', supportPhone: '1-888-555-0199' },
    web: { paynearmeUrl: 'https://pay.example.com/x' },
  };
  const NOBODY: ScreenFacts = { brand: 'dqr', values: { version: '5.0.2' }, web: {} };
  // Placeholders come in several spellings, with double braces, single braces and a number.
  // Nothing supplies `{0}`, so `code` stands for a text that can never be completed.
  const GROUP = {
    title: 'Title',
    sent: 'Sent to {{bibPhoneNumber}}.',
    mail: 'Mail to {email}.',
    code: 'As of {0}*',
    call: 'Call {phoneNumber} now.',
    lead: 'Call us at',
    number: '1-888-555-0199',
    numberCash: '1-888-555-0177',
    dot: '.',
    line1: 'P.O. Box 1',
    line2: 'Irvine, CA',
    last: 'Last sign in: ',
    row: 'Phone',
    rowNote: 'Phone number:',
    site: 'PayNearMe',
  };
  // Joins html, note and value with ` | ` and drops empty parts, so a bare `Phone` proves that the
  // row has neither note nor value.
  const show = (body: string, facts = SIGNED_IN, extra: Partial<ScreenDecl> = {}): string[] =>
    buildScreen('ui-x', { body, ...extra }, { 'ui-x': GROUP }, facts).items.map((i) => [i.html, i.note, i.value].filter(Boolean).join(' | '));

  // The bodies show the notation: a blank separates items, `+` joins fragments, `|` joins lines
  // with a break, `=` appends a value, `>` makes a row and `~` gives its second line. With `~`,
  // the value joins the note; without it, the value stands apart. The last case matters because
  // html is bound through `innerHTML`, so customer values must arrive escaped.
  it.each([
    ['a placeholder filled from the customer', 'sent mail', SIGNED_IN, ['Sent to 512-555-0101.', 'Mail to dana@example.com.']],
    ['a placeholder without a value: the text is left out', 'sent mail code', NOBODY, []],
    ['a placeholder nothing fills', 'code', SIGNED_IN, []],
    ['the support number of the configuration', 'call', SIGNED_IN, ['Call 1-888-555-0199 now.']],
    ['fragments run together with a blank where needed', 'lead+number+dot', SIGNED_IN, ['Call us at 1-888-555-0199.']],
    ['lines of an address', 'line1|line2', SIGNED_IN, ['P.O. Box 1<br>Irvine, CA']],
    ['a value after a text', 'last=signedIn', SIGNED_IN, ['Last sign in: 01/01/2027 9:00 AM']],
    ['a text whose value is missing', 'last=signedIn', NOBODY, []],
    ['a row with its value and second line', '>row~rowNote=phone', SIGNED_IN, ['Phone | Phone number: 512-555-0101']],
    ['a row without its value keeps its title only', '>row~rowNote=phone', NOBODY, ['Phone']],
    ['a row with its value at its end', '>row=phone', SIGNED_IN, ['Phone | 512-555-0101']],
    ['a value set into a text as text', 'mail last=email', { ...SIGNED_IN, values: { email: '<b>x</b>' } }, ['Mail to &#60;b&#62;x&#60;/b&#62;.', 'Last sign in: &#60;b&#62;x&#60;/b&#62;']],
  ])('%s', (_case, body, facts, shown) => {
    expect(show(body, facts)).toEqual(shown);
  });

  // The empty brand is what `facts()` passes while the configuration is not loaded, and it selects
  // the same number as `dqr`; `other` selects `numberCash`.
  it.each([
    ['dqr', '1-888-555-0199'],
    ['', '1-888-555-0199'],
    ['other', '1-888-555-0177'],
  ])('brand %j shows %s', (brand, number) => {
    expect(show('number', { ...SIGNED_IN, brand })).toEqual([number]);
  });

  it('opens an outside page by its configured address, and leaves the button out without one', () => {
    const decl = { body: '!site', to: { site: 'web:paynearmeUrl' } };
    const build = (facts: ScreenFacts) => buildScreen('ui-x', decl, { 'ui-x': GROUP }, facts).items;
    // `href` is filled and `target` is not, so the template draws a link instead of a button that
    // calls `open`.
    expect(build(SIGNED_IN).map((i: ScreenItem) => [i.kind, i.href, i.target])).toEqual([['button', 'https://pay.example.com/x', undefined]]);
    expect(build(NOBODY)).toEqual([]);
  });

  it('gives a control its dialog with the shared buttons, or with its own', () => {
    const texts = { 'ui-x': GROUP, butonText: { buttonOK: 'OK', buttonCancel: 'Cancel' } };
    const dialog = (ask: string) => buildScreen('ui-x', { body: '!row', to: { row: '<' }, ask: { row: ask } }, texts, SIGNED_IN).items[0].dialog;
    // The first key is the header and the second the message, where `+` separates paragraphs with
    // two breaks. Optional third and fourth keys replace the shared confirm and cancel texts. A
    // message that cannot be filled, like `code`, leaves the control without a dialog.
    expect(dialog('title line1+line2')).toEqual({ header: 'Title', message: 'P.O. Box 1<br><br>Irvine, CA', confirm: 'OK', cancel: 'Cancel' });
    expect(dialog('title line1 site row')).toMatchObject({ confirm: 'PayNearMe', cancel: 'Phone' });
    expect(dialog('title code')).toBeUndefined();
  });

  it('groups consecutive rows, and consecutive fields, into one list each', () => {
    const item = (kind: ScreenItem['kind'], key: string): ScreenItem => ({ kind, key, html: key });
    const items = [item('text', 'a'), item('row', 'b'), item('row', 'c'), item('field', 'd'), item('button', 'e'), item('row', 'f')];
    // `c` and `d` both belong in lists but differ in kind, so a new block starts between them;
    // button `e` likewise keeps row `f` from joining `b` and `c`.
    expect(screenBlocks(items).map((b) => [b.list, b.items.map((i) => i.key)])).toEqual([
      [false, ['a']],
      [true, ['b', 'c']],
      [true, ['d']],
      [false, ['e']],
      [true, ['f']],
    ]);
  });

  // A sibling target replaces everything after the last slash: `/services` keeps an empty prefix
  // and gives `/statements`. The query is cut off first, so a slash inside it could not shift that
  // position.
  it.each([
    ['/tabs/service/services', 'statements', '/tabs/service/statements'],
    ['/services', 'statements', '/statements'],
    ['/reset-password?from=login-rest', 'reset-password-account-created', '/reset-password-account-created'],
    ['/tabs/account/account-overview', '/tabs/payment/payment-info', '/tabs/payment/payment-info'],
  ])('from %s, %s leads to %s', (url, target, expected) => {
    expect(resolveTarget(url, target)).toBe(expected);
  });
});
