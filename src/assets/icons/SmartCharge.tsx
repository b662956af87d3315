import Svg, { Path, type SvgProps } from 'react-native-svg';

// The assistant's mark: the same cut gem as the recommended glyph, on a narrower surface.
const GEM =
  'M7 1.072 13 4.536v6.928l-6 3.464-6-3.464V4.536l6-3.464ZM1 4.536l6 10.392M13 4.536 7 14.928';

export default function SmartCharge(props: SvgProps) {
  return (
    <Svg width={14} height={16} fill="none" {...props}>
      <Path
        d={GEM}
        stroke="#B481F4"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
