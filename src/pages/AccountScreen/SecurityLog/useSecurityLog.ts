import { type SettingsStackScreenProps } from '@/navigation/types';

export type SecurityLogProps = SettingsStackScreenProps<'SecurityLog'>;

export function useSecurityLog(_props: SecurityLogProps) {
  return {};
}
