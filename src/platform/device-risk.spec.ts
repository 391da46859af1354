/*
 * Runs DeviceRisk against three states of window.devicer: absent, throwing, and installed by the
 * shipped script. The tests share that global, so it is deleted after each one; the script would
 * also return early if it found an older value there.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { TestBed } from '@angular/core/testing';

import { DeviceRisk, DeviceRiskOptions } from './device-risk';

const OPTIONS: DeviceRiskOptions = {
  publicKey: 'pk',
  endpoint: 'https://risk.test',
  userConsent: true,
  context: 'signin',
  tokenFormat: 'jwt',
};
const w = window as unknown as { devicer?: unknown };

describe('device-risk script', () => {
  afterEach(() => {
    delete w.devicer;
    vi.useRealTimers();
  });

  it('fails when the host page has not loaded the script', async () => {
    await expect(TestBed.inject(DeviceRisk).run(OPTIONS)).rejects.toThrow();
  });

  it('fails when the script throws', async () => {
    w.devicer = {
      run: () => {
        throw new Error('broken');
      },
    };
    await expect(TestBed.inject(DeviceRisk).run(OPTIONS)).rejects.toThrow('broken');
  });

  it('answers with the session id of the shipped stand-in', async () => {
    // Only setTimeout is faked, as that is what the script uses to delay its answer by 20 ms.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The path starts at the working directory, so the tests must run from the project root.
    new Function(readFileSync(resolve(process.cwd(), 'src/assets/js/device-risk.js'), 'utf8'))();
    const answer = TestBed.inject(DeviceRisk).run(OPTIONS);
    await vi.advanceTimersByTimeAsync(20);
    expect((await answer).sessionId).toMatch(/^drs-/);
  });
});
