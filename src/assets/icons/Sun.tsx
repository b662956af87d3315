/*
 * Draws a stroked sun in a 16 by 16 clip region, memoised so that unchanged props skip a render.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useLocalIds } from './useLocalIds';

type Props = SvgProps & { color?: string };

/**
 * The colour is taken out of the props and goes to the stroke, not to the root element.
 */
function Sun({ color = '#FEC166', ...props }: Props) {
  // The group's url reference and the ClipPath must use this same id, or the clip is lost.
  const id = useLocalIds('a');
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <G clipPath={`url(#${id.a})`}>
        <Path
          d="M8 1.333v1.334M8 13.333v1.334M2.667 8H1.333m13.334 0h-1.334M3.286 3.286l.943.943m7.542 7.542.943.943M3.286 12.714l.943-.943m7.542-7.542.943-.943M11 8a3 3 0 1 1-6 0 3 3 0 0 1 6 0Z"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={16} height={16} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

export default memo(Sun);
