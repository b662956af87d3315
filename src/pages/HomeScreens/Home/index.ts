/*
 * Re-exports one `Home` component both by name and as the default.
 */
import { Home } from './Home';

export { Home };
export default Home;
