/*
 * Lays out one supplier tariff, with its name, monthly price range, product link and description,
 * above a Done button that assigns it. Behaviour comes from the hook: a press starts the
 * assignment, the busy flag locks and fades the button, and a failure supplies the text for the
 * error modal. Strings from the cloud are rendered with translation off, so one that looks like a
 * resource key appears as written.
 */
import { ScrollView, View } from 'react-native';

import { Box, Button, ErrorModal, Text } from '@/components';
import { Colors, Fonts } from '@/constants';
import { testProps } from '@/utils/testProps';

import { Item } from '../components/Item';
import { rateRange } from '../common/rates';
import { getStyles } from './styles';
import { type SupplierTariffInfoProps, useSupplierTariffInfo } from './useSupplierTariffInfo';

export function SupplierTariffInfo(props: SupplierTariffInfoProps) {
  const info = useSupplierTariffInfo(props);
  // The record arrives complete with the navigation, so the page has no loading state of its own.
  const { agileTariff } = info;
  const styles = getStyles();

  // The footer sits outside the scroll view, which keeps Done in view under a long description.
  // The product title and tagline may be null, which `?? undefined` turns into a missing prop. The
  // modal's visibility hangs on `errorText` being defined rather than on its content, so closing
  // it means resetting that value to undefined.
  return (
    <View style={styles.page} {...testProps('supplier-tariff-info-screen')}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text translate={false} size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
          Dynamic electricity tariff
        </Text>
        <Box padding={0} gap={14} margin={[18, 0, 0, 0]}>
          <Item
            padding={[12, 16]}
            label="account.tariffName"
            text={info.supplierTariffName}
            translateText={false}
            testID="supplier-info-name"
          />
          <Item
            label="account.tariffRate"
            text={rateRange(info.monthlyMinRate, info.monthlyMaxRate)}
            translateText={false}
            testID="supplier-info-rate"
          />
          <Item
            leftIconName="link-03"
            rightIconName="link-external-01"
            label={agileTariff.product_link_title ?? undefined}
            text={agileTariff.product_link_tagline ?? undefined}
            translateLabel={false}
            translateText={false}
            onPress={info.openProductPage}
            testID="supplier-info-link"
          />
        </Box>
        <Box padding={18}>
          <Text translate={false} special>
            Powered by MIREL
          </Text>
          <Text translate={false} size={12} lineHeight={18} color={Colors.TYPOGRAPHY_SECONDARY}>
            {agileTariff.product_short_description ?? ''}
          </Text>
        </Box>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          secondary
          font={Fonts.FONT_SPECIAL}
          textStyle={{ color: Colors.WHITE }}
          isLoading={info.isDataUpdating}
          disabled={info.isDataUpdating}
          disabledStyle={styles.busy}
          onPress={info.handlePress}
          {...testProps('supplier-info-done')}
        >
          common.done
        </Button>
      </View>
      <ErrorModal
        visible={info.errorText !== undefined}
        errorText={info.errorText}
        closeModal={info.closeError}
      />
    </View>
  );
}
