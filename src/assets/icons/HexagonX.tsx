/*
 * Strokes a cross and an eight-sided outline with rounded corners as a single path. The path sets
 * its own white stroke, so a stroke passed in the props doesn't recolour it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function HexagonX(props: SvgProps) {
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Path
        d="M22.108 14.38q0 1.6-1.131 2.731l-3.366 3.366q-1.131 1.131-2.731 1.131h-4.76q-1.6 0-2.731-1.131l-3.366-3.366q-1.131-1.131-1.131-2.731V9.62q0-1.6 1.131-2.731l3.366-3.366q1.131-1.131 2.731-1.131h4.76q1.6 0 2.731 1.131l3.366 3.366q1.131 1.131 1.131 2.731v4.76ZM9.5 9l6 6m0-6-6 6"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
