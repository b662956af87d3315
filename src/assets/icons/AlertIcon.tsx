/*
 * Draws a 24 by 24 outlined sign as one stroked path, where the nearly zero-length `h.01` line
 * shows as a dot through its round caps.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { join, rounded } from './shapes';

// A warning triangle with softened corners and an exclamation mark.
const SIGN = join(
  rounded(
    [[12, 2.75], [22.25, 20.5], [1.75, 20.5]],
    2.5,
  ),
  'M12 9v4.5M12 17h.01',
);

export default function AlertIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d={SIGN}
        stroke="#D37E00"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
