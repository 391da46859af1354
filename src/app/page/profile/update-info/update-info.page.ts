/*
 * Renders its template alone, without state or lifecycle handling.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-update-info',
  templateUrl: 'update-info.page.html',
  styleUrls: ['update-info.page.scss'],
  standalone: false,
})
export class UpdateInfoPage {}
