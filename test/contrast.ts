/* Text contrast as WCAG 2 measures it, worked out from what a test renderer drew. */
import { type ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { DESIGN_WIDTH } from '@/constants';

type Rgb = [number, number, number];

const channels = (hex: string): { rgb: Rgb; alpha: number } => {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!match?.[1]) throw new Error(`Not a colour of the table: ${hex}`);
  const value = parseInt(match[1], 16);
  return {
    rgb: [(value >> 16) & 255, (value >> 8) & 255, value & 255],
    alpha: match[2] ? parseInt(match[2], 16) / 255 : 1,
  };
};

const over = (top: string, under: Rgb): Rgb => {
  const { rgb, alpha } = channels(top);
  return rgb.map((c, i) => c * alpha + (under[i] ?? 0) * (1 - alpha)) as Rgb;
};

const luminance = (rgb: Rgb) => {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of two opaque colours, from 1 to 21. */
export const contrastRatio = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

const isPaint = (color: unknown): color is string =>
  typeof color === 'string' && color !== 'transparent';

/** The opaque colour behind an element: its own and its ancestors' backgrounds, laid over `base`. */
const backdrop = (element: ReactTestInstance | null, base: string): Rgb => {
  const layers: string[] = [];
  for (let e = element; e; e = e.parent) {
    if (hostName(e) === undefined) continue;
    const { backgroundColor } = StyleSheet.flatten(e.props.style as ViewStyle) ?? {};
    if (isPaint(backgroundColor)) {
      layers.push(backgroundColor);
      if (channels(backgroundColor).alpha === 1) break;
    }
  }
  return layers.reduceRight((under, layer) => over(layer, under), channels(base).rgb);
};

// The icon font draws its glyphs in the private use area: they are pictures, not words.
const GLYPHS = /^[\uE000-\uF8FF]+$/u;

export interface TextContrast {
  text: string;
  ratio: number;
  /** What WCAG AA asks of this text: 3 for large text and glyphs, 4.5 for the rest. */
  needed: number;
}

/** The host component's name ("Text", "View"), or undefined for a composite one. */
const hostName = (element: ReactTestInstance | null): string | undefined => {
  const type: unknown = element?.type;
  return typeof type === 'string' ? type : undefined;
};

const textOf = (element: ReactTestInstance): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Every drawn text under `root` with the contrast of its colour against what lies behind it.
 * `base` stands for whatever the renderer does not draw (the page, a sheet's background).
 */
export function textContrasts(root: ReactTestInstance, base: string): TextContrast[] {
  return root
    .findAll((e) => hostName(e) === 'Text' && hostName(e.parent) !== 'Text')
    .filter((e) => textOf(e).trim() !== '')
    .map((e) => {
      const style = StyleSheet.flatten(e.props.style as TextStyle) ?? {};
      const behind = backdrop(e.parent, base);
      const color = isPaint(style.color) ? style.color : '#000000';
      // Sizes are drawn scaled to the window: WCAG's large text is judged at the design size.
      const size = ((style.fontSize ?? 14) * DESIGN_WIDTH) / Dimensions.get('window').width;
      const bold = /Bold|SemiBold/.test(style.fontFamily ?? '') || Number(style.fontWeight) >= 600;
      return {
        text: textOf(e),
        ratio: Math.round(contrastRatio(over(color, behind), behind) * 100) / 100,
        needed: GLYPHS.test(textOf(e)) || size >= 24 || (bold && size >= 18.66) ? 3 : 4.5,
      };
    });
}

/** The texts under `root` that fall short of WCAG AA. */
export const lowContrastTexts = (root: ReactTestInstance, base: string) =>
  textContrasts(root, base).filter(({ ratio, needed }) => ratio < needed);
