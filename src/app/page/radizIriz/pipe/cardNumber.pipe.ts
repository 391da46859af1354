import { Injectable, Pipe, PipeTransform } from '@angular/core';

/** A mask followed by at most the last four characters of a card or account number. */
function maskCardNumber(value: string | null | undefined, mask: string): string {
  if (value === null || value === undefined) {
    return '';
  }
  return mask + String(value).slice(-4);
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'CardNumberReform', standalone: false })
export class CardNumberReform implements PipeTransform {
  transform(value: string | null | undefined): string {
    return maskCardNumber(value, '************');
  }
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'CardNumberReformPmox', standalone: false })
export class CardNumberReformPmox implements PipeTransform {
  transform(value: string | null | undefined): string {
    return maskCardNumber(value, '????');
  }
}
