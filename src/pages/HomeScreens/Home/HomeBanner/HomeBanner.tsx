/*
 * Draws nothing, the finishing card or a row of icon and text, depending on the state kept by
 * `useBanner`. The parent sets the content through the ref and the finishing flag through a prop.
 * The laid-out text reports its height back to the hook, which decides the shape of the row.
 */
import { type Ref } from 'react';

import { Box, Icon, Text } from '@/components';
import { testProps } from '@/utils/testProps';

import { type HomeBannerHandle } from '../bannerRules';
import { NewFinishing } from './NewFinishing';
import { styles } from './styles';
import { BANNER_LINE_HEIGHT, useBanner } from './useBanner';

/** The status line under the state circle, shown and closed through its handle. */
export function HomeBanner({
  isFinishing,
  ref,
}: {
  isFinishing: boolean;
  ref?: Ref<HomeBannerHandle>;
}) {
  const { state, onClose, onTextLayout } = useBanner(ref, isFinishing);

  // Checked before the flag, so closing also hides the finishing card.
  if (!state.visible) return null;
  // Must come before the text check, because the finishing card's state has an empty text.
  if (isFinishing) return <NewFinishing onClose={onClose} />;
  if (!state.text) return null;
  // Unset after each show until the text is laid out, so the row starts in its one-line shape.
  const { multiline = false, textColor } = state;
  return (
    <Box
      row
      align={multiline ? 'flex-start' : 'center'}
      radius={multiline ? 16 : 20}
      padding={multiline ? [12, 12] : [8, 12]}
      gap={8}
      color={state.bgColor}
      style={styles.row}
      {...testProps('home-banner')}
    >
      <Icon name={state.icon} color={state.iconColor ?? textColor} size={BANNER_LINE_HEIGHT} />
      <Text
        lineHeight={BANNER_LINE_HEIGHT}
        color={textColor}
        translateProp={state.translateProps}
        onLayout={onTextLayout}
        style={styles.text}
        {...testProps('home-banner-text')}
      >
        {state.text}
      </Text>
      {state.closable && (
        <Icon
          name="x-close"
          button
          size={BANNER_LINE_HEIGHT}
          color={textColor}
          onPress={onClose}
          accessibilityLabel="accessibility.close"
          {...testProps('home-banner-close')}
        />
      )}
    </Box>
  );
}
