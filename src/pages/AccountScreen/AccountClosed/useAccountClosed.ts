import { ABOUT_US_URL } from '@/constants/webPages';
import { useOpenBrowser } from '@/hooks';
import { type BeforeAuthScreenProps } from '@/navigation/types';

export type AccountClosedProps = BeforeAuthScreenProps<'AccountClosed'>;

export function useAccountClosed({ navigation }: AccountClosedProps) {
  const { openLink } = useOpenBrowser();
  return {
    openSupport: () => navigation.navigate('Support'),
    openAboutUs: () => void openLink(ABOUT_US_URL),
  };
}
