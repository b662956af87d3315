import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Banner } from '@/components/Banner';
import { Box } from '@/components/Box';
import { globalBannerRef } from '@/constants';

import { styles } from './styles';

export interface GlobalBannerProps {
  /** The screen edge the banner sits at. */
  position?: 'top' | 'bottom';
  /** Unscaled points added to that edge's safe-area inset. */
  offset?: number;
}

/** The one app-wide success banner; code shows it through `globalBannerRef`. */
export function GlobalBanner({ position = 'top', offset = 0 }: GlobalBannerProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box
      align="center"
      justify="center"
      pointerEvents="box-none"
      style={[styles.host, { [position]: insets[position] + offset }]}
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
