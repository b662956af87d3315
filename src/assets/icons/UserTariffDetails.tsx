/*
 * Paints the wallet from back to front: rear edge, three sheets, body, then clasp. The body hides
 * the lower ends of the sheets, so their order relative to it matters. White or tinted gradients
 * lie over the solid colours, in canvas coordinates.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { box, circle, rect, rounded } from './shapes';
import { useLocalIds } from './useLocalIds';

// A wallet with three sheets of paper slanting out of its top.
const BACK_EDGE = rect(10.5, 14.5, 33, 7, 2.5);
/**
 * The three sheets are turned by -15, 13 and -4 degrees, each about a point of its own, so they
 * fan out. Before turning they reach y 23.2 or lower, well below the body's top at 17.5.
 */
const BACK_SHEET = rounded(box(15.3, 6.2, 19, 17, -15, [25.294, 14.7]), 1.2);
const MIDDLE_SHEET = rounded(box(22.5, 7.6, 17, 16, 13, [31, 15.6]), 1.2);
const FRONT_SHEET = rounded(box(19.3, 9.3, 18, 14, -4, [28.288, 16.3]), 1.2);
const BODY = rect(8, 17.5, 38, 30.5, 4);
/**
 * Its straight right side ends at x 46, flush with the body, and the left end is a half circle of
 * radius 6.
 */
const CLASP = 'M37 26h9v12h-9a6 6 0 0 1 0-12Z';
/**
 * Inset by 2 units at the top, bottom and round end, which leaves the darker clasp visible as a
 * rim.
 */
const CLASP_FACE = 'M37.5 28H46v8h-8.5a4 4 0 0 1 0-8Z';
const BUTTON = circle(38, 32, 2);

export default function UserTariffDetails(props: SvgProps) {
  // Gradients a and b reach full white at y 17.463, just where the body begins to cover the
  // sheets. On the body, c whitens downwards and d adds a tint that fades towards the lower right.
  const id = useLocalIds('a', 'b', 'c', 'd');
  return (
    <Svg width={54} height={54} fill="none" {...props}>
      <Path d={BACK_EDGE} fill="#15C5AF" />
      <Path d={BACK_SHEET} fill="#01AEAE" />
      <Path d={BACK_SHEET} fill={`url(#${id.a})`} fillOpacity={0.6} />
      <Path d={MIDDLE_SHEET} fill="#A3F5EB" />
      <Path d={FRONT_SHEET} fill="#0DD" />
      <Path d={FRONT_SHEET} fill={`url(#${id.b})`} fillOpacity={0.6} />
      <Path d={BODY} fill="#18E5CC" />
      <Path d={BODY} fill={`url(#${id.c})`} fillOpacity={0.6} />
      <Path d={BODY} fill={`url(#${id.d})`} />
      <Path d={CLASP} fill="#15C5AF" />
      <Path d={CLASP_FACE} fill="#18E5CC" />
      <Path d={BUTTON} fill="#A3F5EB" />
      <Defs>
        <LinearGradient
          id={id.a}
          x1={25.294}
          y1={5.5}
          x2={25.294}
          y2={17.463}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#fff" stopOpacity={0} />
          <Stop offset={1} stopColor="#fff" />
        </LinearGradient>
        <LinearGradient
          id={id.b}
          x1={28.288}
          y1={9.05}
          x2={28.288}
          y2={17.463}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#fff" stopOpacity={0} />
          <Stop offset={1} stopColor="#fff" />
        </LinearGradient>
        <LinearGradient
          id={id.c}
          x1={26.599}
          y1={17.144}
          x2={26.599}
          y2={48}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#fff" stopOpacity={0} />
          <Stop offset={1} stopColor="#fff" />
        </LinearGradient>
        <LinearGradient id={id.d} x1={11.5} y1={18} x2={42} y2={48} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#00DDB5" />
          <Stop offset={1} stopColor="#91F2F2" stopOpacity={0} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
