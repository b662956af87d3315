import Svg, { Path, type SvgProps } from 'react-native-svg';

// The chart tooltip's pointer: a downward triangle whose tip is rounded off.
export default function TooltipArrow(props: SvgProps) {
  return (
    <Svg width={14} height={10} fill="none" {...props}>
      <Path d="M.072 0h13.856L8.732 9a2 2 0 0 1-3.464 0L.072 0Z" fill="#6824BD" />
    </Svg>
  );
}
