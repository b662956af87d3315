import { Alert } from 'react-native';

import { type ShowSystemAlert } from './twins';

/** Tells the owner of a failure in the system's own alert, with its default button. */
export const showSystemAlert = ((text: string): void => {
  Alert.alert(text);
}) satisfies ShowSystemAlert;
