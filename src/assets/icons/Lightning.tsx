import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { arcBand, join, polygon } from './shapes';
import { useLocalIds } from './useLocalIds';

type Props = SvgProps & { color?: string };

// The cheapest-times profile: a bolt the full height of the badge through an open ring, the
// ring broken where the bolt's ends pass.
const BOLT = polygon([[32, 0], [9, 31], [21.5, 31], [12, 54], [35, 23], [22.5, 23]]);
const RING = join(arcBand(22, 27, 19, 15.5, -61, 86), arcBand(22, 27, 19, 15.5, 119, 265));

export default function Lightning({ color = '#18E5CC', ...props }: Props) {
  const id = useLocalIds('a');
  return (
    <Svg width={44} height={54} viewBox="0 0 44 54" fill="none" {...props}>
      <G clipPath={`url(#${id.a})`} fill={color}>
        <Path d={BOLT} />
        <Path d={RING} />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={44} height={54} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
