import { useRef, useState } from 'react';

import { type SettingsStackScreenProps } from '@/navigation/types';
import { auth0, PASSWORD_CONNECTION } from '@/store/auth0';
import { useAppDispatch } from '@/store/hooks';
import { setIsInitial } from '@/store/slices/global';

import pkg from '../../../../package.json';
import { usePersonalDetails } from '../PersonalDetails/usePersonalDetails';

import { useCloseAccountDetails } from './CloseAccount';

export type SettingsProps = SettingsStackScreenProps<'SettingsScreen'>;

export function useSettings({ navigation }: SettingsProps) {
  const dispatch = useAppDispatch();
  const { userProfile } = usePersonalDetails();
  const email = userProfile?.email ?? '';
  const [isVisible, setIsVisible] = useState(false);
  const [resetFailed, setResetFailed] = useState(false);
  // One request at a time: a quick second press would send a second e-mail.
  const [isResetting, setIsResetting] = useState(false);
  const resetting = useRef(false);
  const closeAccount = useCloseAccountDetails();

  /** Asks the identity service for its password-reset e-mail; a refusal shows on the page. */
  const resetPasswordAuth0 = () => {
    if (resetting.current) return;
    resetting.current = true;
    setIsResetting(true);
    setResetFailed(false);
    auth0
      .resetPassword({ email, connection: PASSWORD_CONNECTION })
      .catch(() => setResetFailed(true))
      .finally(() => {
        resetting.current = false;
        setIsResetting(false);
      });
  };

  const onTutorialReset = () => {
    navigation.navigate('Home', { screen: 'HomeScreen' });
    dispatch(setIsInitial(true));
  };

  const changePasswordHandler = () => {
    // Never without an address: the request would go nowhere and the page would name none.
    if (!email) return;
    setIsVisible(true);
    resetPasswordAuth0();
  };

  return {
    version: pkg.version,
    email,
    isVisible,
    resetFailed,
    isResetting,
    onTutorialReset,
    openSecurityLog: () => navigation.navigate('SecurityLog'),
    changePasswordHandler,
    closeModalHandler: () => setIsVisible(false),
    resetPasswordAuth0,
    ...closeAccount,
  };
}
