/*
 * Template-only page component, with no state or hooks in the class.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-phone-consent',
  templateUrl: 'phone-consent.page.html',
  styleUrls: ['phone-consent.page.scss'],
  standalone: false,
})
export class PhoneConsentPage {}
