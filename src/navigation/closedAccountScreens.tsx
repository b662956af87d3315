// Phones load every screen with the app (see AfterAuthNavigator.tsx).
export { default as AccountClosed } from '@/pages/AccountScreen/AccountClosed';
export { default as Support } from '@/pages/AccountScreen/Support';
