/*
 * Supplies what the account page shows and does: the fixed list of tiles, the profile's email, the
 * loading flag and two actions. The email comes from a query and the flag from the store's auth
 * state, while opening a tile goes through the navigation prop and logging out through a store
 * dispatch.
 */
import { useGetProfileQuery } from '@/api/profileApi';
import { type TranslationKey } from '@/i18n';
import { type AccountStackParamList, type AccountStackScreenProps } from '@/navigation/types';
import { logOut } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export type AccountProps = AccountStackScreenProps<'AccountScreen'>;

/**
 * Picking from the stack's parameter list makes a renamed or removed screen a type error here.
 */
type Tile = keyof Pick<
  AccountStackParamList,
  'PersonalDetails' | 'TariffDetails' | 'Devices' | 'Settings' | 'Support'
>;

export const TILES: { screen: Tile; label: TranslationKey | (string & {}); testID: string }[] = [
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

export function useAccount({ navigation }: AccountProps) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.auth.isLoading);
  const { data: profile } = useGetProfileQuery();

  // Until the profile has loaded, or if it has no email, the page gets an empty string.
  return {
    email: profile?.email ?? '',
    isLoading,
    openTile: (screen: Tile) => navigation.navigate(screen),
    logOut: () => void dispatch(logOut()),
  };
}
