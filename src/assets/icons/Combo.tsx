import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { circle, join } from './shapes';
import { useLocalIds } from './useLocalIds';

type Props = SvgProps & { color?: string };

// The blended profile: three discs balanced on two bars, largest at the top. The top disc sits
// on the left of a bar that falls to the right onto the second disc; that disc sits on a bar
// rising slightly to the right, which rests on the smallest disc near its left end.
const DISCS = join(circle(12.5, 11.85, 8.6), circle(33.6, 32.75, 6.6), circle(11.2, 48.58, 4.6));
const BARS = 'M2.4 20.6 41.4 25.7M2.6 43.15 41.4 40.25';

export default function Combo({ color = '#18E5CC', ...props }: Props) {
  const id = useLocalIds('a');
  return (
    <Svg width={44} height={55} fill="none" {...props}>
      <G clipPath={`url(#${id.a})`}>
        <Path d={DISCS} fill={color} />
        <Path d={BARS} stroke={color} strokeWidth={2.933} strokeMiterlimit={10} />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={44} height={55} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
