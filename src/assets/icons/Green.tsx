import Svg, { Path, type SvgProps } from 'react-native-svg';

import { join } from './shapes';

type Props = SvgProps & { color?: string };

// The greenest-times profile: a sprout, a large leaf to the upper left and a smaller one to the
// right, each split along its vein, their stems meeting in a point at the bottom.
const SPROUT = join(
  // large leaf: the half above its vein, then the half below
  'M18.6 27.6C11.8 25.4 5.2 18.9 3 4.2 13.2 6.4 19.4 12.6 20.6 25.1L18.6 27.6Z',
  'M16.9 29.5C9.2 29.8 3.4 24.6 1.6 8.9 6.4 18.5 11.4 24.3 16.9 29.5Z',
  // small leaf: the half above its vein, then the half below
  'M25.6 31.2C25.4 23.9 29.3 18.1 41.6 16.9 39.9 25.6 34.3 30.1 27.4 31.9L25.6 31.2Z',
  'M27.9 33.6C34.2 34.1 39.4 30.5 42.4 21.4 38.2 27.2 33.1 30.8 27.9 33.6Z',
  // the two stems, meeting at the foot
  'M15.9 28.2 17.4 26.8C20.4 30.1 22.1 34.6 22.4 40.4 23.4 36.4 24.9 33.4 26.8 31.4L28.1 32.8C25.4 35.8 23.7 40 23.2 45H21.6C21.2 37.8 19.4 31.9 15.9 28.2Z',
);

export default function Green({ color = '#18E5CC', ...props }: Props) {
  return (
    <Svg width={44} height={45} fill="none" {...props}>
      <Path d={SPROUT} fill={color} />
    </Svg>
  );
}
