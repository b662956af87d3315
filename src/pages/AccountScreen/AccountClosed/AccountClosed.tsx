/*
 * Draws the page for a closed account: a message, a goodbye picture with a line below it, and two
 * cards. It keeps no state of its own, and the support card's press handler comes from the hook,
 * which is given the screen's props because it needs their navigation object.
 */
import { View } from 'react-native';

import { AccountClosedIll } from '@/assets/icons';
import { ExternalInfoCard, Text } from '@/components';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { SettingsCard } from '../components/SettingsCard';

import { styles } from './styles';
import { type AccountClosedProps, useAccountClosed } from './useAccountClosed';

/** Shown after a closure until the app is restarted; it leads only to support and about us. */
export function AccountClosed(props: AccountClosedProps) {
  const { openSupport, openAboutUs } = useAccountClosed(props);
  // The texts and labels are keys of the strings resource, so editing one here changes which entry
  // is looked up.
  return (
    <View style={styles.page} {...testProps('account-closed-screen')}>
      <Text size={12} lineHeight={18} color={Colors.TYPOGRAPHY_SECONDARY} style={styles.intro}>
        account.accountClosed.accDeleted
      </Text>
      <View style={styles.goodbye}>
        <View style={styles.picture} testID="account-closed-picture">
          <AccountClosedIll />
        </View>
        <Text style={styles.sorry}>account.accountClosed.sorryToGo</Text>
      </View>
      <SettingsCard
        label="account.support.support"
        icon="chevron-right"
        onPress={openSupport}
        testID="account-closed-support"
      />
      <ExternalInfoCard
        icon="link-external-01"
        label="account.aboutUs.title"
        description="account.aboutUs.des"
        onPress={openAboutUs}
        testID="account-closed-about-us"
      />
    </View>
  );
}
