/*
 * Template-only page component, with no state or hooks in the class.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-address',
  templateUrl: 'address.page.html',
  styleUrls: ['address.page.scss'],
  standalone: false,
})
export class AddressPage {}
