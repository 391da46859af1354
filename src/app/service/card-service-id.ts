import { Injectable } from '@angular/core';

/**
 * The card service id that the hand-off stores, held apart from the card area's shared memory so that
 * the card routes' guard reads it without loading the card area.
 */
@Injectable({ providedIn: 'root' })
export class CardServiceId {
  value?: string;
}
