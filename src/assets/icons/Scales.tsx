/*
 * Draws a balance tipped to the right, its right pan 14 units lower than its left, standing on a
 * flat shadow.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useLocalIds } from './useLocalIds';

function Scales(props: SvgProps) {
  const id = useLocalIds('a');
  // The pans' shading is the same half ellipse cut 4.5 lower: at half the 9-unit depth the
  // half-width is 12 × √0.75 = 10.392, hence 20.784 across. The post starts at y 24, below the
  // hub's hole, which ends at 23, so the hole stays open. The shadow's lower edge, 101.802 +
  // 4.198, meets the clip's bottom at 106.
  return (
    <Svg width={110} height={106} fill="none" {...props}>
      <G clipPath={`url(#${id.a})`}>
        <Ellipse cx={56.587} cy={101.802} rx={52.356} ry={4.198} fill="#4E1B8E" />
        <Path
          d="M17.944 12.961 5.835 49.781l1.33.438 12.109-36.821-1.33-.437Zm-.006.417 10.891 36.821 1.342-.398L19.28 12.981l-1.342.397Zm75.781 13.246L82.828 63.803l1.344.394 10.891-37.18-1.344-.393Zm.006.413 12.109 37.18 1.332-.434L95.057 26.604l-1.332.433Z"
          fill="#CDABF7"
        />
        <Path
          d="M42 90h29l8 10.5a1.5 1.5 0 0 1-1.2 2.4H35.2a1.5 1.5 0 0 1-1.2-2.4L42 90Z"
          fill="#822DEC"
        />
        <Path d="M53 24h7v66h-7V24Z" fill="#9B57F0" />
        <Path d="M53 24h4.23v66H53V24Z" fill="#822DEC" opacity={0.5} />
        <Path
          fillRule="evenodd"
          d="M16.538 10.572 51.396 16.846A6 6 0 0 0 50.616 21.176L15.759 14.902Zm45.846 8.252 34.857 6.274-.779 4.33-34.858-6.274a6 6 0 0 0 .78-4.33ZM62.5 20a6 6 0 1 1-12 0 6 6 0 0 1 12 0Zm-3 0a3 3 0 1 0-6 0 3 3 0 0 0 6 0Z"
          fill="#9B57F0"
        />
        <Path d="M6 50h24a12 9 0 0 1-24 0Zm77 14h24a12 9 0 0 1-24 0Z" fill="#B481F4" />
        <Path
          d="M7.608 54.5h20.784a12 9 0 0 1-20.784 0Zm77 14h20.784a12 9 0 0 1-20.784 0Z"
          fill="#6824BD"
          opacity={0.4}
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={110} height={106} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

export default memo(Scales);
