/*
 * Draws the login screen from the three values `useLogin` returns. While a login runs the texts
 * change to the loading ones, and both the error and the button are taken away; afterwards the
 * button comes back, with the error above it if the login failed. The strings inside `Text` and
 * `Button` are translation keys, not the words shown.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { LoadWrapper } from '@/components/LoadWrapper';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';
import { useLogin } from './useLogin';

/**
 * The bundler resolves a required image to a numeric asset ID, hence the cast.
 */
const CompanyLogo = require('@/assets/images/companyLogo.png') as number;

export function Login() {
  const { login, isLoading, loginFailed } = useLogin();

  // Removing the button while busy leaves nothing to press for a second login, and testing
  // `isLoading` beside `loginFailed` keeps an old message from showing during a retry.
  return (
    <SafeAreaView style={styles.screen} {...testProps('login-screen')}>
      <View style={styles.upper}>
        <LoadWrapper style={styles.overlay}>
          <View style={styles.column}>
            <Text title size={24} center>
              {isLoading ? 'beforeAuth.loading1' : 'beforeAuth.welcome1'}
            </Text>
            <Image
              source={CompanyLogo}
              contentFit="contain"
              style={styles.logo}
              accessibilityLabel="Zentavo"
            />
            <Text size={16} color={Colors.TYPOGRAPHY_SECONDARY} center>
              {isLoading ? 'beforeAuth.loading2' : 'beforeAuth.welcome2'}
            </Text>
          </View>
        </LoadWrapper>
      </View>
      <Box>
        {loginFailed && !isLoading && (
          <Text
            center
            color={Colors.TYPOGRAPHY_ERROR}
            role="alert"
            style={styles.error}
            testID="login-error"
          >
            beforeAuth.loginFailed
          </Text>
        )}
        {!isLoading && (
          <Button variant="filled" onPress={login} {...testProps('login-button')}>
            beforeAuth.loginButton
          </Button>
        )}
        <View style={{ height: calc(10) }} />
        <Divider />
        <View style={{ height: calc(10) }} />
      </Box>
    </SafeAreaView>
  );
}
