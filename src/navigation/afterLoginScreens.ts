// The web's signed-in chunk (see startup/webChunks.ts): the navigation root, the signed-in
// screens and the closed-account screens that the closure leads to. Loaded together, the kit they share stays
// with them rather than in a common chunk that the login screen would load too. The root dialog
// is a sheet like theirs, so it comes from here as well (startup/RootDialog.web.tsx). The cloud
// APIs join the store as this chunk runs.
import '@/store/cloudApis';

export { NavigationRoot } from './NavigationRoot';
export { StackAfterAuthNavigator } from './StackAfterAuthNavigator';
export { Dialog as RootDialog } from '@/components/Dialog/Dialog';
