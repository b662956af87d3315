import Svg, { Path, type SvgProps } from 'react-native-svg';

// The start and end buttons of a band's times: a play and a stop sign, each in a ring.
const RING_AT = (cx: number) =>
  `M${cx} 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Z`;
const PLAY =
  'M10 10.2c0-.76.82-1.24 1.48-.86l3.8 2.22c.66.38.66 1.34 0 1.72l-3.8 2.22A1 1 0 0 1 10 14.64V10.2Z';
const STOP = 'M10 9h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1Z';

export function StartInCircle(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="#9B9BA4" {...props}>
      <Path d={RING_AT(12.5)} fillRule="evenodd" />
      <Path d={PLAY} />
    </Svg>
  );
}

export function StopInCircle(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="#9B9BA4" {...props}>
      <Path d={RING_AT(12)} fillRule="evenodd" />
      <Path d={STOP} />
    </Svg>
  );
}
