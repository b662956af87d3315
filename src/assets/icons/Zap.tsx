/*
 * Strokes bolt and speed lines as one path, memoised against renders with unchanged props.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { color?: string };

// A lightning bolt with three speed lines trailing to its left.
const BOLT =
  'M10.667 1.333 5.333 8.667h3.334l-1.334 6 6-8h-3.666l1-5.334ZM1.333 4.667H5M1.333 8h2.334M2.333 11.333H5.667';

/**
 * The colour feeds the stroke and is kept out of the props spread onto the root element.
 */
function Zap({ color = '#B481F4', ...props }: Props) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        d={BOLT}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(Zap);
