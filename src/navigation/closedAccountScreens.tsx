import AccountClosedScreen from '@/pages/AccountScreen/AccountClosed';
import SupportScreen from '@/pages/AccountScreen/Support';

import { type ClosedAccountScreens } from './twins';

// Taken directly: the web's stack that shows them comes with the signed-in chunk itself
// (navigation/NavigationRoot.tsx), the phones load every screen with the app.
export const AccountClosed = AccountClosedScreen satisfies ClosedAccountScreens['AccountClosed'];
export const Support = SupportScreen satisfies ClosedAccountScreens['Support'];
