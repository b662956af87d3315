/*
 * Draws the account page: a grid of tiles, the help links, the logged-in e-mail and the log-out
 * button. The page keeps no state; useAccount supplies the e-mail and the actions, and a pressed
 * tile hands its name back to that hook. The tiles come from TILES, where one label serves as the
 * visible text, the spoken name and the key to the drawing.
 */
import { Pressable, View } from 'react-native';

import { Zentavo } from '@/assets/icons';
import { Button, ExternalInfoCard, ScrollContainer, Text } from '@/components';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';
import { testProps } from '@/utils/testProps';

import { SettingsCard } from '../components/SettingsCard';

import { styles } from './styles';
import { renderIcon } from './tileIcons';
import { type AccountProps, TILES, useAccount } from './useAccount';

export function Account(props: AccountProps) {
  const { email, onAdminTileClick, openPrivacyNotice, openTerms, openAboutUs, logOut } =
    useAccount(props);
  // Text translates its children itself, which is why bare keys stand in the markup below. An
  // aria-label is a plain string and must be translated here: 'account.settings.settings' becomes
  // "Settings".
  const t = useTranslate();

  // Changing a tile's label also means changing the key renderIcon knows it by, or the tile loses
  // its drawing. The e-mail is shown with translation off, because an address that happened to
  // equal a key would be replaced by that key's text.
  return (
    <ScrollContainer
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="account-screen"
    >
      <View style={styles.grid}>
        {TILES.map(({ id, label, name, testID }) => (
          <Pressable
            key={id}
            role="button"
            onPress={() => onAdminTileClick(name)}
            style={styles.tile}
            {...testProps(testID)}
            // Named by the words it shows; the test identifier stays the test's handle.
            aria-label={t(label)}
          >
            {renderIcon(label)}
            <Text lineHeight={20} center style={styles.tileLabel}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text size={12} color={Colors.TYPOGRAPHY_TERTIARY} style={styles.caption}>
        account.help
      </Text>
      <SettingsCard
        label="account.policy"
        icon="chevron-right"
        onPress={openPrivacyNotice}
        testID="account-privacy"
      />
      <SettingsCard
        label="account.tc"
        icon="chevron-right"
        onPress={openTerms}
        testID="account-terms"
      />
      <ExternalInfoCard
        icon="rocket-02"
        label="account.aboutUs.title"
        description="account.aboutUs.des"
        onPress={openAboutUs}
        testID="account-about-us"
      />
      <View style={styles.loggedIn}>
        <Text size={12} color={Colors.TYPOGRAPHY_TERTIARY} center>
          account.loggedIn
        </Text>
        <Text
          translate={false}
          size={12}
          center
          style={styles.email}
          {...testProps('account-email')}
        >
          {email}
        </Text>
      </View>
      <Button
        onPress={logOut}
        style={styles.logOut}
        textStyle={styles.logOutText}
        {...testProps('log-out-button')}
      >
        account.logOut
      </Button>
      <View style={styles.logo}>
        <Zentavo />
      </View>
    </ScrollContainer>
  );
}
