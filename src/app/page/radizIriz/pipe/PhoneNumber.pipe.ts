import { Injectable, Pipe, PipeTransform } from '@angular/core';

/** A ten-character phone number as ddd-ddd-dddd; any other value unchanged. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'PhoneNumberReform', standalone: false })
export class PhoneNumberReform implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (value === null || value === undefined) {
      return '';
    }
    return value.length === 10 ? `${value.slice(0, 3)}-${value.slice(3, 6)}-${value.slice(6)}` : value;
  }
}

/** A ten-character phone number with all but its last four characters hidden; any other value unchanged. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'PhoneNumberSecurity', standalone: false })
export class PhoneNumberSecurity implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (value === null || value === undefined) {
      return '';
    }
    return value.length === 10 ? '******' + value.slice(-4) : value;
  }
}
