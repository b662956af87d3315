import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// Three arcs of a circle around a small rounded square: the standard rate.
const ARCS = [
  'M9.042 2.091A6 6 0 0 1 13.638 10.052',
  'M12.596 11.857A6 6 0 0 1 3.404 11.857',
  'M2.362 10.052A6 6 0 0 1 6.958 2.091',
];
const STROKE = {
  stroke: '#4EC1F3',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function StandardRateIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      {ARCS.map((d) => (
        <Path key={d} d={d} {...STROKE} />
      ))}
      <Rect x={6} y={6} width={4} height={4} rx={1} {...STROKE} />
    </Svg>
  );
}
