/*
 * Page with an empty class; its content comes wholly from the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-fico-loan-list',
  templateUrl: 'fico-loan-list.page.html',
  styleUrls: ['fico-loan-list.page.scss'],
  standalone: false,
})
export class FicoLoanListPage {}
