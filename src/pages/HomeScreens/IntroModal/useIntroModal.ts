import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { pageStyles } from './styles';

/** Windows lower than this get the compact spacing and smaller pictures. */
const COMPACT_BELOW = 700;
/** The sheet opens at this share of the window's height. */
const SHEET_SHARE = 0.95;
export const SNAP_POINTS = [`${SHEET_SHARE * 100}%`];

export function useIntroModal() {
  const { width, height } = useWindowDimensions();
  const compact = height < COMPACT_BELOW;
  // A page is as tall as the space the sheet leaves under its header, so the button can sit at
  // the bottom; the pager reports that space once it is laid out.
  const [pageHeight, setPageHeight] = useState<number>();
  const onPagesLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setPageHeight((held) => (held === next ? held : next));
  }, []);

  return {
    compact,
    pictureWidth: compact ? '80%' : '100%',
    page: pageStyles(width, compact, SHEET_SHARE * height, pageHeight),
    onPagesLayout,
  } as const;
}
