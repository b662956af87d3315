/*
 * Passes on React Native's Android permissions, checked against the type shared with the web twin.
 */
import { PermissionsAndroid as Permissions } from 'react-native';

import { type AndroidPermissions } from './twins';

export const PermissionsAndroid = Permissions satisfies AndroidPermissions;
