/*
 * Checks the three calls of CancelPaymentService against Angular's HTTP testing backend. A table
 * row holds a call, the request it must produce and two flags, and three parameterised tests read
 * those rows: the request with its reply, the form of a failure, and the behaviour while
 * ApiService is offline. Each test starts from a newly configured TestBed, so a switch turned off
 * in one does not reach the next.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ApiService } from './api.service';
import { CancelPaymentService } from './cancel-payment.service';
import { FakeUtilService, TEST_CARD_BASE as B, cardClientTestingProviders } from './card-clients.testing';
import { paymentLogEntry } from './records';

const LOG = paymentLogEntry('cancel', {
  ledger_id: 'L1',
  payment_method: 'fixed',
  payment_from: 'X1',
  payment_date: '2024-03-05',
  amount: 25,
  user_id: 'U1',
  payment_id: 'P1',
});

/**
 * `switched` marks a call that the online switch stops, `message` one that fails with a text and
 * not with the HttpErrorResponse. Here they are opposites: only the log call goes out offline, and
 * only it fails with text.
 */
const OPERATIONS = [
  {
    op: 'cancelPaymentInfo',
    call: (s: CancelPaymentService) => s.cancelPaymentInfo('L1'),
    method: 'GET',
    url: B + 'credit-card/cancel-payment/cancel-info/L1',
    body: null,
    switched: true,
    message: false,
  },
  {
    op: 'cancelPayment',
    call: (s: CancelPaymentService) => s.cancelPayment('L1', 'P1'),
    method: 'POST',
    url: B + 'credit-card/cancel-payment/cancel/L1/scheduled-credit-payments/P1',
    body: 'ledgerId=L1&paymentId=P1',
    switched: true,
    message: false,
  },
  {
    op: 'cancelPaymentLog',
    call: (s: CancelPaymentService) => s.cancelPaymentLog(LOG),
    method: 'POST',
    url: B + 'credit-card/one-time-payment/cancel-payment',
    body: LOG,
    switched: false,
    message: true,
  },
];

describe('CancelPaymentService', () => {
  let util: FakeUtilService;
  let http: HttpTestingController;
  let service: CancelPaymentService;

  beforeEach(() => {
    util = new FakeUtilService();
    util.rsToken = 'tok-1';
    TestBed.configureTestingModule({ providers: cardClientTestingProviders(util) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CancelPaymentService);
  });

  // Fails a test that leaves a request unmatched, so a call that sends something extra is noticed.
  afterEach(() => http.verify());

  describe.each(OPERATIONS)('$op', (row) => {
    it('sends its request under the card header set and yields the reply', async () => {
      const result = row.call(service);
      const req = http.expectOne(row.url);
      expect(req.request.method).toBe(row.method);
      expect(req.request.body).toEqual(row.body);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('X-Token')).toBe('tok-1');
      req.flush({ scheduled_credit_payment_id: 'P2' });
      await expect(result).resolves.toEqual({ scheduled_credit_payment_id: 'P2' });
    });

    it(`fails with ${row.message ? 'the message text' : 'the HTTP error'}`, async () => {
      const result = row.call(service);
      // Status 500 and errorCode 401 differ on purpose of the check: the 401 can only come from
      // the reply body, while the message text is Angular's own and not the body's "expired".
      http.expectOne(row.url).flush({ errorCode: 401, message: 'expired' }, { status: 500, statusText: 'Server Error' });
      const error = await result.catch((e: unknown) => e);
      if (row.message) {
        expect(error).toBe(`Http failure response for ${row.url}: 500 Server Error`);
      } else {
        expect((error as HttpErrorResponse).error.errorCode).toBe(401);
      }
    });

    it(row.switched ? 'fails at once when offline' : 'still sends when offline', async () => {
      // Set after the service exists, so the switch must be read at the time of the call.
      TestBed.inject(ApiService).online = false;
      const result = row.call(service);
      if (row.switched) {
        http.expectNone(row.url);
        await expect(result).rejects.toBeInstanceOf(HttpErrorResponse);
      } else {
        http.expectOne(row.url).flush(null);
        await expect(result).resolves.toBeNull();
      }
    });
  });
});
