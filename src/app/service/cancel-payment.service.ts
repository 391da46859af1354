/*
 * Builds three card requests from ids and a log entry and leaves the sending to CardRequest. The
 * addresses come from ApiService's getters; reading the details and cancelling carry the online
 * switch, the log entry does not.
 */
import { Injectable, inject } from '@angular/core';

import { ApiService } from './api.service';
import { CardRequest, append, enc } from './card-request';
import { Id, PaymentLogEntry, ScheduledPaymentReply, UpcomingPaymentInfo } from './records';

/** Card web-service client of the upcoming one-time payment: its details, its cancelling and the cancel log. */
@Injectable({ providedIn: 'root' })
export class CancelPaymentService {
  private readonly api = inject(ApiService);
  private readonly request = inject(CardRequest);

  cancelPaymentInfo(ledgerId: Id | undefined): Promise<UpcomingPaymentInfo> {
    return this.request.send({ method: 'GET', url: append(this.api.getCancelPaymentInforUrl, ledgerId), switched: true });
  }

  cancelPayment(ledgerId: Id | undefined, paymentId: Id | undefined): Promise<ScheduledPaymentReply> {
    // For ledger L1 and payment P1 the address ends in cancel/L1/scheduled-credit-payments/P1, and
    // the body repeats both ids as ledgerId=L1&paymentId=P1.
    const url = append(this.api.getCancelPaymentUrl, ledgerId) + '/scheduled-credit-payments/' + enc(paymentId);
    const body = `ledgerId=${enc(ledgerId)}&paymentId=${enc(paymentId)}`;
    return this.request.send({ method: 'POST', url, body, switched: true });
  }

  cancelPaymentLog(entry: PaymentLogEntry): Promise<unknown> {
    return this.request.send({ method: 'POST', url: this.api.cancelLog, body: entry, failure: 'message' });
  }
}
