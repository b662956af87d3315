import { LEAVE_FEED_BACK_URL } from '@/constants/credentials';
import { ABOUT_US_URL, PRIVACY_NOTICE_URL, TERMS_URL } from '@/constants/webPages';
import { useOpenBrowser } from '@/hooks';
import { type TranslationKey } from '@/i18n';
import { type AccountStackParamList, type AccountStackScreenProps } from '@/navigation/types';
import { logOut } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { usePersonalDetails } from '../PersonalDetails/usePersonalDetails';

export type AccountProps = AccountStackScreenProps<'AccountScreen'>;

type TileRoute = keyof Pick<
  AccountStackParamList,
  'PersonalDetails' | 'TariffDetails' | 'Devices' | 'Settings' | 'Support'
>;

export interface Tile {
  id: number;
  /** A key of the strings resource, or a text shown as written. */
  label: TranslationKey | (string & {});
  name: TileRoute | 'Feedback';
  testID: string;
}

export const TILES: readonly Tile[] = [
  {
    id: 1,
    label: 'account.personalDetails.personalDetails',
    name: 'PersonalDetails',
    testID: 'account-personal-details',
  },
  // Not a key: it reads the same in every language.
  { id: 2, label: 'Tariff Details', name: 'TariffDetails', testID: 'account-tariff-details' },
  { id: 3, label: 'account.devices.devices', name: 'Devices', testID: 'account-devices' },
  { id: 4, label: 'account.settings.settings', name: 'Settings', testID: 'account-settings' },
  { id: 6, label: 'account.support.support', name: 'Support', testID: 'account-support' },
  { id: 7, label: 'account.feedback.leaveFeedback', name: 'Feedback', testID: 'account-feedback' },
];

export function useAccount({ navigation }: AccountProps) {
  const dispatch = useAppDispatch();
  const { userProfile } = usePersonalDetails();
  const { openLink } = useOpenBrowser();

  const onAdminTileClick = (name: Tile['name']) => {
    // The feedback form always opens in the system browser; the screen stays as it is.
    if (name === 'Feedback') {
      void openLink(LEAVE_FEED_BACK_URL, { openInExternalBrowser: true });
      return;
    }
    navigation.navigate(name);
  };

  return {
    email: userProfile?.email ?? '',
    onAdminTileClick,
    openPrivacyNotice: () => void openLink(PRIVACY_NOTICE_URL),
    openTerms: () => void openLink(TERMS_URL),
    openAboutUs: () => void openLink(ABOUT_US_URL),
    // The button stays as it is while the log-out runs; a second press logs out again.
    logOut: () => void dispatch(logOut()),
  };
}
