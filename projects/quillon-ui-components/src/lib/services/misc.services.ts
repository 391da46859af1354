import { Injectable } from '@angular/core';

/* Services the host registers for the library's own screens; the host's code calls none of them. */

@Injectable({ providedIn: 'root' })
export class PaymentService {}

@Injectable({ providedIn: 'root' })
export class ApiService {}

@Injectable({ providedIn: 'root' })
export class DeviceTokenService {}

@Injectable({ providedIn: 'root' })
export class GlobalMessageService {}

@Injectable({ providedIn: 'root' })
export class SqlLiteService {}

@Injectable({ providedIn: 'root' })
export class LocalStorage {}

@Injectable({ providedIn: 'root' })
export class CustomValidate {
  isEmail(value: string): boolean {
    return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
  }
}
