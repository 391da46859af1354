import { Component, NgModule, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { AccountOverviewComponent } from './account/account-screens.component';
import { AccountModule } from './account/account.module';
import { PaymentModule } from './payment/payment.module';
import { ProfileModule } from './profile/profile.module';
import { HostedScreen, ScreenLine, groupLines, resolveTarget, screenBlocks } from './screen';
import { ServiceModule } from './service/service.module';
import { SettingModule } from './setting/setting.module';
import { screenConfig } from './screen-table';

@Component({
  standalone: false,
  template: `
    <ui-forgot-password></ui-forgot-password>
    <ui-account-overview (radizIrizEvent)="cardOpened = cardOpened + 1"></ui-account-overview>
    <ui-registration-create-user-name></ui-registration-create-user-name>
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

@NgModule({
  declarations: [ScreensHost, BackHost],
  imports: [ProfileModule, AccountModule, PaymentModule, ServiceModule, SettingModule],
})
class ScreensHostModule {}

const TEXTS = {
  'ui-forgot-password': { tipsOne: 'Continue', tipsTwo: 'Forgot Password?', tipsThree: 'Line one<br>line two' },
  'ui-account-overview': { title: 'Accounts', loan: 'Loan', creditCardName: 'Corvane Black Credit Card' },
  'ui-registration-create-user-name': { title: 'Create Username', but: 'Continue' },
  'title-regi-crea-user': { tipsOne: 'Are you sure you want to cancel registration?' },
};

describe('hosted screens', () => {
  const navigateForward = vi.fn().mockResolvedValue(true);

  function mount<T>(host: Type<T>) {
    TestBed.configureTestingModule({
      imports: [ScreensHostModule, TranslateModule.forRoot()],
      providers: [provideRouter([]), { provide: NavController, useValue: { navigateForward } }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    const fixture = TestBed.createComponent(host);
    fixture.detectChanges();
    const element = (tag: string) => fixture.debugElement.query(By.css(tag));
    return { fixture, element };
  }
  const render = () => mount(ScreensHost);

  beforeEach(() => navigateForward.mockClear());

  it('shows the title in the header and the other texts as markup, in file order', () => {
    const { element } = render();
    const screen = element('ui-forgot-password').nativeElement as HTMLElement;
    expect(screen.querySelector('ion-title')!.textContent).toBe('Forgot Password?');
    const lines = Array.from(screen.querySelectorAll('ion-content [data-key]'));
    expect(lines.map((l) => l.getAttribute('data-key'))).toEqual(['tipsOne', 'tipsThree']);
    expect(lines[1].innerHTML).toBe('Line one<br>line two');
  });

  it('reads further groups after its own, their keys named with the group', () => {
    const { element } = render();
    const screen = element('ui-registration-create-user-name').componentInstance as HostedScreen;
    expect(screen.title).toBe('Create Username');
    expect(screen.lines.map((l) => [l.key, l.text])).toEqual([
      ['but', 'Continue'],
      ['title-regi-crea-user.tipsOne', 'Are you sure you want to cancel registration?'],
    ]);
  });

  it('opens the route that a linked text names', () => {
    const { element } = render();
    (element('ui-forgot-password').nativeElement as HTMLElement).querySelector<HTMLElement>('[data-key=tipsOne]')!.click();
    expect(navigateForward).toHaveBeenCalledWith('/reset-password');
  });

  it('emits radizIrizEvent from the card entry of the account overview, and navigates nowhere', () => {
    const { fixture, element } = render();
    const overview = element('ui-account-overview');
    expect(overview.componentInstance).toBeInstanceOf(AccountOverviewComponent);
    (overview.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-key=creditCardName]')!.click();
    expect(fixture.componentInstance.cardOpened).toBe(1);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('shows texts as paragraphs and each run of links as one list', () => {
    const { element } = render();
    const screen = element('ui-forgot-password').nativeElement as HTMLElement;
    const runs = Array.from(screen.querySelectorAll('ion-content > *')).map((run) => [
      run.tagName.toLowerCase(),
      Array.from(run.querySelectorAll('[data-key]')).map((l) => l.getAttribute('data-key')),
    ]);
    expect(runs).toEqual([
      ['ion-list', ['tipsOne']],
      ['div', ['tipsThree']],
    ]);
  });

  it.each(BACK_HREFS)('%s: the back button falls back to %s', (tag, href) => {
    const { element } = mount(BackHost);
    const back = (element(tag).nativeElement as HTMLElement).querySelector('ion-toolbar ion-back-button') as HTMLElement & {
      defaultHref?: string;
    };
    expect(back).not.toBeNull();
    expect(back.defaultHref).toBe(href);
  });

  it('opens the settings hub from the header of the account overview only', () => {
    const { element } = render();
    const settings = (tag: string) => (element(tag).nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-header [aria-label=Settings]');
    expect(settings('ui-forgot-password').length).toBe(0);
    expect(settings('ui-account-overview').length).toBe(1);
    settings('ui-account-overview')[0].click();
    expect(navigateForward).toHaveBeenCalledWith('/settings');
  });

  it('counts each view event on its element, without a template event to refresh it', async () => {
    const { fixture, element } = render();
    const screen = element('ui-forgot-password');
    const instance = screen.componentInstance as HostedScreen;
    fixture.autoDetectChanges();
    instance.ionViewDidEnter();
    instance.ionViewDidEnter();
    instance.ionViewWillLeave();
    await fixture.whenStable();
    const attrs = ['will-enter', 'did-enter', 'will-leave', 'did-leave'].map((e) =>
      (screen.nativeElement as HTMLElement).getAttribute(`data-view-${e}`),
    );
    expect(attrs).toEqual(['0', '2', '1', '0']);
  });
});

describe('screen texts', () => {
  it('keeps non-empty texts only, in file order', () => {
    const group = { a: 'A', empty: '', n: 13, flag: false, b: 'B' };
    expect(groupLines('g', group, true)).toEqual([
      { key: 'a', text: 'A' },
      { key: 'b', text: 'B' },
    ]);
    expect(groupLines('g', group, false).map((l) => l.key)).toEqual(['g.a', 'g.b']);
    expect(groupLines('g', 'g', true)).toEqual([]);
  });

  it('groups consecutive lines of the same kind', () => {
    const line = (key: string, target?: string): ScreenLine => ({ key, text: key, target });
    const lines = [line('a'), line('b', 'x'), line('c', 'y'), line('d'), line('e'), line('f', 'z')];
    expect(screenBlocks(lines).map((b) => [b.links, b.lines.map((l) => l.key)])).toEqual([
      [false, ['a']],
      [true, ['b', 'c']],
      [false, ['d', 'e']],
      [true, ['f']],
    ]);
    expect(screenBlocks([])).toEqual([]);
  });

  it.each([
    ['/tabs/service/services', 'statements', '/tabs/service/statements'],
    ['/services', 'statements', '/statements'],
    ['/reset-password?from=login-rest', 'reset-password-account-created', '/reset-password-account-created'],
    ['/tabs/account/account-overview', '/tabs/payment/payment-info', '/tabs/payment/payment-info'],
  ])('from %s, %s leads to %s', (url, target, expected) => {
    expect(resolveTarget(url, target)).toBe(expected);
  });

  it.each([
    ['ui-digit-pin', ['ui-digit-pin'], { tipsOne: 'x', tips: 'y' }, 'tipsOne'],
    ['ui-forgot-password', ['ui-forgot-password'], { tipsOne: 'x' }, 'tipsTwo'],
    ['ui-setting-credit-card', ['ui-credit-card'], { title: 'x' }, 'title'],
    ['ui-payment-methods-confirm', [], undefined, undefined],
  ])('%s reads %j with the title key of its group', (tag, groups, group, title) => {
    const config = screenConfig(tag);
    expect(config.groups).toEqual(groups);
    expect(config.title(group)).toBe(title);
  });
});
