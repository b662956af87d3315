import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens Account → Tariff Details from a statistics tab; going back leads to the account screen. */
export function useTariffSetupLink() {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.navigate('Initial', {
      screen: 'Account',
      params: { screen: 'TariffDetails', initial: false },
    });
  }, [navigation]);
}
