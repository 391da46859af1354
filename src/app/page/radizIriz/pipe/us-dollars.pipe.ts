import { Pipe, PipeTransform } from '@angular/core';

import { usDollars } from '../money';

/** An amount as US dollars ("-$1,234.56"); formatted again only when the amount changes. */
@Pipe({ name: 'usDollars' })
export class UsDollarsPipe implements PipeTransform {
  transform(amount: unknown): string {
    return usDollars(amount);
  }
}
