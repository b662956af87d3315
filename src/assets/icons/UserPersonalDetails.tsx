/*
 * Paints a cover, its fittings and a round portrait from constant paths. Portrait and figure are
 * each painted whole, then half again in another shade, which splits them at x 27.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { circle, join, rect } from './shapes';
import { useLocalIds } from './useLocalIds';

// A contact book: teal cover paling towards the bottom, spine and index tabs, and a portrait.
const COVER = rect(9, 6, 34.088, 42, 3);
/**
 * Covers x 9 to 13 and repeats the cover's corner radius of 3, so both outlines coincide on the
 * left.
 */
const SPINE = 'M12 6h1v42h-1a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3Z';
/**
 * The tabs start at 41.5, inside the cover's right edge at 43.088, so no gap shows.
 */
const TABS = join(
  rect(41.5, 11, 4.5, 7, 1.5),
  rect(41.5, 20.5, 4.5, 7, 1.5),
  rect(41.5, 30, 4.5, 7, 1.5),
);
const PORTRAIT = circle(27, 25, 10);
const PORTRAIT_RIGHT = 'M27 15a10 10 0 0 1 0 20Z';
// Head and shoulders, the shoulders running out along the portrait's lower edge.
const SILHOUETTE = join(
  circle(27, 21.8, 4),
  'M19.34 31.43C20.2 28.6 23.1 27.3 27 27.3S33.8 28.6 34.66 31.43A10 10 0 0 1 19.34 31.43Z',
);
/**
 * The shoulder's end at 19.34, 31.43 lies 10 units from the portrait's centre, exactly on its rim.
 */
const SILHOUETTE_LEFT =
  'M27 17.8a4 4 0 0 0 0 8ZM19.34 31.43C20.2 28.6 23.1 27.3 27 27.3V35a10 10 0 0 1-7.66-3.57Z';

export default function UserPersonalDetails(props: SvgProps) {
  const id = useLocalIds('a');
  return (
    <Svg width={54} height={54} fill="none" {...props}>
      <Path d={COVER} fill="#18E5CC" />
      <Path d={COVER} fill={`url(#${id.a})`} fillOpacity={0.6} />
      <Path d={SPINE} fill="#15C5AF" />
      <Path d={TABS} fill="#01AEAE" />
      <Path d={PORTRAIT} fill="#E7E7E8" />
      <Path d={PORTRAIT_RIGHT} fill="#E0E0E1" />
      <Path d={SILHOUETTE} fill="#15C5AF" />
      <Path d={SILHOUETTE_LEFT} fill="#18E5CC" />
      <Defs>
        <LinearGradient id={id.a} x1={27.5} y1={48} x2={20} y2={6} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#fff" />
          <Stop offset={1} stopColor="#18E5CC" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
