import { TestBed } from '@angular/core/testing';

import { CARD_PATHS, LOAN_PORTAL_PATHS, MESSAGE_PATHS, OFFER_PATHS } from './api-endpoints';
import { ApiService, SOCURE_SESSION_KEY } from './api.service';
import { FakeUtilService, TEST_CARD_BASE, TEST_GATEWAY, cardClientTestingProviders } from './card-clients.testing';

describe('ApiService', () => {
  let util: FakeUtilService;
  let api: ApiService;

  const headers = (set: { headers: { keys(): string[]; get(name: string): string | null } }) =>
    set.headers.keys().map((name) => [name, set.headers.get(name)]);

  beforeEach(() => {
    sessionStorage.clear();
    util = new FakeUtilService();
    TestBed.configureTestingModule({ providers: cardClientTestingProviders(util) });
    api = TestBed.inject(ApiService);
  });

  it('sets the bases and the switch from the configuration when it is created', () => {
    expect(api.online).toBe(true);
    expect(api.radizIrizApiUrl).toBe(TEST_CARD_BASE);
    expect(api.offerUrl).toBe(TEST_GATEWAY + 'offer/v4/');
    expect(api.apiUrl).toBe(TEST_GATEWAY);
    expect(api.msgUrl).toBeUndefined();
  });

  it.each([
    ['card', CARD_PATHS, TEST_CARD_BASE],
    ['offers', OFFER_PATHS, TEST_GATEWAY + 'offer/v4/'],
    ['loan-portal', LOAN_PORTAL_PATHS, TEST_GATEWAY],
  ] as const)('every %s getter is its base followed by its path', (_, paths, base) => {
    for (const [name, path] of Object.entries(paths)) {
      expect(api[name as keyof typeof paths]).toBe(base + path);
    }
  });

  it.each([
    ['paymentSavedCardUrl', 'payments/auto-pay/get-external-accounts-cards-info-list'],
    ['getAutoPaySavedCardsInfoUrl', 'credit-card/payments/auto-pay/get-external-accounts-cards-info-list'],
    ['getDate', 'credit-card/settings/settings/get-date'],
    ['getSqlDateUrl', 'credit-card/settings/settings/get-date'],
    ['getOneTimePayLedersUrl', 'credit-card/one-time-payment/ledgers'],
    ['tryGetOneTimePaymentStatus', 'credit-card/one-time-payment/ledgers'],
    ['getStatements', 'statement/get-page-list?credit_details_id='],
  ] as const)('%s is the card base followed by %s', (name, path) => {
    expect(api[name]).toBe(TEST_CARD_BASE + path);
  });

  it('leaves the message getters without a base when the configuration names none', () => {
    expect(Object.keys(MESSAGE_PATHS).map((name) => api[name as keyof typeof MESSAGE_PATHS])).toEqual([
      'globalMessage.json',
      'errorDisplayMessage.json',
    ]);
    expect(api.deregistration).toBe(TEST_GATEWAY + 'deregistration');
  });

  it.each([
    ['headersContentType', [['Content-Type', 'application/x-www-form-urlencoded']]],
    ['headersJson', [['Content-Type', 'application/json']]],
    [
      'headersToken',
      [
        ['Content-Type', 'application/x-www-form-urlencoded'],
        ['quillon_token', 'portal-token'],
      ],
    ],
    [
      'headersTokenJson',
      [
        ['Content-Type', 'application/json'],
        ['quillon_token', 'portal-token'],
      ],
    ],
    [
      'VexaTestToken',
      [
        ['Authorization', 'API-Key '],
        ['Content-Type', 'application/json'],
      ],
    ],
  ] as const)('%s carries its headers in order', (name, expected) => {
    expect(headers(api[name])).toEqual(expected);
  });

  it('builds the portal header sets afresh on every read', () => {
    const before = api.headersToken;
    util.portalToken = 'next';
    expect(before.headers.get('quillon_token')).toBe('portal-token');
    expect(api.headersToken.headers.get('quillon_token')).toBe('next');
    expect(api.headersTokenPdf).toEqual({ method: 'GET', headers: { Accept: 'application/pdf', quillon_token: 'next' } });
  });

  describe('card header sets', () => {
    it.each([
      ['a text token', 'tok-1', 'tok-1'],
      ['no token', '', ''],
      ['an absent token', undefined, ''],
      ['a null token', null, ''],
    ])('with %s sends X-Token %j', (_, held, sent) => {
      util.rsToken = held;
      expect(headers(api.rsHeaderToken)).toEqual([
        ['Content-Type', 'application/json'],
        ['X-Token', sent],
        ['x-device-id', ''],
        ['X-SocureSdkSessionId', ''],
      ]);
      expect(util.rsToken).toBe(sent);
    });

    it('sends the device-risk session id from per-session storage', () => {
      sessionStorage.setItem(SOCURE_SESSION_KEY, 'risk-9');
      expect(api.rsHeaderToken.headers.get('X-SocureSdkSessionId')).toBe('risk-9');
    });

    it.each([
      ['without a session id', null, 'install-uuid', ''],
      ['with a session id', 'risk-9', '', 'risk-9'],
    ])('binary variant %s', (_, stored, deviceId, sessionId) => {
      if (stored) {
        sessionStorage.setItem(SOCURE_SESSION_KEY, stored);
      }
      const set = api.rsHeaderTokenBlob;
      expect(set.responseType).toBe('blob');
      expect(set.headers.get('x-device-id')).toBe(deviceId);
      expect(set.headers.get('X-SocureSdkSessionId')).toBe(sessionId);
    });
  });

  it('maps errors: the message text when there is one, else the error; the raw mapper passes it on', async () => {
    const fail = (o: { subscribe(h: { error(e: unknown): void }): void }) => new Promise((resolve) => o.subscribe({ error: resolve }));
    expect(await fail(api.handleError(new Error('went wrong')))).toBe('went wrong');
    const bare = { errorCode: 401 };
    expect(await fail(api.handleError(bare))).toBe(bare);
    expect(await fail(api.handleRadizIrizError(bare))).toBe(bare);
  });
});
