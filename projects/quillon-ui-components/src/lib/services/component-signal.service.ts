import { EventEmitter, Injectable } from '@angular/core';

/** Signals between the library's screens and the host application's pages. */
@Injectable({ providedIn: 'root' })
export class ComponentSignalService {
  /** The stored biometric flags changed: readers re-read them. */
  readonly updateFaceOrTouch = new EventEmitter<void>();
  readonly alterEmit = new EventEmitter<unknown>();
}
