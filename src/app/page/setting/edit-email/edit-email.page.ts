/*
 * Template-only page component, with no state or hooks in the class.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-email',
  templateUrl: 'edit-email.page.html',
  styleUrls: ['edit-email.page.scss'],
  standalone: false,
})
export class EditEmailPage {}
