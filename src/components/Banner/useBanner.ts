/*
 * Holds the state and animation of a banner that its owner opens and closes through a ref. Showing
 * stores the text, marks the banner shown and animates opacity and minimum height; closing
 * animates both to zero and clears the shown flag only when the collapse has run to its end. An
 * optional timer calls the same close.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type TranslateValues } from '@/i18n';

import { iconNames } from './iconNames';
import { type BannerHandle, type BannerShowOptions, type BannerType } from './types';

/**
 * The fade ends at 500 ms while the height shrinks until 800 ms, so `shown` is dropped after the
 * collapse, the longer of the two.
 */
export const BANNER_FADE_MS = 500;
export const BANNER_COLLAPSE_MS = 800;
const RESIZE_MS = 200;

export interface BannerSettings {
  type: BannerType;
  autoHide: boolean;
  autoHideTime: number;
  containerSize: number;
  onClosed?: () => void;
}

export const useBanner = (
  { type, autoHide, autoHideTime, containerSize, onClosed }: BannerSettings,
  ref?: Ref<BannerHandle>,
) => {
  const [shown, setShown] = useState(false);
  const [content, setContent] = useState('');
  const [translateValues, setTranslateValues] = useState<TranslateValues | undefined>();
  const opacity = useSharedValue(0);
  const minHeight = useSharedValue(containerSize);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The timer and the close icon read the latest settings, not those of the show that armed them.
  const latest = useRef({ autoHide, autoHideTime, containerSize, onClosed });
  // With no dependency list this runs after every render, which lets `show` and `close` keep their
  // identity and still read current settings.
  useLayoutEffect(() => {
    latest.current = { autoHide, autoHideTime, containerSize, onClosed };
  });

  const hide = useCallback(() => setShown(false), []);

  const close = useCallback(() => {
    latest.current.onClosed?.();
    opacity.set(withTiming(0, { duration: BANNER_FADE_MS }));
    minHeight.set(
      withTiming(0, { duration: BANNER_COLLAPSE_MS }, (finished) => {
        'worklet';
        // A show that takes over the animation keeps the banner up.
        if (finished) scheduleOnRN(hide);
      }),
    );
  }, [opacity, minHeight, hide]);

  const show = useCallback(
    (text: string, options?: BannerShowOptions) => {
      setTranslateValues(options?.translateProps);
      setContent(text);
      setShown(true);
      opacity.set(withTiming(1, { duration: BANNER_FADE_MS }));
      minHeight.set(withTiming(latest.current.containerSize, { duration: BANNER_FADE_MS }));
      if (latest.current.autoHide) {
        // Cancelling first restarts the countdown: with a 5 s wait, a second show at 2 s closes at
        // 7 s, not at 5 s.
        clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(close, latest.current.autoHideTime);
      }
    },
    [opacity, minHeight, close],
  );

  useImperativeHandle(ref, () => ({ show, close }), [show, close]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  useEffect(() => {
    const current = minHeight.get();
    // Zero means collapsed, and animating then would reopen the strip's space.
    if (current !== 0 && current !== containerSize) {
      minHeight.set(withTiming(containerSize, { duration: RESIZE_MS }));
    }
  }, [containerSize, minHeight]);

  return {
    iconName: iconNames[type],
    show,
    close,
    content,
    translateValues,
    shown,
    opacity,
    minHeight,
  };
};
