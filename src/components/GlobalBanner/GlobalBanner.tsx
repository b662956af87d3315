import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Banner } from '@/components/Banner';
import { Box } from '@/components/Box';
import { useHeaderHeight } from '@/components/Header/headerHeight';
import { globalBannerRef } from '@/constants';

import { styles } from './styles';

export interface GlobalBannerProps {
  /** The screen edge the banner sits at. */
  position?: 'top' | 'bottom';
  /** Unscaled points added to that edge's safe-area inset. */
  offset?: number;
}

/** Unscaled points between the stack header's bottom edge and the banner. */
const HEADER_GAP = 8;

/** The one app-wide success banner; code shows it through `globalBannerRef`. */
export function GlobalBanner({ position = 'top', offset = 0 }: GlobalBannerProps) {
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  const edge = insets[position] + offset;
  // At the top it stands clear of the stack header, whose title it would otherwise cover.
  const distance = position === 'top' ? Math.max(edge, headerHeight + HEADER_GAP) : edge;
  return (
    <Box
      align="center"
      justify="center"
      pointerEvents="box-none"
      style={[styles.host, { [position]: distance }]}
      testID="global-banner"
    >
      <Banner
        ref={globalBannerRef}
        type="success"
        autoHide
        showCloseIcon={false}
        style={styles.banner}
        textStyle={styles.text}
      />
    </Box>
  );
}
