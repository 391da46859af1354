import { Component } from '@angular/core';

@Component({
  selector: 'app-verify-email-address',
  templateUrl: 'verify-email-address.page.html',
  styleUrls: ['verify-email-address.page.scss'],
  standalone: false,
})
export class VerifyEmailAddressPage {}
