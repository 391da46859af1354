/*
 * Checks the page routing in two stages. The first compares each route table with a fixed list of
 * paths and runs its lazy loaders, to see that the class each one returns fits the name of its
 * path. The second puts the root routing module and the area modules together in TestBed, with a
 * plain outlet in place of the tab bar, and navigates by URL to see which page shows, whether the
 * tab shell is around it and where a signed-out user lands. The sign-in state is one variable read
 * by a mocked method, so a test sets it before it navigates.
 */
import { Component, NgModule, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NoPreloading, PreloadingStrategy, Route, Router, RouterModule } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { TabsComponent, TabsModule, UtilService } from 'quillon.ui.components';

import { AppRoutingModule } from '../app-routing.module';
import { CardHandOffService } from '../service/card-hand-off.service';
import { AccountPageModule, routes as accountRoutes } from './account/account.module';
import { PaymentPageModule, routes as paymentRoutes } from './payment/payment.module';
import { ProfileModule, routes as profileRoutes } from './profile/profile.module';
import { ServicePageModule, routes as serviceRoutes } from './service/service.module';
import { SettingModule, routes as settingRoutes } from './setting/setting.module';
import { TabsPageModule, routes as tabsRoutes } from './tabs/tabs.module';

/** The bundler names a class with static members `_Name`. */
const className = (type: Type<unknown>) => type.name.replace(/^_/, '');

/**
 * Upper-cases the first letter and each letter after a hyphen, dropping the hyphens: 'pay-near-me'
 * becomes 'PayNearMe'. The callback ignores the full match and the separator group and returns
 * only the letter.
 */
const pascal = (path: string) => path.replace(/(^|-)(\w)/g, (_, __, c: string) => c.toUpperCase());

/** Page modules that do not follow the rule `x` -> `XPageModule`. */
const MODULE_NAMES: Record<string, string> = {
  'account-overview': 'AccountOverviewModule',
  'account-overview-loan-detail': 'AccountOverviewLoanDetailModule',
  'insurance-claim': 'InsuranceClaimModule',
  'insurance-claim-next': 'InsuranceClaimNextModule',
  'insurance-claim-submit': 'InsuranceClaimSubmitModule',
  'fico-confirmation': 'ConfirmationPageModule',
};

/**
 * Each row holds a label for the test title, the live route array and the paths expected in it.
 * Paths are compared as literal strings, so they must be spelled just as the routes spell them.
 * The last row reads the children of the first tabs route, so that route has to stay first and
 * keep its children.
 */
const TABLES: [string, Route[], string[]][] = [
  [
    'profile',
    profileRoutes,
    [
      'login',
      'registration',
      'registration-user-success',
      'registration-user-complete',
      'registration-user-verification-sent',
      'registration-user-verification-verified',
      'registration-user-already-registered',
      'reset-password-account-created',
      'registration-create-user-name',
      'registration-create-password',
      'registration-user-vaild-email',
      'registration-terms-and-conditions',
      'registration-terms-of-use',
      'registration-terms-privacy-policy',
      'registration-terms-communications',
      'tow-factor-authentication',
      'tow-factor-authentication-code',
      'registration-user-add-email',
      'registration-user-add-phone',
      'registration-user-verified-phone',
      'reset-username-account-created',
      'forgot-username',
      'forgot-password',
      'reset-password',
      'registration-already',
      'registration-no-account-found',
      'digit-pin',
      'registration-user-tow-factor',
      'update-info',
      'enable-face-or-touch',
    ],
  ],
  ['account', accountRoutes, ['account-overview', 'account-overview-loan-detail', 'account-overview-transaction', '']],
  [
    'payment',
    paymentRoutes,
    [
      'payment-overview',
      'payment-info',
      'manage-auto-pay',
      'payment-success',
      'payment-confirm',
      'payment-error',
      'manage-auto-pay-success',
      'manage-stop-auto-pay-success',
      '',
    ],
  ],
  [
    'service',
    serviceRoutes,
    [
      'services',
      '',
      'statements',
      'billing-statements',
      'payoff-quote',
      'payoff-quote-detailed',
      'payoff-quote-info',
      'my-offers',
      'fico-score',
      'disclosures',
      'faqs',
      'your-fico-score',
      'key-factors-affecting-score',
      'insurance-claim',
      'insurance-claim-next',
      'insurance-claim-submit',
      'pay-near-me',
      'pay-near-me-website',
      'fico-loan-list',
      'fico-enroll',
      'fico-confirmation',
      'fico-reason',
    ],
  ],
  [
    'setting',
    settingRoutes,
    [
      'go-paperless',
      'add-payment-method-checking',
      'payment-methods',
      'contact-info',
      'add-or-edit-phone-number',
      'add-or-edit-email-address',
      'address',
      'edit-email',
      'employment',
      'security',
      'device-security',
      'set-pin',
      'set-pin-confirm',
      'devices',
      'add-or-edit-address',
      'verify-email-address',
      'verify-mobile-phone',
      'setting-language',
      'setting-faqs',
      'setting-contact-us',
      'deregistration',
      'question-answer',
      'phone-consent',
      'notification',
      'setting-credit-card',
      'payment-methods-confirm',
      'add-or-edit-home-number',
      'add-or-edit-office-number',
      'add-or-edit-other-number',
      'update-office-number',
      'employer-address',
      'settings',
      'setting-faqs-payment-options',
    ],
  ],
  [
    'tab shell',
    tabsRoutes[0].children!,
    ['account', 'account-overview-transaction', 'account-overview-loan-detail', 'payment', 'service', 'my-offers', ''],
  ],
];

/**
 * Tab shell paths that load a whole area instead of a single page. The expected name is taken from
 * the imported class itself, not built from the path.
 */
const AREA_TABLES: Record<string, Type<unknown>> = {
  account: AccountPageModule,
  payment: PaymentPageModule,
  service: ServicePageModule,
};

describe.each(TABLES)('the %s route table', (_name, routes, paths) => {
  // Order is checked as well as content because the router takes the first route that matches. An
  // added, removed or moved route has to be repeated in the list above.
  it('holds its paths in order', () => {
    expect(routes.map((r) => r.path)).toEqual(paths);
  });

  it('loads each page module by the naming rule; only the empty path redirects', async () => {
    for (const route of routes) {
      const path = route.path!;
      if (path === '') {
        // An empty path matches as a prefix of every URL, so the redirect needs the full match to
        // fire only when no segment is left. It has no page to load, hence the skip.
        expect(route.redirectTo, 'empty path').toBeTruthy();
        expect(route.pathMatch).toBe('full');
        continue;
      }
      // Running the loader performs the real import, so a wrong file path or a missing export
      // fails here.
      const loaded = (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
      const table = AREA_TABLES[path];
      // The area classes come first, then the exceptions, then the rule: 'account' gives
      // AccountPageModule, 'fico-confirmation' gives ConfirmationPageModule and 'faqs' gives
      // FaqsPageModule.
      const expected = table ? className(table) : (MODULE_NAMES[path] ?? `${pascal(path)}PageModule`);
      expect(className(loaded), path).toBe(expected);
    }
  });
});

/** The tab bar stand-in: only the outlet of the tab's page. */
@Component({ selector: 'ui-tabs', template: '<router-outlet></router-outlet>', standalone: false })
class TabsOutlet {}

@NgModule({ declarations: [TabsOutlet], imports: [RouterModule], exports: [TabsOutlet] })
class TabsOutletModule {}

describe('paths through the root route list', () => {
  let harness: RouterTestingHarness;
  let router: Router;
  let signedIn: boolean;

  beforeEach(async () => {
    // Routes registered by these modules are gathered in import order and the first match wins, so
    // reordering the imports can change which page a path reaches. NoPreloading keeps lazy modules
    // unloaded until a navigation needs them.
    TestBed.configureTestingModule({
      imports: [
        TranslateModule.forRoot(),
        IonicModule.forRoot(),
        AppRoutingModule,
        ProfileModule,
        AccountPageModule,
        PaymentPageModule,
        TabsPageModule,
        ServicePageModule,
        SettingModule,
      ],
      providers: [
        { provide: PreloadingStrategy, useClass: NoPreloading },
        // the two overviews' card hand-off is not run here
        { provide: CardHandOffService, useValue: {} },
      ],
    });
    // This must run before the first inject below, which builds the test module and closes it to
    // overrides. The replacement has the selector 'ui-tabs', so templates using that element still
    // compile.
    TestBed.overrideModule(TabsModule, {
      remove: { declarations: [TabsComponent], exports: [TabsComponent] },
      add: { imports: [TabsOutletModule], exports: [TabsOutletModule] },
    });
    // Reset for each test. The mock reads the variable at call time, so a test can still sign out
    // after this setup.
    signedIn = true;
    vi.spyOn(TestBed.inject(UtilService), 'isSignedIn').mockImplementation(() => signedIn);
    // No starting URL is given, so nothing is navigated until a test asks for it.
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  /** The address after redirects, whether the tab shell shows, and the page shown. */
  const shown = () => {
    // Elements come in document order, so the page is the first 'app-' tag besides the shell,
    // ahead of any nested inside it. It is undefined when no page shows.
    const elements = (harness.fixture.nativeElement as HTMLElement).querySelectorAll('*');
    const tags = Array.from(elements, (e) => e.tagName.toLowerCase());
    return {
      url: router.url,
      shell: tags.includes('app-tabs'),
      page: tags.find((t) => t.startsWith('app-') && t !== 'app-tabs'),
    };
  };

  // Each row gives the path asked for, the address it ends at (null when unchanged), whether the
  // shell shows, and the page's tag. One page can appear both ways: '/service' ends at
  // '/service/services' inside the shell, while '/services' shows the same page without it.
  it.each([
    ['/tabs', '/tabs/account/account-overview', true, 'app-account-overview'],
    ['/tabs/payment', '/tabs/payment/payment-overview', true, 'app-payment-overview'],
    ['/tabs/service', '/tabs/service/services', true, 'app-services'],
    ['/tabs/account/account-overview-transaction', null, true, 'app-account-overview-transaction'],
    ['/tabs/account-overview-transaction', null, true, 'app-account-overview-transaction'],
    ['/tabs/account-overview-loan-detail', null, true, 'app-account-overview-loan-detail'],
    ['/tabs/service/my-offers', null, true, 'app-my-offers'],
    ['/tabs/my-offers', null, true, 'app-my-offers'],
    ['/my-offers', null, true, 'app-my-offers'],
    ['/account', '/account/account-overview', true, 'app-account-overview'],
    ['/service', '/service/services', true, 'app-services'],
    ['/services', null, false, 'app-services'],
    ['/account-overview', null, false, 'app-account-overview'],
    ['/payment-info', null, false, 'app-payment-info'],
    ['/tabs/service/fico-confirmation', null, true, 'app-confirmation'],
    ['/fico-confirmation', null, false, 'app-confirmation'],
    ['/settings', null, false, 'app-settings'],
    ['/payment-methods', null, false, 'app-payment-methods'],
    ['/set-pin-confirm', null, false, 'app-set-pin-confirm'],
    ['/registration-user-vaild-email', null, false, 'app-registration-user-vaild-email'],
    ['/reset-password?from=login-rest&back=back', null, false, 'app-reset-password'],
  ])('%s shows its page', async (path, landsAt, shell, page) => {
    // The harness also runs change detection after navigating, so the page's elements can be read
    // at once.
    await harness.navigateByUrl(path);
    expect(shown()).toEqual({ url: landsAt ?? path, shell, page });
  });

  // Covers tab paths, area paths and single pages, since each kind can reach its page through a
  // different route entry.
  it.each([
    '/tabs',
    '/tabs/payment',
    '/tabs/account/account-overview-transaction',
    '/tabs/my-offers',
    '/account',
    '/my-offers',
    '/services',
    '/payment-info',
    '/settings',
    '/payment-methods',
  ])('%s signed out lands on the login page', async (path) => {
    signedIn = false;
    // Only the address matters here, so the router is called directly and nothing is read from the
    // page.
    await router.navigateByUrl(path);
    expect(router.url).toBe('/login');
  });

  // The full address must stay the same, query string included.
  it.each(['/login', '/registration', '/forgot-password', '/reset-password?from=login-rest&back=back', '/digit-pin'])(
    '%s stays open signed out',
    async (path) => {
      signedIn = false;
      await router.navigateByUrl(path);
      expect(router.url).toBe(path);
    },
  );

  // These resemble real paths but must stay unknown, such as a settings page under the tabs or
  // 'registration-user-valid-email' beside the listed 'registration-user-vaild-email'. A catch-all
  // route would make every row fail.
  it.each([
    '/tabs/statements',
    '/tabs/service/confirmation',
    '/confirmation',
    '/tabs/settings',
    '/tabs/service/settings',
    '/setting',
    '/settting',
    '/registration-user-valid-email',
    '/two-factor-authentication',
    '/registration-user-verification-verified/x',
  ])('%s matches no route', async (path) => {
    // Without the await, the test would end before the rejection is checked.
    await expect(router.navigateByUrl(path)).rejects.toThrow(/Cannot match any routes/);
  });
});
