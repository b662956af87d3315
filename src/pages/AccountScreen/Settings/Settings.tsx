import { LinkRow } from '@/components/LinkRow';
import { ScreenFrame } from '@/components/ScreenFrame';

import { type SettingsProps, useSettings } from './useSettings';

export function Settings(props: SettingsProps) {
  const { version, resetTutorials, openSecurityLog } = useSettings(props);

  return (
    <ScreenFrame testID="settings-screen">
      <LinkRow
        label="account.settings.resetTutorials"
        onPress={resetTutorials}
        testID="reset-tutorials"
      />
      <LinkRow
        label="account.settings.securityLog"
        onPress={openSecurityLog}
        testID="settings-security-log"
      />
      <LinkRow label="account.settings.version" value={version} testID="settings-version" />
    </ScreenFrame>
  );
}
