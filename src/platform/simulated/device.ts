import { Subject } from 'rxjs';

import { blobToBase64 } from '../blob-base64';
import { PlatformName } from '../device-platform';

/** What a browser test may script before the app loads (`window.__deviceConfig`). */
export interface SimulatedDeviceConfig {
  platform?: PlatformName;
  launchUrl?: string;
  /** Android fingerprint availability answer; `null` makes the call fail. */
  fingerprint?: { isAvailable: boolean; isHardwareDetected: boolean; hasEnrolledFingerprints: boolean } | null;
  /** Answer of the iOS biometric availability call; `null` makes the call fail. */
  touchId?: 'face' | 'touch' | null;
  /** Whether a biometric prompt is accepted. */
  biometricAccepts?: boolean;
  /** Answer of the wallet provisioning call; `null` makes it fail. */
  wallet?: Record<string, unknown> | null;
  /** Whether the phone has a viewer for opened files; without one every open fails. */
  fileViewer?: boolean;
}

export interface SimulatedDevice {
  readonly config: Required<SimulatedDeviceConfig>;
  readonly pause$: Subject<void>;
  readonly resume$: Subject<void>;
  readonly appState$: Subject<boolean>;
  readonly urlOpen$: Subject<string>;
  readonly keyboardShow$: Subject<void>;
  readonly keyboardHide$: Subject<void>;
  /** Everything the app asked of the device, in order, for tests to read. */
  readonly calls: { name: string; args: unknown[] }[];
  /** In-memory stand-in of the phone's protected credential storage. */
  readonly secureStore: Map<string, string>;
  /** In-memory stand-in of the phone's file storage, by folder and name ("CACHE/a.pdf"). */
  readonly files: Map<string, Blob>;
  record(name: string, ...args: unknown[]): void;
  /** Adds a control that tests call through `window.__device`. */
  addControl(name: string, control: (...args: never[]) => unknown): void;
}

function createSimulatedDevice(): SimulatedDevice {
  const w = window as unknown as { __deviceConfig?: SimulatedDeviceConfig; __device?: unknown };
  const given = w.__deviceConfig ?? {};
  const config: Required<SimulatedDeviceConfig> = {
    platform: given.platform ?? 'web',
    launchUrl: given.launchUrl ?? '',
    fingerprint: given.fingerprint === undefined ? null : given.fingerprint,
    touchId: given.touchId === undefined ? null : given.touchId,
    biometricAccepts: given.biometricAccepts ?? true,
    wallet: given.wallet === undefined ? null : given.wallet,
    fileViewer: given.fileViewer ?? true,
  };
  const device: SimulatedDevice = {
    config,
    pause$: new Subject<void>(),
    resume$: new Subject<void>(),
    appState$: new Subject<boolean>(),
    urlOpen$: new Subject<string>(),
    keyboardShow$: new Subject<void>(),
    keyboardHide$: new Subject<void>(),
    calls: [],
    secureStore: new Map<string, string>(),
    files: new Map<string, Blob>(),
    record(name: string, ...args: unknown[]) {
      this.calls.push({ name, args });
    },
    addControl(name, control) {
      controls[name] = control;
    },
  };
  // Test controls: the hardware events a phone would send.
  const controls: Record<string, unknown> = {
    config,
    calls: device.calls,
    pause: () => device.pause$.next(),
    resume: () => device.resume$.next(),
    appState: (isActive: boolean) => device.appState$.next(isActive),
    openUrl: (url: string) => device.urlOpen$.next(url),
    keyboardShow: () => device.keyboardShow$.next(),
    keyboardHide: () => device.keyboardHide$.next(),
    backButton: () => document.dispatchEvent(new Event('backbutton')),
    secureKeys: () => [...device.secureStore.keys()],
    files: () => [...device.files.entries()].map(([path, blob]) => ({ path, size: blob.size })),
    /** The content of a stored file as base64 text, or null when there is none. */
    readFile: async (path: string) => {
      const blob = device.files.get(path);
      return blob ? blobToBase64(blob) : null;
    },
  };
  w.__device = controls;
  return device;
}

/** The one simulated phone of a sandbox build, driven from the test page through `window.__device`. */
export const device: SimulatedDevice = createSimulatedDevice();

/** The public members of a facility class, which its simulated class provides. */
export type Facility<T> = { [K in keyof T]: T[K] };
