import type { SimulatedDevice } from './simulated-device';

/** Release builds run on the real device: nothing is simulated. */
export const simulatedDevice: SimulatedDevice | null = null;
