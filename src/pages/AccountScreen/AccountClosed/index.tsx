/*
 * Draws a short closed-account screen with one message and one row leading to support, taking
 * navigation from context instead of props.
 */
import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { LinkRow } from '@/components/LinkRow';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Text } from '@/components/Text';
import { type BeforeAuthParamList } from '@/navigation/types';

export function AccountClosed() {
  // The type argument is checked at compile time only; the component still has to be rendered
  // inside a navigator.
  const navigation = useNavigation<NativeStackNavigationProp<BeforeAuthParamList>>();
  return (
    <ScreenFrame testID="account-closed-screen">
      <Text>account.accountClosed.accDeleted</Text>
      <LinkRow
        label="account.support.support"
        onPress={() => navigation.navigate('Support')}
        testID="account-closed-support"
      />
    </ScreenFrame>
  );
}
