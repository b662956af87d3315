/*
 * Draws the account page as a plain list: the profile's e-mail, one row per entry of TILES, and a
 * log-out button. A row navigates from the root stack through the account tab to its screen.
 * Log-out is dispatched to the store, whose auth.isLoading flag in turn sets the button's busy
 * state.
 */
import { useNavigation } from '@react-navigation/native';

import { useGetProfileQuery } from '@/api/profileApi';
import { Button } from '@/components/Button';
import { LinkRow } from '@/components/LinkRow';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { type TranslationKey } from '@/i18n';
import { type AccountStackParamList } from '@/navigation/types';
import { logOut } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { testProps } from '@/utils/testProps';

/**
 * Picking from the account stack's list makes a misspelt or removed route a type error. All five
 * can be opened without parameters, which the rows rely on, as they pass only the screen's name.
 */
type Tile = keyof Pick<
  AccountStackParamList,
  'PersonalDetails' | 'TariffDetails' | 'Devices' | 'Settings' | 'Support'
>;

/**
 * `string & {}` admits plain text such as 'Tariff details' without the union collapsing to string,
 * so editors still suggest the translation keys.
 */
const TILES: { screen: Tile; label: TranslationKey | (string & {}); testID: string }[] = [
  {
    screen: 'PersonalDetails',
    label: 'account.personalDetails.personalDetails',
    testID: 'account-personal-details',
  },
  { screen: 'TariffDetails', label: 'Tariff details', testID: 'account-tariff-details' },
  { screen: 'Devices', label: 'account.devices.devices', testID: 'account-devices' },
  { screen: 'Settings', label: 'account.settings.settings', testID: 'account-settings' },
  { screen: 'Support', label: 'account.support.support', testID: 'account-support' },
];

export function Account() {
  // Typed by the global RootParamList, so a target has to be spelled out from the root's 'Initial'
  // route.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.auth.isLoading);
  // There is no data until the first answer arrives, so the e-mail line starts out blank.
  const { data: profile } = useGetProfileQuery();

  return (
    <ScreenFrame testID="account-screen">
      <Text color={Colors.TYPOGRAPHY_TERTIARY}>account.loggedIn</Text>
      <Text translate={false} label {...testProps('account-email')}>
        {profile?.email ?? ''}
      </Text>
      {TILES.map(({ screen, label, testID }) => (
        <LinkRow
          key={screen}
          label={label}
          testID={testID}
          onPress={() => navigation.navigate('Initial', { screen: 'Account', params: { screen } })}
        />
      ))}
      <Button
        variant="outline"
        secondary
        isLoading={isLoading}
        onPress={() => void dispatch(logOut())}
        {...testProps('log-out-button')}
      >
        account.logOut
      </Button>
    </ScreenFrame>
  );
}
