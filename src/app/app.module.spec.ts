/*
 * Guards how the root module wires the legal page into the app. One suite reads the import list
 * straight from the compiled root module and checks its order, since the router tries route tables
 * in import order. The other builds a test bed from the real routing and card modules with faked
 * services, navigates to the page, and inspects the merged route table. The navigation test needs
 * a card session token set before it opens the page.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NoPreloading, PreloadingStrategy, ROUTES, Route, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateModule } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AppModule } from './app.module';
import { AppRoutingModule } from './app-routing.module';
import { CardPageFakes, Deferred, setUpCardPage } from './page/radizIriz/card-pages.testing';
import { PDF_JS } from './page/radizIriz/pdf-viewer/pdf-js';
import { PdfViewerModule } from './page/radizIriz/pdf-viewer/pdf-viewer.module';
import { RadizIrizLegalAndPrivacyPageModule } from './page/radizIriz/rails-bank-legal-and-privacy/rails-bank-legal-and-privacy.module';
import { RadizIrizLegalAndPrivacyPage } from './page/radizIriz/rails-bank-legal-and-privacy/rails-bank-legal-and-privacy.page';
import { RadizIrizModule, routes as cardRoutes } from './page/radizIriz/rails-bank.module';
import { LegalAndPrivacyService } from './service/legal-and-privacy.service';

/** The root module's imports, in order, as module classes. */
function rootImports(): unknown[] {
  // Angular keeps a compiled module's imports in its internal ɵinj definition. A plain import is
  // the class itself, while a forRoot() call leaves an object with the class under ngModule, so
  // both are reduced to the class and indexOf can find either.
  const imports = (AppModule as unknown as { ɵinj: { imports: unknown[] } }).ɵinj.imports;
  return imports.map((i) => (typeof i === 'function' ? i : (i as { ngModule?: unknown }).ngModule));
}

describe('AppModule', () => {
  it('imports the legal page module and then the PDF viewer right after the card routes, before the translations', () => {
    const imports = rootImports();
    const card = imports.indexOf(RadizIrizModule);
    // A missing card module gives -1, which can never be greater than the other index, so absence
    // fails here too.
    expect(card).toBeGreaterThan(imports.indexOf(AppRoutingModule));
    expect([RadizIrizLegalAndPrivacyPageModule, PdfViewerModule, TranslateModule].map((m) => imports.indexOf(m))).toEqual([
      card + 1,
      card + 2,
      card + 3,
    ]);
  });
});

describe('the legal page at the root', () => {
  let fakes: CardPageFakes;
  const loadPdfJs = vi.fn();

  beforeEach(() => {
    fakes = setUpCardPage(new CardPageFakes(), [AppRoutingModule, RadizIrizModule, RadizIrizLegalAndPrivacyPageModule, PdfViewerModule]);
    // Added before anything is injected, because the test bed refuses configuration afterwards.
    // The PDF promise is never settled here, so the page stays waiting for its document.
    TestBed.configureTestingModule({
      providers: [
        { provide: PreloadingStrategy, useClass: NoPreloading },
        { provide: LegalAndPrivacyService, useValue: { getBase64Page: () => new Deferred().promise } },
        { provide: PDF_JS, useValue: loadPdfJs },
      ],
    });
  });
  afterEach(() => TestBed.resetTestingModule());

  it('resolves /rails-bank-legal-and-privacy to the module the root holds, with no bundle to load', async () => {
    const route = cardRoutes.find((r) => r.path === 'rails-bank-legal-and-privacy') as Route;
    // The comparison is with the class itself, so a loader returning a promise, as a dynamic
    // import does, would fail.
    expect((route.loadChildren as () => Type<unknown>)()).toBe(RadizIrizLegalAndPrivacyPageModule);

    // opened from the card area, inside a card session
    fakes.util.rsToken = 'card-token';
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/rails-bank-legal-and-privacy', RadizIrizLegalAndPrivacyPage);
    expect(TestBed.inject(Router).url).toBe('/rails-bank-legal-and-privacy');
    expect(page).toBeInstanceOf(RadizIrizLegalAndPrivacyPage);
    expect(fakes.tool.LoadingPresent).toHaveBeenCalledTimes(1);
    // pdf.js waits for a PDF to show.
    expect(loadPdfJs).not.toHaveBeenCalled();
  });

  it("holds the page's own empty path behind the start redirect", () => {
    // Each module contributes its own route array to the multi token ROUTES, and flat() joins them
    // in order. The redirect must come first because the router takes the first match for an empty
    // path.
    const root = TestBed.inject(ROUTES).flat();
    const empty = root.filter((r) => r.path === '');
    expect(empty).toEqual([
      { path: '', redirectTo: 'login', pathMatch: 'full' },
      { path: '', component: RadizIrizLegalAndPrivacyPage },
    ]);
  });
});
