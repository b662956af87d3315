import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';

export interface ErrorScreenProps {
  onRetry: () => void;
  /** A way out of the part that failed, offered beside the new try when there is one. */
  onBack?: () => void;
}

/** What a part of the app that failed to render shows in its place. */
export function ErrorScreen({ onRetry, onBack }: ErrorScreenProps) {
  return (
    <View style={styles.page} {...testProps('error-screen')}>
      <Icon name="alert-circle" size={48} color={Colors.TYPOGRAPHY_ERROR} />
      <Text headline size={20} center role="heading">
        common.errorScreenTitle
      </Text>
      <Text center size={14} lineHeight={20} color={Colors.TYPOGRAPHY_SECONDARY}>
        common.errorScreenText
      </Text>
      <View style={styles.actions}>
        <Button onPress={onRetry} testID="error-retry">
          common.tryAgain
        </Button>
        {onBack && (
          <Button
            variant="transparent"
            textStyle={styles.backLabel}
            onPress={onBack}
            testID="error-back"
          >
            common.goBack
          </Button>
        )}
      </View>
    </View>
  );
}
