import { type SettingsStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { setIsInitial } from '@/store/slices/global';

import pkg from '../../../../package.json';

export type SettingsProps = SettingsStackScreenProps<'SettingsScreen'>;

export function useSettings({ navigation }: SettingsProps) {
  const dispatch = useAppDispatch();

  return {
    version: pkg.version,
    resetTutorials: () => {
      navigation.navigate('Home', { screen: 'HomeScreen' });
      dispatch(setIsInitial(true));
    },
    openSecurityLog: () => navigation.navigate('SecurityLog'),
  };
}
