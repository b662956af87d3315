/*
 * Shows the owner's data as a column of cards, followed by a note and a link to the contact page.
 * The profile comes from usePersonalDetails and the address from the charger slice of the store;
 * personalDetailsRows joins the two into label and value pairs, and each pair becomes one card.
 */
import { Pressable, View } from 'react-native';

import { InfoAlert } from '@/assets/icons';
import { Icon, Text } from '@/components';
import { CONTACT_URL } from '@/constants/webPages';
import { Colors } from '@/constants';
import { useOpenBrowser } from '@/hooks';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';
import { personalDetailsRows, usePersonalDetails } from './usePersonalDetails';

interface PersonalDetailsCardProps {
  /** A key of the strings resource. */
  label: string;
  /** The owner's own data, shown as it is. */
  userInfo: string;
  /**
   * Names the card; its value gets the same id with '-value' added, so a test can read the value
   * without the label.
   */
  testID?: string;
}

/**
 * The label goes through translation, but translate={false} keeps the value as written: a first
 * name that happens to match a key, such as 'common.ok', must not turn into that key's text.
 */
export function PersonalDetailsCard({ label, userInfo, testID }: PersonalDetailsCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text size={12} lineHeight={18} color={Colors.TYPOGRAPHY_TERTIARY}>
        {label}
      </Text>
      <Text
        translate={false}
        color={Colors.TYPOGRAPHY_PRIMARY}
        testID={testID && `${testID}-value`}
      >
        {userInfo}
      </Text>
    </View>
  );
}

/** The owner's personal data, read-only: changes go through support. */
export function PersonalDetails() {
  // The cards do not wait for the profile: without one they are drawn with blank values.
  const { userProfile } = usePersonalDetails();
  const installationAddress = useAppSelector((s) => s.charger.installationAddress);
  const { openLink } = useOpenBrowser();
  const t = useTranslate();

  // A card's test id ends in the last part of its label key, so a key ending in '.firstName' gives
  // personal-details-firstName. The label is the React key too, so rows need different labels. The
  // link's aria-label is a plain prop that Text does not translate, hence the call to t.
  return (
    <View style={styles.page} {...testProps('personal-details-screen')}>
      <Text size={12} lineHeight={18} color={Colors.TYPOGRAPHY_TERTIARY}>
        account.personalDetails.personalInfo
      </Text>
      {personalDetailsRows(userProfile, installationAddress).map(({ label, value }) => (
        <PersonalDetailsCard
          key={label}
          label={label}
          userInfo={value}
          testID={`personal-details-${label.split('.').pop() ?? label}`}
        />
      ))}
      <View style={styles.note}>
        <InfoAlert />
        <Text size={12} lineHeight={18} color={Colors.TYPOGRAPHY_SECONDARY} style={styles.noteText}>
          account.infoText
        </Text>
      </View>
      <Pressable
        role="link"
        onPress={() => void openLink(CONTACT_URL)}
        style={styles.contact}
        {...testProps('personal-details-contact')}
        aria-label={t('account.personalDetails.contactUs')}
      >
        <Text style={styles.bold}>account.personalDetails.contactUs</Text>
        <Icon name="link-external-01" size={16} />
      </Pressable>
    </View>
  );
}
