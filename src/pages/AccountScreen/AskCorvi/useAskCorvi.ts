import { ASSISTANT_SUPPORT_URL } from '@/constants/webPages';
import { useOpenBrowser } from '@/hooks';
import { type TranslationKey } from '@/i18n';
import { type AccountStackScreenProps } from '@/navigation/types';

export type AskCorviProps = AccountStackScreenProps<'AskCorvi'>;

/** The assistant's kinds of advice, column by column. */
export const ADVICE_COLUMNS: readonly (readonly TranslationKey[])[] = [
  ['account.askCorvi.tariff', 'account.askCorvi.ev'],
  ['account.askCorvi.home', 'account.askCorvi.solar'],
];

export function useAskCorvi(_props: AskCorviProps) {
  const { openLink } = useOpenBrowser();
  return { openAssistant: () => void openLink(ASSISTANT_SUPPORT_URL) };
}
