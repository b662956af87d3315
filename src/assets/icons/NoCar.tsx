/*
 * Draws a car outline struck through by a diagonal slash, in one colour that callers may set.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useLocalIds } from './useLocalIds';

type Props = SvgProps & { color?: string };

function NoCar(props: Props) {
  const id = useLocalIds('a');
  // An empty colour text counts as none: the car stays white.
  const color = props.color || '#fff';
  // Order matters: the 8-wide dark slash covers the car's lines first, then the 3-wide coloured
  // one goes on top, leaving 2.5 units of dark on each side. That gap is paint, not a cut-out, so
  // it shows as a stripe on a ground of another colour.
  return (
    <Svg width={40} height={40} fill="none" {...props}>
      <G clipPath={`url(#${id.a})`} strokeLinecap="round" strokeLinejoin="round">
        <Path
          d="M8 22.5c0-1.4.6-2.7 1.6-3.6l2.4-2.4 2.2-5.3A3 3 0 0 1 17 9.3h6a3 3 0 0 1 2.8 1.9l2.2 5.3 2.4 2.4c1 .9 1.6 2.2 1.6 3.6V28a1.5 1.5 0 0 1-1.5 1.5h-21A1.5 1.5 0 0 1 8 28v-5.5ZM12 16.5h16M12.5 23h2.5m10 0h2.5M11 29.5V32a1 1 0 0 0 1 1h2a1 1 0 0 0 1-1v-2.5m10 0V32a1 1 0 0 0 1 1h2a1 1 0 0 0 1-1v-2.5M12 15.5H9.5m18.5 0h2.5"
          stroke={color}
          strokeWidth={3}
        />
        <Path d="M37 35.086 5.914 4" stroke="#111227" strokeWidth={8} />
        <Path d="M37 35.086 5.914 4" stroke={color} strokeWidth={3} />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={40} height={40} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

export default memo(NoCar);
