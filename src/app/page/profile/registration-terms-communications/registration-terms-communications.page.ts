/*
 * Shows a template-only page: the class holds no state and forwards no lifecycle event.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-registration-terms-communications',
  templateUrl: 'registration-terms-communications.page.html',
  styleUrls: ['registration-terms-communications.page.scss'],
  standalone: false,
})
export class RegistrationTermsCommunicationsPage {}
