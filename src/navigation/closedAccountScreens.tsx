import AccountClosedScreen from '@/pages/AccountScreen/AccountClosed';
import SupportScreen from '@/pages/AccountScreen/Support';

import { type ClosedAccountScreens } from './twins';

// Phones load every screen with the app (see AfterAuthNavigator.tsx).
export const AccountClosed = AccountClosedScreen satisfies ClosedAccountScreens['AccountClosed'];
export const Support = SupportScreen satisfies ClosedAccountScreens['Support'];
