import { StackAfterAuthNavigator } from './StackAfterAuthNavigator';
import { type AfterAuthNavigatorComponent } from './twins';

// Phones load every screen with the app (their bytecode is mapped, not parsed, at start).
export const AfterAuthNavigator = StackAfterAuthNavigator satisfies AfterAuthNavigatorComponent;
