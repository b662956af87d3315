import { useGetProfileQuery } from '@/api/profileApi';
import { type Profile } from '@/api/records';
import { type TranslationKey } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectAccessToken } from '@/store/slices/auth';

/**
 * The logged-in owner's profile from the one shared profile answer; absent until it has arrived.
 * Without an access token (the closed-account pages) nothing is asked for: the cloud would only
 * refuse it.
 */
export function usePersonalDetails(): { userProfile?: Profile } {
  const accessToken = useAppSelector(selectAccessToken);
  const { data } = useGetProfileQuery(undefined, { skip: !accessToken });
  return { userProfile: data };
}

/** The first phone number that is set, mobile before home before work; "" when none is. */
export const firstPhone = (profile?: Profile): string =>
  profile?.phone_mobile || profile?.phone_home || profile?.phone_work || '';

export interface PersonalDetailsRow {
  label: TranslationKey;
  value: string;
}

/** The page's cards, in order; a value not known yet is blank. */
export const personalDetailsRows = (
  profile: Profile | undefined,
  installationAddress: string | undefined,
): PersonalDetailsRow[] => [
  { label: 'account.personalDetails.firstName', value: profile?.first_name ?? '' },
  { label: 'account.personalDetails.lastName', value: profile?.last_name ?? '' },
  { label: 'account.personalDetails.homeAddress', value: installationAddress ?? '' },
  { label: 'account.personalDetails.verifiedEmail', value: profile?.email ?? '' },
  { label: 'account.personalDetails.phoneNumber', value: firstPhone(profile) },
];
