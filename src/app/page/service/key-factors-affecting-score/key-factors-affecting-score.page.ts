/*
 * Page with no logic in its class; the template and its components do the work.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-key-factors-affecting-score',
  templateUrl: 'key-factors-affecting-score.page.html',
  styleUrls: ['key-factors-affecting-score.page.scss'],
  standalone: false,
})
export class KeyFactorsAffectingScorePage {}
