/**
 * Where each glyph of the icon font gets its outline: the name of a Tabler outline icon
 * (@tabler/icons, MIT) picked for its meaning, or strokes we drew ourselves where Tabler has
 * nothing that fits. Drawn strokes follow Tabler's style: a 24 × 24 box, 2-unit strokes with
 * round caps and joins.
 */
import type { IconName } from '../../src/components/Icon/glyphs';

/** Path data of our own strokes, in the 24-unit box. */
export type Drawn = { drawn: readonly string[] };
export type GlyphSource = string | Drawn;

const drawn = (...paths: string[]): Drawn => ({ drawn: paths });

/** App glyph name → Tabler icon name (or our drawing). */
export const GLYPH_SOURCES: Readonly<Record<IconName, GlyphSource>> = {
  'alert-circle': 'alert-circle',
  'alert-octagon': 'alert-octagon',
  'alert-triangle': 'alert-triangle',
  'arrow-left': 'arrow-left',
  'arrow-right': 'arrow-right',
  'bar-chart-01': 'chart-bar',
  'briefcase-02': 'briefcase',
  calendar: 'calendar',
  check: 'check',
  'check-circle': 'circle-check',
  'check-square': 'square-check',
  'chevron-down': 'chevron-down',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  circle: 'circle',
  clock: 'clock',
  'clock-plus': 'clock-plus',
  'clock-rewind': 'history',
  'cloud-01': 'cloud',
  'cloud-blank-01': 'cloud',
  // A sun with rays behind a cloud: Tabler has weather clouds, but none with a sun.
  'cloud-sun-02': drawn(
    'M10 20h8.5a3 3 0 1 0 -.03 -6a4.5 4.5 0 1 0 -8.94 1.04a2.5 2.5 0 0 0 .47 4.96',
    'M7.18 11.38a3 3 0 1 1 4.37 -3.97',
    'M9 3v-1',
    'M3 9h-1',
    'M4.76 4.76l-.71 -.71',
    'M13.24 4.76l.71 -.71',
    'M4.76 13.24l-.71 .71',
  ),
  'code-02': 'code',
  'coins-01': 'coins',
  'cryptocurrency-01': 'coin-bitcoin',
  'cryptocurrency-02': 'currency-ethereum',
  eye: 'eye',
  'eye-off': 'eye-off',
  'home-05': 'home',
  'hourglass-02': 'hourglass',
  'info-circle': 'info-circle',
  'link-03': 'link',
  'link-external-01': 'external-link',
  'loading-02': 'loader',
  'lock-unlocked-01': 'lock-open',
  'lock-unlocked-03': 'lock-open-2',
  'message-question-square': 'message-question',
  'moon-star': 'moon-stars',
  play: 'player-play',
  'play-circle': 'circle-play',
  plus: 'plus',
  'refresh-ccw-02': 'refresh',
  'rocket-02': 'rocket',
  'settings-02': 'settings',
  'shield-off': 'shield-off',
  'shield-tick': 'shield-check',
  'speedometer-03': 'gauge',
  square: 'square',
  'stop-circle': 'circle-stop',
  sun: 'sun',
  sunrise: 'sunrise',
  sunset: 'sunset',
  'trash-01': 'trash',
  'trash-03': 'trash',
  'umbrella-03': 'umbrella',
  'user-01': 'user',
  wifi: 'wifi',
  'wifi-off': 'wifi-off',
  x: 'x',
  'x-circle': 'circle-x',
  'x-close': 'x',
  zap: 'bolt',
  // A slanted bolt with speed lines: Tabler's bolts have no motion marks.
  'zap-fast': drawn('M16 3l-7 10h5l-2 8l8 -11h-5z', 'M3 8h5', 'M2 12h4', 'M3 16h5'),
};
