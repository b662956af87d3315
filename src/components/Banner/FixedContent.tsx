import { StyleSheet, View } from 'react-native';

// Taken from their own modules: the drawings' index would bring every drawing into the start-up
// script along with the banner.
import Plug from '@/assets/icons/Plug';
import Scales from '@/assets/icons/Scales';
import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

/** The balancing strip: title and explanation, with the scales standing out above the strip. */
export function BalancingContent() {
  return (
    <Box row flex padding={0}>
      <Box flex padding={[12, 0, 12, 16]}>
        <Text title>banners.balancingTitle</Text>
        <Text size={12} lineHeight={18}>
          banners.balancingDesc
        </Text>
      </Box>
      <View style={[styles.raised, { top: -calc(30) }]}>
        <Scales />
      </View>
    </Box>
  );
}

/** The finishing strip: title and what to do next, with the plug standing out above the strip. */
export function FinishingContent() {
  return (
    <Box row flex padding={0}>
      <Box flex padding={[16, 0, 12, 16]} gap={4}>
        <Text title color={Colors.PRIMARY_DARK}>
          banners.finishingTitle
        </Text>
        <Text size={14} lineHeight={20} color={Colors.PRIMARY_DARK}>
          banners.finishingDesc
        </Text>
      </Box>
      <View style={[styles.raised, { top: -calc(10) }]}>
        <Plug />
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({ raised: { position: 'relative' } });
