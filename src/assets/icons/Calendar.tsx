import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { join, rect } from './shapes';

type Props = SvgProps & { color?: string };

// A calendar page with two binding rings and a rule under its header.
const PAGE = join(rect(2, 2.667, 12, 12, 2), 'M5.333 1.333V4M10.667 1.333V4M2 6.667h12');

function Calendar({ color = '#4EC1F3', ...props }: Props) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        d={PAGE}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(Calendar);
