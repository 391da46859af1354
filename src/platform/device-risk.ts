import { Injectable } from '@angular/core';

/** Options of one run of the device-risk script. */
export interface DeviceRiskOptions {
  publicKey: string;
  endpoint: string;
  userConsent: boolean;
  context: string;
  tokenFormat: string;
}

/** What the script answers; only `sessionId` is read. */
export interface DeviceRiskAnswer {
  sessionId?: unknown;
  [field: string]: unknown;
}

interface Devicer {
  run(options: DeviceRiskOptions, answer: (result: DeviceRiskAnswer) => void): void;
}

/** The device-risk script that the host page loads (`window.devicer`). */
@Injectable({ providedIn: 'root' })
export class DeviceRisk {
  /**
   * Runs the script once. Resolves with its answer, which may never come; rejects when the script
   * is missing or throws.
   */
  run(options: DeviceRiskOptions): Promise<DeviceRiskAnswer> {
    const devicer = (window as unknown as { devicer?: Partial<Devicer> }).devicer;
    if (!devicer || typeof devicer.run !== 'function') {
      return Promise.reject(new Error('the device-risk script is not loaded'));
    }
    const run = devicer.run.bind(devicer);
    return new Promise<DeviceRiskAnswer>((resolve, reject) => {
      try {
        run(options, (answer) => resolve(answer ?? {}));
      } catch (error) {
        reject(error);
      }
    });
  }
}
