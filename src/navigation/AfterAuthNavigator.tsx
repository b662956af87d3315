// Phones load every screen with the app (their bytecode is mapped, not parsed, at start).
export { StackAfterAuthNavigator as AfterAuthNavigator } from './StackAfterAuthNavigator';
