/*
 * Carries untyped values between pages over five emitters that anyone may fire and one transaction
 * stream fed through emitTransactions.
 */
import { EventEmitter, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Event bus of the app's own pages. */
@Injectable()
export class ComponentSignalService {
  readonly eventEmit = new EventEmitter<unknown>();
  readonly serviceEventEmit = new EventEmitter<unknown>();
  readonly settingEventEmit = new EventEmitter<unknown>();
  readonly isOpenSettingEventEmit = new EventEmitter<unknown>();
  readonly alterEmit = new EventEmitter<unknown>();

  /**
   * Kept private so listeners get a view without next; a plain Subject replays nothing, so late
   * subscribers miss earlier values.
   */
  private readonly transactionSubject = new Subject<unknown>();
  readonly transactionObserver: Observable<unknown> = this.transactionSubject.asObservable();

  emitTransactions(transactionPageInfo: unknown): void {
    this.transactionSubject.next(transactionPageInfo);
  }
}
