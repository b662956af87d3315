// What permissionsAndroid.ts and permissionsAndroid.web.ts share, each checked with `satisfies`.
import { type PermissionsAndroid as Permissions } from 'react-native';

/** Android's permissions, absent where there are none. */
export type AndroidPermissions = typeof Permissions | undefined;
