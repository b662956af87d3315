import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { color?: string };

// A hexagon on one corner, its upper corners joined to its lowest one: a cut gem.
const GEM =
  'M8 1.072 14 4.536v6.928l-6 3.464-6-3.464V4.536l6-3.464ZM2 4.536l6 10.392M14 4.536 8 14.928';

function Recommended({ color = '#B481F4', ...props }: Props) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d={GEM} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default memo(Recommended);
