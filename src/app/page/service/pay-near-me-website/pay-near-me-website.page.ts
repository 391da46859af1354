/*
 * Page with an empty class; the template alone defines what it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-pay-near-me-website',
  templateUrl: 'pay-near-me-website.page.html',
  styleUrls: ['pay-near-me-website.page.scss'],
  standalone: false,
})
export class PayNearMeWebsitePage {}
