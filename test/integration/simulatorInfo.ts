/** Where the suite's simulator runs: written by the global set-up, read by every test worker. */
export interface SimulatorInfo {
  apiUrl: string;
  issuer: string;
  controlUrl: string;
  clientId: string;
  email: string;
  password: string;
}

/** Not an EXPO_PUBLIC_* name, so the unit project in the same run never sees the simulator. */
export const SIMULATOR_ENV = 'ZENTAVO_INTEGRATION_SIMULATOR';

export function readSimulatorInfo(): SimulatorInfo {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- process.env is untyped for the linter here.
  const raw: string | undefined = process.env.ZENTAVO_INTEGRATION_SIMULATOR;
  if (!raw) throw new Error(`${SIMULATOR_ENV} is not set: run the suite through its Jest project.`);
  return JSON.parse(raw) as SimulatorInfo;
}
