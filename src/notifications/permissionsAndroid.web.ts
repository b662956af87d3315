import { type AndroidPermissions } from './twins';

// The web has no Android permissions; importing the name from react-native would pull the whole
// of react-native-web into the start-up script for it. Only read on Android.
export const PermissionsAndroid = undefined satisfies AndroidPermissions;
