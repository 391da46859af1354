import { createSimulatedDevice, SimulatedDevice } from './simulated-device';

/** Sandbox builds drive every phone facility from the test page through `window.__device`. */
export const simulatedDevice: SimulatedDevice | null = createSimulatedDevice();
