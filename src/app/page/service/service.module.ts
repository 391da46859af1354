/*
 * Defines the child route table for the service area and registers it with the Angular router.
 * Each path except the empty one lazy-loads its own feature module through a dynamic import, so a
 * screen's code is fetched only when its route is needed. The table passes through signedInOnly
 * before registration, and what that call returns is what the router uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { signedInOnly } from '../../signed-in.guard';

/**
 * The empty path redirects to 'services'. It needs pathMatch 'full' because an empty prefix
 * matches every URL, which would catch paths such as 'statements' too. Paths match by whole
 * segments, so 'payoff-quote' does not capture 'payoff-quote-detailed'.
 */
export const routes: Routes = [
  { path: 'services', loadChildren: () => import('./services/services.module').then((m) => m.ServicesPageModule) },
  { path: '', redirectTo: 'services', pathMatch: 'full' },
  {
    path: 'statements',
    loadChildren: () => import('./statements/statements.module').then((m) => m.StatementsPageModule),
  },
  {
    path: 'billing-statements',
    loadChildren: () => import('./billing-statements/billing-statements.module').then((m) => m.BillingStatementsPageModule),
  },
  {
    path: 'payoff-quote',
    loadChildren: () => import('./payoff-quote/payoff-quote.module').then((m) => m.PayoffQuotePageModule),
  },
  {
    path: 'payoff-quote-detailed',
    loadChildren: () => import('./payoff-quote-detailed/payoff-quote-detailed.module').then((m) => m.PayoffQuoteDetailedPageModule),
  },
  {
    path: 'payoff-quote-info',
    loadChildren: () => import('./payoff-quote-info/payoff-quote-info.module').then((m) => m.PayoffQuoteInfoPageModule),
  },
  { path: 'my-offers', loadChildren: () => import('./my-offers/my-offers.module').then((m) => m.MyOffersPageModule) },
  {
    path: 'fico-score',
    loadChildren: () => import('./fico-score/fico-score.module').then((m) => m.FicoScorePageModule),
  },
  {
    path: 'disclosures',
    loadChildren: () => import('./disclosures/disclosures.module').then((m) => m.DisclosuresPageModule),
  },
  { path: 'faqs', loadChildren: () => import('./faqs/faqs.module').then((m) => m.FaqsPageModule) },
  {
    path: 'your-fico-score',
    loadChildren: () => import('./your-fico-score/your-fico-score.module').then((m) => m.YourFicoScorePageModule),
  },
  {
    path: 'key-factors-affecting-score',
    loadChildren: () =>
      import('./key-factors-affecting-score/key-factors-affecting-score.module').then((m) => m.KeyFactorsAffectingScorePageModule),
  },
  {
    path: 'insurance-claim',
    // The three insurance-claim modules export class names without the 'Page' part used by the
    // others; the name read from m must match the export exactly.
    loadChildren: () => import('./insurance-claim/insurance-claim.module').then((m) => m.InsuranceClaimModule),
  },
  {
    path: 'insurance-claim-next',
    loadChildren: () => import('./insurance-claim-next/insurance-claim-next.module').then((m) => m.InsuranceClaimNextModule),
  },
  {
    path: 'insurance-claim-submit',
    loadChildren: () => import('./insurance-claim-submit/insurance-claim-submit.module').then((m) => m.InsuranceClaimSubmitModule),
  },
  {
    path: 'pay-near-me',
    loadChildren: () => import('./pay-near-me/pay-near-me.module').then((m) => m.PayNearMePageModule),
  },
  {
    path: 'pay-near-me-website',
    loadChildren: () => import('./pay-near-me-website/pay-near-me-website.module').then((m) => m.PayNearMeWebsitePageModule),
  },
  {
    path: 'fico-loan-list',
    loadChildren: () => import('./fico-loan-list/fico-loan-list.module').then((m) => m.FicoLoanListPageModule),
  },
  {
    path: 'fico-enroll',
    loadChildren: () => import('./fico-enroll/fico-enroll.module').then((m) => m.FicoEnrollPageModule),
  },
  {
    path: 'fico-confirmation',
    // The URL segment differs from the folder here: 'fico-confirmation' loads from
    // './confirmation'.
    loadChildren: () => import('./confirmation/confirmation.module').then((m) => m.ConfirmationPageModule),
  },
  {
    path: 'fico-reason',
    loadChildren: () => import('./fico-reason/fico-reason.module').then((m) => m.FicoReasonPageModule),
  },
];

/**
 * Registering the bare routes array instead would skip whatever signedInOnly applies to it.
 */
@NgModule({
  imports: [RouterModule.forChild(signedInOnly(routes))],
})
export class ServicePageModule {}
