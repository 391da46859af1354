/*
 * Checks the two ways of fetching the privacy notice, as a page record and as a binary file,
 * against a fake HTTP backend. Each test starts the call, catches the request by its full address,
 * answers it, and only then awaits the promise, which could not settle earlier.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { TEST_CARD_BASE as B, cardClientTestingProviders } from './card-clients.testing';
import { LegalAndPrivacyService } from './legal-and-privacy.service';

describe('LegalAndPrivacyService', () => {
  let http: HttpTestingController;
  let service: LegalAndPrivacyService;

  beforeEach(() => {
    sessionStorage.clear();
    TestBed.configureTestingModule({ providers: cardClientTestingProviders() });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(LegalAndPrivacyService);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  it('fetches the notice pages under the card header set', async () => {
    const result = service.getBase64Page();
    const req = http.expectOne(B + 'credit-card/settings/getBase64Pages/Privacy_Notice');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('x-device-id')).toBe('');
    req.flush({ page: 2, content: 'JVBE' });
    await expect(result).resolves.toEqual({ page: 2, content: 'JVBE' });
  });

  it('fetches the notice file as binary, naming the device', async () => {
    const result = service.getBase64();
    const req = http.expectOne(B + 'credit-card/settings/getBase64/Privacy_Notice');
    expect(req.request.responseType).toBe('blob');
    expect(req.request.headers.get('x-device-id')).toBe('install-uuid');
    const file = new Blob(['%PDF']);
    req.flush(file);
    // Compares by identity: the very Blob handed to the backend must come back.
    expect(await result).toBe(file);
  });

  it('passes a failure on unchanged', async () => {
    const result = service.getBase64Page();
    // The matcher accepts any address but still demands exactly one request.
    http.expectOne(() => true).flush({ errorCode: 401, message: 'expired' }, { status: 401, statusText: 'Unauthorized' });
    // Turns the rejection into a value, so its body can be inspected.
    const error = (await result.catch((e: unknown) => e)) as HttpErrorResponse;
    expect(error.error).toEqual({ errorCode: 401, message: 'expired' });
  });
});
