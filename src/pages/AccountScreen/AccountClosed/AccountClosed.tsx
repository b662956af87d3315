import { LinkRow } from '@/components/LinkRow';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Text } from '@/components/Text';

import { type AccountClosedProps, useAccountClosed } from './useAccountClosed';

export function AccountClosed(props: AccountClosedProps) {
  const { openSupport } = useAccountClosed(props);
  return (
    <ScreenFrame testID="account-closed-screen">
      <Text>account.accountClosed.accDeleted</Text>
      <LinkRow
        label="account.support.support"
        onPress={openSupport}
        testID="account-closed-support"
      />
    </ScreenFrame>
  );
}
