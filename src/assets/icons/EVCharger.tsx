import Svg, { Path, type SvgProps } from 'react-native-svg';

// A battery on its side whose outline opens at the lower left for a leaf on a short stem.
const BATTERY =
  'M1.5 8V6a1.5 1.5 0 0 1 1.5-1.5h8A1.5 1.5 0 0 1 12.5 6v4a1.5 1.5 0 0 1-1.5 1.5H9.5M14.5 6.75v2.5';
const LEAF = 'M1.5 14.5 3.2 12.8m0 0c0-2.5 1.5-3.9 4.3-3.9 0 2.6-1.5 3.9-4.3 3.9Z';

export default function EVCharger(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        d={BATTERY}
        stroke="#18E5CC"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={LEAF}
        stroke="#18E5CC"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
