/*
 * Draws a status line, or a finishing card while isFinishing is set, and gives its parent a handle
 * with show and close. Both go through replace, which writes the next state to a ref and to React
 * state: the state decides what is drawn, the ref lets close reach the current onClose. The close
 * icon runs the same close as the handle. When isFinishing turns true the card opens from within
 * the render, without the handle.
 */
import {
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { type BannerOptions, type HomeBannerHandle } from './bannerRules';

interface BannerState extends BannerOptions {
  visible: boolean;
}

const HIDDEN: BannerState = { visible: false };
/**
 * Visible but without text: this draws the finishing card while isFinishing holds and nothing once
 * it ends.
 */
const EMPTY: BannerState = { visible: true };

/** The status line under the state circle, shown and closed through its handle. */
export function StatusBanner({
  isFinishing,
  ref,
}: {
  isFinishing: boolean;
  ref?: Ref<HomeBannerHandle>;
}) {
  const [state, setState] = useState<BannerState>(isFinishing ? EMPTY : HIDDEN);
  const held = useRef(state);
  // Catches the state set during render below, which does not pass through replace; without it
  // close could run the onClose of a banner already gone.
  useLayoutEffect(() => {
    held.current = state;
  });
  const replace = useCallback((next: BannerState) => {
    // Written before React renders, so a close called right after a show already finds the new
    // onClose.
    held.current = next;
    setState(next);
  }, []);
  const close = useCallback(() => {
    const { onClose } = held.current;
    // Hidden before onClose runs, so a show made inside onClose is not overwritten, and a second
    // close finds no callback to repeat.
    replace(HIDDEN);
    onClose?.();
  }, [replace]);

  // A finished charge shows its card at once, whatever was shown before.
  const [finishingSeen, setFinishingSeen] = useState(isFinishing);
  // Setting state while rendering makes React render again at once; this comparison stops the
  // loop.
  if (finishingSeen !== isFinishing) {
    setFinishingSeen(isFinishing);
    if (isFinishing) setState(EMPTY);
  }

  // Nothing of an earlier show survives a new one.
  useImperativeHandle(
    ref,
    () => ({ show: (options) => replace({ ...options, visible: true }), close }),
    [replace, close],
  );

  if (!state.visible) return null;
  // A text shown during finishing is kept in state but not drawn until isFinishing ends.
  if (isFinishing) {
    return (
      <Box
        row
        align="center"
        radius={16}
        padding={16}
        gap={8}
        color={Colors.BUTTON_PRIMARY_ENABLED}
        {...testProps('home-banner')}
      >
        <Box flex padding={0} gap={4}>
          <Text title color={Colors.PRIMARY_DARK}>
            banners.finishingTitle
          </Text>
          <Text size={14} lineHeight={20} color={Colors.PRIMARY_DARK}>
            banners.finishingDesc
          </Text>
        </Box>
        <Icon
          name="x-close"
          button
          color={Colors.PRIMARY_DARK}
          onPress={close}
          {...testProps('home-banner-close')}
        />
      </Box>
    );
  }
  if (!state.text) return null;
  const textColor = state.textColor ?? Colors.BANNER_PRIMARY_TEXT;
  return (
    <Box
      row
      align="center"
      radius={20}
      padding={[8, 12]}
      gap={8}
      color={state.bgColor ?? Colors.BANNER_PRIMARY_BACKGROUND}
      {...testProps('home-banner')}
    >
      <Icon name={state.icon ?? 'info-circle'} color={state.iconColor ?? textColor} size={20} />
      <Text flex lineHeight={20} color={textColor} translateProp={state.translateProps}>
        {state.text}
      </Text>
      {state.closable && (
        <Icon
          name="x-close"
          button
          size={20}
          color={textColor}
          onPress={close}
          {...testProps('home-banner-close')}
        />
      )}
    </Box>
  );
}
