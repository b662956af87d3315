/*
 * Shows what closing the account leads to, and opens the confirming question on top. The dialog's
 * visibility is held here: Continue sets it, and the closeModal callback given to
 * CloseAccountModal clears it. The closure itself is left to that dialog, so pressing Continue
 * changes nothing but this state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ArrowRight, BeforeCloseAccIll } from '@/assets/icons';
import { Button, Text } from '@/components';
import { Colors } from '@/constants';
import { type TranslationKey } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { testProps } from '@/utils/testProps';

import { CloseAccountModal } from './CloseAccountModal';
import { styles } from './styles';

/**
 * Each title serves as the React key of its row as well, so titles must differ. Both fields are
 * translation keys, which Text turns into words when drawn.
 */
const CONSEQUENCES: readonly { title: TranslationKey; description: TranslationKey }[] = [
  {
    title: 'account.settings.permanentLogout.title',
    description: 'account.settings.permanentLogout.description',
  },
  {
    title: 'account.settings.accDataDeletion.title',
    description: 'account.settings.accDataDeletion.description',
  },
];

/** What closing the account means, and the way on to the last question. */
export function BeforeCloseAccountModal() {
  const [visible, setVisible] = useState(false);
  // This flag belongs to the shared auth state, not to this component, so Continue shows as
  // loading whenever the flag is set there.
  const isLoading = useAppSelector((s) => s.auth.isLoading);

  return (
    <View style={styles.body}>
      <Text color={Colors.TYPOGRAPHY_SECONDARY}>account.settings.disclaimer</Text>
      <View style={styles.picture} testID="close-account-picture">
        <BeforeCloseAccIll />
      </View>
      <View style={styles.consequences}>
        {CONSEQUENCES.map(({ title, description }) => (
          <View key={title} style={styles.consequence}>
            <ArrowRight />
            <View style={styles.consequenceTexts}>
              <Text style={styles.consequenceTitle}>{title}</Text>
              <Text size={12} lineHeight={18} color={Colors.TYPOGRAPHY_SECONDARY}>
                {description}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.foot}>
        <Button
          isLoading={isLoading}
          onPress={() => setVisible(true)}
          {...testProps('close-account-continue')}
        >
          account.settings.continue
        </Button>
      </View>
      <CloseAccountModal visible={visible} closeModal={() => setVisible(false)} />
    </View>
  );
}
