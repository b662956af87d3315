// Runs after the preset's set-up and before the shared defaults and the constants load.
import { readSimulatorInfo } from './simulatorInfo';

declare global {
  /** Node's fetch, kept by the suite's test environment. */
  var nodeFetch: typeof fetch;
}

// The preset left a stub of the native fetch; the suite and axios need the real one.
globalThis.fetch = globalThis.nodeFetch;

// The app's cloud base is the suite's simulator.
process.env.EXPO_PUBLIC_API_BASE_URL = readSimulatorInfo().apiUrl;
