import Svg, { Path, type SvgProps } from 'react-native-svg';

// Two speech bubbles, two lines of text in each: the upper one's tail at its lower right, the
// lower one's at its lower left.
const UPPER = 'M15 6h29.9a2 2 0 0 1 2 2v11.4l5.3 4.8H15a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Z';
const LOWER = 'M9.3 29h29.9a2 2 0 0 1 2 2v14.2a2 2 0 0 1-2 2H2l5.3-4.8V31a2 2 0 0 1 2-2Z';
const UPPER_LINES = 'M17.7 12.9h24.2M28.2 17.9h13.7';
const LOWER_LINES = 'M12.4 35.9h24.1M12.4 40.9H26';

const line = {
  stroke: '#E8FCFA',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
} as const;

/** The feedback tile's drawing; the caller's properties replace its own. */
export default function Feedback(props: SvgProps) {
  return (
    <Svg width={54} height={54} viewBox="0 0 54 54" fill="none" {...props}>
      <Path d={UPPER} fill="#3BE8D9" fillRule="evenodd" clipRule="evenodd" />
      <Path d={UPPER_LINES} {...line} />
      <Path d={LOWER} fill="#01AEAE" fillRule="evenodd" clipRule="evenodd" />
      <Path d={LOWER_LINES} {...line} />
    </Svg>
  );
}
