/*
 * Draws a white plug inside two circling arrows.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

function RePlug(props: SvgProps) {
  // The even-odd fill keeps the plug's body hollow, with a 1.5-unit wall. The second arrow is the
  // first turned half a circle about 20,20, so a start at x 7.443 becomes 40 - 7.443 = 32.557.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M16.75 11.5a.75.75 0 0 1 .75.75V15h-1.5v-2.75a.75.75 0 0 1 .75-.75Zm6.5 0a.75.75 0 0 1 .75.75V15h-1.5v-2.75a.75.75 0 0 1 .75-.75Z"
        fill="#fff"
      />
      <Path
        fillRule="evenodd"
        d="M14 15h12v4a6 6 0 0 1-4.5 5.81V28.5h-3v-3.69A6 6 0 0 1 14 19v-4Zm1.5 1.5v2.5a4.5 4.5 0 0 0 9 0v-2.5h-9Z"
        fill="#fff"
      />
      <Path
        d="M7.443 16.635A13 13 0 0 1 31.782 14.506m.625-3.545-.625 3.545-3.118-1.8M32.557 23.365A13 13 0 0 1 8.218 25.494m-.625 3.545.625-3.545 3.118 1.8"
        stroke="#fff"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(RePlug);
