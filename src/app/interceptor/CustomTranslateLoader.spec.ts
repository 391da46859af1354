/*
 * Checks the dictionary loader against a fake HTTP backend, then the translation service that uses
 * this loader together with the value-keeping parser. The first suite gets its loader from the
 * app's own factory and moves a fake clock across the read limit, answering each request by hand.
 * The second suite builds the service, settles its reads inside `setup`, and then looks at what
 * single keys resolve to. A request stays open until a test flushes it, so the order of flushes
 * and clock steps is the order of events the loader sees.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule, TranslateParser, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { HttpLoaderFactory } from '../app.module';
import { CustomTranslateLoader, TRANSLATION_FILE } from './CustomTranslateLoader';
import { ValueKeepingParser } from './ValueKeepingParser';

/**
 * Holds one sample of each kind of value: a number, `false` (which a mere truthiness test would
 * lose), a key name that itself contains points, and a list inside a nested group.
 */
const DICTIONARY = {
  'ui-notification': { timeDefaultValue: 13 },
  'ui-update-info': { showUpdate: false, '5.0.1': 'Bug fixes' },
  cardManger: { globalMessage: { radizIrizGlobalMessage: { weekdays: ['SUN', 'MON'], pay: 'Pay' } } },
};

describe('CustomTranslateLoader', () => {
  let http: HttpTestingController;
  let loader: CustomTranslateLoader;

  beforeEach(() => {
    // The loader's time limit starts on subscription, so the clock has to be fake before a test
    // calls `load`.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    loader = HttpLoaderFactory(TestBed.inject(HttpClient)) as CustomTranslateLoader;
  });
  afterEach(() => {
    vi.useRealTimers();
    // Fails the test if a request was sent that no step of it took, which catches a surplus read.
    http.verify();
  });

  // Subscribing sends the request at once; the returned object is still empty then and is filled
  // when the test flushes an answer.
  function load(lang = 'en') {
    const seen: { value?: unknown; error?: unknown } = {};
    loader.getTranslation(lang).subscribe({ next: (v) => (seen.value = v), error: (e) => (seen.error = e) });
    return seen;
  }

  it.each(['en', 'es', 'fr'])('reads the English file for %s', (lang) => {
    const seen = load(lang);
    http.expectOne(TRANSLATION_FILE).flush(DICTIONARY);
    expect(seen.value).toEqual(DICTIONARY);
  });

  it('reads once more when the first read takes over 3000 ms, and takes that answer', () => {
    const seen = load();
    const first = http.expectOne(TRANSLATION_FILE);
    // 2999 ms is the last moment before the limit. `expectOne` has already taken the first
    // request, so `expectNone` here means that no second one was sent.
    vi.advanceTimersByTime(2999);
    http.expectNone(TRANSLATION_FILE);
    vi.advanceTimersByTime(1);
    expect(first.cancelled).toBe(true);
    // The second read has no limit of its own: after another minute it is still open and its
    // answer counts.
    vi.advanceTimersByTime(60_000);
    http.expectOne(TRANSLATION_FILE).flush(DICTIONARY);
    expect(seen.value).toEqual(DICTIONARY);
  });

  it('reads once more after a failed first read', () => {
    const seen = load();
    // The flush delivers the error synchronously, so the second request is already open on the
    // next line.
    http.expectOne(TRANSLATION_FILE).flush('', { status: 500, statusText: 'Server Error' });
    http.expectOne(TRANSLATION_FILE).flush(DICTIONARY);
    expect(seen.value).toEqual(DICTIONARY);
  });

  it('fails when the second read fails too, after exactly two reads', () => {
    const seen = load();
    http.expectOne(TRANSLATION_FILE).flush('', { status: 404, statusText: 'Not Found' });
    http.expectOne(TRANSLATION_FILE).flush('', { status: 404, statusText: 'Not Found' });
    expect(seen.error).toBeDefined();
    http.expectNone(TRANSLATION_FILE);
  });
});

describe('translation service with the dictionary', () => {
  function setup(answer: object | null) {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
      imports: [
        TranslateModule.forRoot({
          lang: 'en',
          fallbackLang: 'en',
          loader: { provide: TranslateLoader, useFactory: HttpLoaderFactory, deps: [HttpClient] },
          parser: { provide: TranslateParser, useClass: ValueKeepingParser },
        }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    const http = TestBed.inject(HttpTestingController);
    // `match` takes however many reads the service has begun, where `expectOne` would insist on a
    // single one.
    const reads = http.match(TRANSLATION_FILE);
    for (const r of reads) {
      if (answer) r.flush(answer);
      else r.flush('', { status: 500, statusText: 'x' });
    }
    // Failing the first reads makes the loader send its second ones during those flushes, so they
    // need a round of their own before the load ends in failure.
    if (!answer) http.match(TRANSLATION_FILE).forEach((r) => r.flush('', { status: 500, statusText: 'x' }));
    return translate;
  }

  it('answers settings as numbers, flags and lists, groups as objects, and keys with points', async () => {
    const t = setup(DICTIONARY);
    expect(await firstValueFrom(t.get('ui-notification.timeDefaultValue'))).toBe(13);
    expect(await firstValueFrom(t.get('ui-update-info.showUpdate'))).toBe(false);
    expect(await firstValueFrom(t.get('ui-update-info.5.0.1'))).toBe('Bug fixes');
    const group = await firstValueFrom(t.get('cardManger.globalMessage.radizIrizGlobalMessage'));
    expect(group).toEqual({ weekdays: ['SUN', 'MON'], pay: 'Pay' });
    expect(await firstValueFrom(t.get('cardManger.nothing.here'))).toBe('cardManger.nothing.here');
  });

  it('answers with the key path when no dictionary could be read', async () => {
    const t = setup(null);
    expect(await firstValueFrom(t.get('ui-notification.timeDefaultValue'))).toBe('ui-notification.timeDefaultValue');
  });
});
