/*
 * Shows three settings rows in a ScreenFrame: one restarts the introduction, one opens the
 * security log, and the version row only displays its value. Targets are given as full nested
 * paths from the Initial route down.
 */
import { useNavigation } from '@react-navigation/native';

import { LinkRow } from '@/components/LinkRow';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useAppDispatch } from '@/store/hooks';
import { setIsInitial } from '@/store/slices/global';

import pkg from '../../../../package.json';

export function Settings() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const resetTutorials = () => {
    // Home is brought forward before the flag changes, so the introduction restarts with that
    // screen already requested as the target.
    navigation.navigate('Initial', { screen: 'Home', params: { screen: 'HomeScreen' } });
    dispatch(setIsInitial(true));
  };

  return (
    <ScreenFrame testID="settings-screen">
      <LinkRow
        label="account.settings.resetTutorials"
        onPress={resetTutorials}
        testID="reset-tutorials"
      />
      <LinkRow
        label="account.settings.securityLog"
        onPress={() =>
          navigation.navigate('Initial', {
            screen: 'Account',
            params: { screen: 'Settings', params: { screen: 'SecurityLog' } },
          })
        }
        testID="settings-security-log"
      />
      <LinkRow label="account.settings.version" value={pkg.version} testID="settings-version" />
    </ScreenFrame>
  );
}
