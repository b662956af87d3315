import {
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { type IconName } from '@/components';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';
import { type TranslateValues } from '@/i18n';

import { type BannerOptions, type HomeBannerHandle } from '../bannerRules';

export interface BannerState {
  text: string;
  translateProps?: TranslateValues;
  icon: IconName;
  textColor: string;
  bgColor: string;
  iconColor?: string;
  closable: boolean;
  visible: boolean;
  onClose: () => void;
  /** The text took more than one line when last laid out. */
  multiline?: boolean;
}

const DEFAULTS: BannerState = {
  text: '',
  icon: 'info-circle',
  textColor: Colors.BANNER_PRIMARY_TEXT,
  bgColor: Colors.BANNER_PRIMARY_BACKGROUND,
  iconColor: Colors.BANNER_PRIMARY_ICON,
  closable: false,
  visible: false,
  onClose: () => undefined,
};

/** The banner's line height, in design pixels. */
export const BANNER_LINE_HEIGHT = 20;

/** Every show starts from the defaults, so nothing of an earlier show survives it. */
export const shownState = (options: BannerOptions): BannerState => {
  const defined = Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined),
  );
  return { ...DEFAULTS, ...defined, visible: true };
};

/**
 * The home banner's state and its handle: `show` replaces the whole banner, `close` hides it. A
 * namesake of the kit banner's hook (components/Banner/useBanner.ts): the two banners share
 * neither handle nor rules.
 */
export function useBanner(reference: Ref<HomeBannerHandle> | undefined, isFinishing: boolean) {
  const [state, setState] = useState<BannerState>(
    isFinishing ? { ...DEFAULTS, visible: true } : DEFAULTS,
  );
  // Close reads the state of the latest show, even when called before a render.
  const held = useRef(state);
  useLayoutEffect(() => {
    held.current = state;
  });
  const replace = useCallback((next: BannerState) => {
    held.current = next;
    setState(next);
  }, []);

  const onClose = useCallback(() => {
    const closing = held.current.onClose;
    closing();
    replace(DEFAULTS);
  }, [replace]);

  useImperativeHandle(
    reference,
    () => ({ show: (options) => replace(shownState(options)), close: onClose }),
    [replace, onClose],
  );

  // A finished charge shows its card, whatever was shown before. It is an update of its own,
  // queued once the flag has landed: a close the banner rules sent a moment earlier, for the
  // state before, then comes first. (Set while rendering, React could replay that close over it.)
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the card is this effect's job
    if (isFinishing) replace({ ...DEFAULTS, visible: true });
  }, [isFinishing, replace]);

  // The web reports no lines of a text, so the height tells whether it wrapped.
  const onTextLayout = useCallback((event: LayoutChangeEvent) => {
    const multiline = event.nativeEvent.layout.height > calc(BANNER_LINE_HEIGHT) * 1.5;
    setState((current) => (current.multiline === multiline ? current : { ...current, multiline }));
  }, []);

  return { state, onClose, onTextLayout };
}
