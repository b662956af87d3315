import { FAQ_URL, LIVE_CHAT_URL, supportFormUrl } from '@/constants/webPages';
import { useOpenBrowser } from '@/hooks';
import { type AccountStackScreenProps, type BeforeAuthScreenProps } from '@/navigation/types';

import { usePersonalDetails } from '../PersonalDetails/usePersonalDetails';

export type SupportProps = AccountStackScreenProps<'Support'> | BeforeAuthScreenProps<'Support'>;

export function useSupport(_props: SupportProps) {
  const { userProfile } = usePersonalDetails();
  const { openLink } = useOpenBrowser();
  return {
    openFaq: () => void openLink(FAQ_URL),
    // Built at the press from the profile held then; without an e-mail the form asks for one.
    openSupportForm: () => void openLink(supportFormUrl(userProfile?.email ?? undefined)),
    openLiveChat: () => void openLink(LIVE_CHAT_URL, { openInExternalBrowser: true }),
  };
}
