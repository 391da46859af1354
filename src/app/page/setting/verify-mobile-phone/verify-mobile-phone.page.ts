import { Component } from '@angular/core';

@Component({
  selector: 'app-verify-mobile-phone',
  templateUrl: 'verify-mobile-phone.page.html',
  styleUrls: ['verify-mobile-phone.page.scss'],
  standalone: false,
})
export class VerifyMobilePhonePage {}
