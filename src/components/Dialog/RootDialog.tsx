// The dialog the app's root mounts: on the phones the dialog itself (the web loads it later,
// RootDialog.web.tsx).
export { Dialog as RootDialog } from './Dialog';
