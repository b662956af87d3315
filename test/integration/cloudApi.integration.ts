/*
 * The app's cloud API layer against the running simulator over real HTTP. One file, so its parts
 * never run side by side: they share one simulator, and resets and expired tokens are global.
 */
import { describeFaults } from './faults';
import { learnSeed, settleCaches } from './harness';
import { describeLogOut } from './logOut';
import { describeMutations } from './mutations';
import { describeQueries } from './queries';
import { describeTokenRefresh } from './tokenRefresh';

beforeAll(learnSeed);
afterAll(settleCaches);

describeQueries();
describeMutations();
describeFaults();
describeLogOut();
// Last: it expires every token the simulator has issued.
describeTokenRefresh();
