/*
 * Strokes the whole car as one path in a single colour on a 16 by 16 canvas.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A car from the front: roof and windscreen, mirrors, body with two lamps, wheels below.
const CAR =
  'M4.4 7.333 5.52 4.08a1.2 1.2 0 0 1 1.134-.813h2.692a1.2 1.2 0 0 1 1.134.813L11.6 7.333' +
  'M4 7.333h8a1.333 1.333 0 0 1 1.333 1.334V11.333H2.667V8.667A1.333 1.333 0 0 1 4 7.333Z' +
  'M2.667 7.333 1.333 6.667M13.333 7.333l1.334-.666M4.667 9.333h1M10.333 9.333h1' +
  'M3.333 11.333v1.334c0 .368.299.666.667.666h1a.667.667 0 0 0 .667-.666v-1.334' +
  'M10.333 11.333v1.334c0 .368.299.666.667.666h1a.667.667 0 0 0 .667-.666v-1.334';

export default function Vehicle(props: SvgProps) {
  // The root's "none" fill keeps the closed outlines hollow. The pieces of the path can be joined
  // without separators because each begins with an absolute M.
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        d={CAR}
        stroke="#18E5CC"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
