/*
 * Draws a 16 by 16 icon of two overlapping white outlined coins, with a plus on the front one. The
 * coins are drawn inside a clip of the icon's box, the plus after and outside it.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useLocalIds } from '@/assets/icons/useLocalIds';

// Two coins, the front one with a plus: the three-rate tariff kind.
const FRONT_COIN = 'M10.667 10a4.667 4.667 0 1 1-9.334 0 4.667 4.667 0 0 1 9.334 0Z';
/**
 * An open arc, without a closing `Z`: both ends lie on the front coin's outline, so the hidden
 * stretch is left out.
 */
const BACK_COIN = 'M10.625 10.625a4.668 4.668 0 1 0-5.25-5.25';
const PLUS = 'M6 8v4M4 10h4';

/**
 * The caller's props are spread last and win over the defaults: `width={24}` alone gives 24 by 16.
 */
export function CoinsWithPlus(props: SvgProps) {
  const { coins: clip } = useLocalIds('coins');
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        {[FRONT_COIN, BACK_COIN].map((d) => (
          <Path
            key={d}
            d={d}
            stroke="#FFFFFF"
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </G>
      <Path
        d={PLUS}
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
