import { Button } from '@/components/Button';
import { LinkRow } from '@/components/LinkRow';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { type AccountProps, TILES, useAccount } from './useAccount';

export function Account(props: AccountProps) {
  const { email, isLoading, openTile, logOut } = useAccount(props);

  return (
    <ScreenFrame testID="account-screen">
      <Text color={Colors.TYPOGRAPHY_TERTIARY}>account.loggedIn</Text>
      <Text translate={false} label {...testProps('account-email')}>
        {email}
      </Text>
      {TILES.map(({ screen, label, testID }) => (
        <LinkRow key={screen} label={label} testID={testID} onPress={() => openTile(screen)} />
      ))}
      <Button
        variant="outline"
        secondary
        isLoading={isLoading}
        onPress={logOut}
        {...testProps('log-out-button')}
      >
        account.logOut
      </Button>
    </ScreenFrame>
  );
}
