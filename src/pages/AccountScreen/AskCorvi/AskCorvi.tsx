import { View } from 'react-native';

import { ArrowRight, Space } from '@/assets/icons';
import { Button, Text } from '@/components';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';
import { ADVICE_COLUMNS, type AskCorviProps, useAskCorvi } from './useAskCorvi';

export function AskCorvi(props: AskCorviProps) {
  const { openAssistant } = useAskCorvi(props);
  return (
    <View style={styles.page} {...testProps('ask-corvi-screen')}>
      <Text>account.askCorvi.description</Text>
      <View style={styles.picture}>
        <Space />
      </View>
      <View style={styles.columns}>
        {ADVICE_COLUMNS.map((column) => (
          <View key={column[0]} style={styles.column}>
            {column.map((advice) => (
              <View key={advice} style={styles.advice}>
                <ArrowRight />
                <Text style={styles.adviceText}>{advice}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.foot}>
        <Button secondary onPress={openAssistant} {...testProps('ask-corvi-button')}>
          account.askCorvi.askCorvi
        </Button>
      </View>
    </View>
  );
}
