/*
 * Draws a right arrow as one stroked path, whose shaft and head meet at x 12.667.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function ArrowRight(props: SvgProps) {
  return (
    <Svg width={16} height={17} fill="none" {...props}>
      <Path
        d="M3.333 8.5h9.334M8.667 4.5l4 4-4 4"
        stroke="#18E5CC"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
