import { Component } from '@angular/core';

@Component({
  selector: 'app-setting-faqs-payment-options',
  templateUrl: 'setting-faqs-payment-options.page.html',
  styleUrls: ['setting-faqs-payment-options.page.scss'],
  standalone: false,
})
export class SettingFaqsPaymentOptionsPage {}
