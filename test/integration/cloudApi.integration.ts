/*
 * The app's cloud API layer and the home screen's logic against the running simulator over real
 * HTTP. One file, so its parts never run side by side: they share one simulator, and resets and
 * expired tokens are global.
 */
import { describeFaults } from './faults';
import { learnSeed, settleCaches } from './harness';
import { describeLogOut } from './logOut';
import { describeHome } from './home';
import { describeMutations } from './mutations';
import { describeQueries } from './queries';
import { describeTokenRefresh } from './tokenRefresh';

// The home screen's hook runs outside a navigator here; its header options go nowhere.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ setOptions: () => undefined, navigate: () => undefined }),
}));

beforeAll(learnSeed);
afterAll(settleCaches);

describeQueries();
describeMutations();
describeFaults();
describeLogOut();
describeHome();
// Last: it expires every token the simulator has issued.
describeTokenRefresh();
