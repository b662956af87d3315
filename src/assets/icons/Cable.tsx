/*
 * Strokes one path in the given colour, clipped to the full 24-unit square. The props are spread
 * after width, height and fill, so a caller can replace those three.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useLocalIds } from './useLocalIds';

type Props = SvgProps & { color?: string };

/** Drawn on a 24-unit grid shown at 16 pixels; the view box is set last so it always holds. */
export default function Cable({ color = '#18E5CC', ...props }: Props) {
  // The group's reference and the ClipPath definition must both carry this id, or the clip has
  // nothing to point at.
  const id = useLocalIds('a');
  return (
    <Svg width={16} height={16} fill="none" {...props} viewBox="0 0 24 24">
      <G
        clipPath={`url(#${id.a})`}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M8.237 11.237 12.126 7.348l4.526 4.526-3.889 3.889-4.526-4.526ZM13.258 8.48l1.98-1.98m.282 4.242 1.98-1.98M10.5 13.5 8 16c-1.7 1.7-4.2 1.6-4.6-.4-.4-2.1 2.2-3 3.5-1 1.3 2-.4 4.9-2.9 6.4m12.5-3.5v-1.25a1.75 1.75 0 1 1 3.5 0v1.25M16 17.5h4.5a1 1 0 0 1 1 1V21a1 1 0 0 1-1 1H16a1 1 0 0 1-1-1v-2.5a1 1 0 0 1 1-1Z" />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={24} height={24} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
