/*
 * Lays out the support page as a scrolling column: a picture, the FAQ card, a heading, and the
 * cards for the support form and the live chat. Each card hands its press to a handler from
 * useSupport, so no address appears here.
 */
import { View } from 'react-native';

import { Recommended, SupportIll } from '@/assets/icons';
import { ExternalInfoCard, ScrollContainer, Text } from '@/components';
import { Colors } from '@/constants';

import { styles } from './styles';
import { type SupportProps, useSupport } from './useSupport';

/**
 * The props go to the hook untouched. Labels and descriptions are translation keys, while the test
 * ids are what the tests press by.
 */
export function Support(props: SupportProps) {
  const { openFaq, openSupportForm, openLiveChat } = useSupport(props);
  return (
    <ScrollContainer
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="support-screen"
    >
      <View style={styles.picture} testID="support-picture">
        <SupportIll />
      </View>
      <ExternalInfoCard label="account.support.faq" onPress={openFaq} testID="support-faq" />
      <Text size={12} lineHeight={18} color={Colors.TYPOGRAPHY_TERTIARY} style={styles.heading}>
        account.support.supportTeam
      </Text>
      <ExternalInfoCard
        label="account.support.askUs.title"
        description="account.support.askUs.des"
        SvgIcon={<Recommended color={Colors.TYPOGRAPHY_PRIMARY} />}
        onPress={openSupportForm}
        testID="support-ask-us"
      />
      <ExternalInfoCard
        label="account.support.chat.title"
        description="account.support.chat.des"
        icon="message-question-square"
        onPress={openLiveChat}
        testID="support-live-chat"
      />
    </ScrollContainer>
  );
}
