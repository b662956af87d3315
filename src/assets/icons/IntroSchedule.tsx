/*
 * Builds an illustration of four option cards on a dark panel over a purple blob, with the third
 * card highlighted. The word outlines are made once, when the module loads, from the card tops and
 * fixed offsets; the component then places them among literal rectangles and icons. Paint order
 * gives the layering: blob, panel, then for each card its background, icon tile, icon, words and
 * radio ring. The text helpers read the shared card tops, while the rectangles and rings repeat
 * positions by hand, so moving a card means changing both.
 */
import { memo } from 'react';
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

import { calc } from '@/constants/calc';

import { BODY, LINK, TITLE, lettering } from './lettering';
import { circle, join, rect } from './shapes';

// The charging-mode choice as a picture, Automatic Scheduling selected. Its size follows the
// window width at the time it is built; the words are part of the artwork, drawn as outlines.

const BLOB =
  'M370.5 118.9C393.3 165.067 339.083 232.233 311 276.4C282.917 320.567 238.833 380.983 202 383.9C165.167 386.817 110.75 340.983 90 293.9C69.25 246.817 63.467 150.483 77.5 101.4C91.533 52.317 125.367 -3.517 174.2 -0.6C223.033 2.317 347.7 72.733 370.5 118.9Z';
/**
 * The icon paths use canvas coordinates, centred by hand on their 27.684-wide tiles. This one
 * centres on x 105.147 + 13.842 = 118.989 and y 43.148 + 13.842 = 56.99, so it does not follow a
 * tile that moves.
 */
const PLUG =
  'M116.989 51.89h1v2.6h-1ZM119.989 51.89h1v2.6h-1ZM115.589 54.49h6.8v2.1a3.4 3.4 0 0 1-2.6 3.3v2.2h-1.6v-2.2a3.4 3.4 0 0 1-2.6-3.3Z';
const SUN =
  'M121.289 125.441a2.3 2.3 0 1 1-4.6 0 2.3 2.3 0 0 1 4.6 0ZM122.489 125.441L123.589 125.441M121.464 127.916L122.242 128.694M118.989 128.941L118.989 130.041M116.514 127.916L115.736 128.694M115.489 125.441L114.389 125.441M116.514 122.966L115.736 122.188M118.989 121.941L118.989 120.841M121.464 122.966L122.242 122.188';
const BOLT =
  'M120.189 189.295l-4.6 5.3h3.6l-.8 3.9 4.6-5.3h-3.6l.8-3.9ZM114.389 192.095h1.6M114.389 194.495h1.2M114.789 196.895h1.6';
const CALENDAR =
  'M114.389 298.715a1.2 1.2 0 0 1 1.2-1.2h6.8a1.2 1.2 0 0 1 1.2 1.2v5.8a1.2 1.2 0 0 1-1.2 1.2h-6.8a1.2 1.2 0 0 1-1.2-1.2ZM114.389 300.715h9.2M116.989 296.515v2.2M120.989 296.515v2.2';
/**
 * A leading lower-case m counts as an absolute move and the pair after it as a relative line, so
 * the first stroke runs from 354,167.727 to 363.798,162.071.
 */
const EMPHASIS =
  'm354 167.727 9.798-5.656M360 175.657h11.314M354 183.071l9.798 5.656M74.313 244.728l-9.798-5.657M68.314 252.142H57M74.314 260.071l-9.798 5.657';

/**
 * The third card is 101.684 high instead of 62.916, so the last top is 168.979 + 101.684 + a gap
 * of 5.536 = 276.199. The helpers cast the lookup to a number, so an index outside 0 to 3 would
 * give NaN coordinates, not a type error.
 */
const CARD_TOPS = [32.074, 100.525, 168.979, 276.199] as const;
const TEXT_X = 143.905;

/** A card's title, its capitals' tops 13.6 below the card's top. */
const title = (card: number, text: string) =>
  lettering(TITLE, text, TEXT_X - 0.5, (CARD_TOPS[card] as number) + 13.6 + 8.295);
/** A card's description, line by line, 12 apart, starting 16.9 below the title's tops. */
const description = (card: number, lines: string[]) =>
  join(
    ...lines.map((line, i) =>
      lettering(
        BODY,
        line,
        TEXT_X - 0.4,
        (CARD_TOPS[card] as number) + 13.6 + 16.9 + 6.04 + i * 12,
      ),
    ),
  );
/** The radio ring beside a card, at the card's vertical middle. */
const radio = (middle: number) =>
  join(circle(312.779, middle, 6.921), circle(312.779, middle, 5.537, true));

const TITLES = [
  title(0, 'Instant Charging'),
  title(1, 'Solar Charging'),
  title(2, 'Automatic Scheduling'),
  title(3, 'Manual Scheduling'),
];
/**
 * Each string is placed as its own row, so line breaks are chosen here. Card 0 has rows at y
 * 68.614 and 80.614; the fourth row of card 2 lands at 241.519, just above the link.
 */
const DESCRIPTIONS = [
  description(0, ['Start charging straight after your', 'randomised delay.']),
  description(1, ['Only charge when there is excess', 'solar energy available.']),
  description(2, [
    'Mirel will automatically identify and', 'select either the cheapest or greenest',
    'periods to charge your car based on', 'your tariff.',
  ]),
  description(3, ['Your car will charge at the times that', 'you have manually set.']),
];
const LINK_WORDS = lettering(LINK, 'Edit preferences', 143.86, 256.596);
/**
 * The width is fixed to the present words, not measured, so new wording needs a new width.
 */
const UNDERLINE = rect(143.905, 257.801, 77.512, 0.485);

// The surface's own attributes, in order: namespace, view box, size and fill.
const NAMESPACE = { xmlns: 'http://www.w3.org/2000/svg' };

const SvgComponent = (props: SvgProps) => (
  <Svg
    {...NAMESPACE}
    viewBox="50 0 330 391"
    width={calc(428)}
    height={calc(391)}
    fill="none"
    {...props}
  >
    <Path d={BLOB} fill="#6824BD" opacity={0.8} />
    <Rect x={83} y={21} width={263} height={329.189} rx={11.074} fill="#131429" />
    <Rect x={94.074} y={32.074} width={240.853} height={62.916} rx={11.074} fill="#1B1C30" />
    <Rect x={105.147} y={43.148} width={27.684} height={27.684} rx={5.537} fill="#232437" />
    <Path d={PLUG} fill="#18E5CC" />
    <Path d={TITLES[0]} fill="#fff" />
    <Path d={DESCRIPTIONS[0]} fill="#CDCDD2" />
    <Path d={radio(63.534)} fill="#CDCDD2" />
    <Rect x={94.074} y={100.525} width={240.853} height={62.916} rx={11.074} fill="#1B1C30" />
    <Rect x={105.147} y={111.599} width={27.684} height={27.684} rx={5.537} fill="#232437" />
    <Path
      d={SUN}
      stroke="#FEC166"
      strokeWidth={1.038}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d={TITLES[1]} fill="#fff" />
    <Path d={DESCRIPTIONS[1]} fill="#CDCDD2" />
    <Path d={radio(131.985)} fill="#CDCDD2" />
    <Rect x={94.074} y={168.979} width={240.853} height={101.684} rx={11.074} fill="#6824BD" />
    <Rect x={105.147} y={180.053} width={27.684} height={27.684} rx={5.537} fill="#822DEC" />
    <Path d={BOLT} stroke="#fff" strokeWidth={1.038} strokeLinecap="round" strokeLinejoin="round" />
    <Path d={TITLES[2]} fill="#fff" />
    <Path d={DESCRIPTIONS[2]} fill="#E6D5FB" />
    <Path d={LINK_WORDS} fill="#fff" />
    <Path d={UNDERLINE} fill="#fff" />
    <G fill="#fff">
      <Path d={radio(219.821)} />
      <Path d={circle(312.779, 219.821, 3.46)} />
    </G>
    <Rect x={94.074} y={276.199} width={240.853} height={62.916} rx={11.074} fill="#1B1C30" />
    <Rect x={105.147} y={287.273} width={27.684} height={27.684} rx={5.537} fill="#232437" />
    <Path
      d={CALENDAR}
      stroke="#4EC1F3"
      strokeWidth={1.038}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d={TITLES[3]} fill="#fff" />
    <Path d={DESCRIPTIONS[3]} fill="#CDCDD2" />
    <Path d={radio(307.659)} fill="#CDCDD2" />
    <Path d={EMPHASIS} stroke="#18E5CC" strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

/**
 * While the props stay shallowly equal, a parent's render does not run calc again.
 */
export default memo(SvgComponent);
