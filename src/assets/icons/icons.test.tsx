/*
 * Checks the drawings exported by the index against tables of expected values, so a changed
 * default size, colour or export name fails here by name. Most tests pass a name to surface, which
 * renders that drawing and hands back the root of its tree, and then read properties off that root
 * or its descendants. INDEX drives the export, size and memoisation tests; RULE_1 and RULE_2 drive
 * the colour tests through painting and expected, which reduce both sides to sorted lists of
 * texts. The memoisation tests instead inspect the components themselves and count renders of the
 * Svg class.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ComponentType } from 'react';
import { Svg, type SvgProps } from 'react-native-svg';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';
import { descendants, ofKind, paintOf, renderSvg, type SvgNode } from '@test/svgTree';

import * as Icons from '.';

type Props = SvgProps & { color?: string };
type Drawing = ComponentType<Props>;
type Name = keyof typeof Icons;
/**
 * The cast gives the drawings one common property type, so the loops below can pass `color` to
 * whichever one a table row names.
 */
const drawings = Icons as Record<Name, Drawing>;

/** The index's 42 drawings in the order it loads them, with what every caller relies on. */
const INDEX: [Name, number, number, string | undefined, boolean][] = [
  // [export, width, height, view box, memoised]
  ['UnpluggedIcon', 16, 16, '0 0 16 16', false],
  ['PluggedIcon', 17, 16, '0 0 17 16', false],
  ['AlertIcon', 24, 24, undefined, false],
  ['Scales', 110, 106, undefined, true],
  ['Plug', 58, 99, undefined, true],
  ['RePlug', 40, 40, '0 0 40 40', true],
  ['Sun', 16, 16, undefined, true],
  ['Zap', 16, 16, undefined, true],
  ['Calendar', 16, 16, undefined, true],
  ['Recommended', 16, 16, undefined, true],
  ['Lightning', 44, 54, '0 0 44 54', false],
  ['Green', 44, 45, undefined, false],
  ['UserPersonalDetails', 54, 54, undefined, false],
  ['UserTariffDetails', 54, 54, undefined, false],
  ['UserDevices', 54, 54, undefined, false],
  ['UserSettings', 54, 54, undefined, false],
  ['AskCorvi', 54, 54, undefined, false],
  ['Support', 54, 54, undefined, false],
  ['Space', 280, 235, undefined, false],
  ['InfoAlert', 16, 16, undefined, false],
  ['ArrowRight', 16, 17, undefined, false],
  ['ChargingCar', 300, 280, undefined, false],
  ['EVCharger', 16, 16, undefined, false],
  ['Vehicle', 16, 16, undefined, false],
  ['AccountClosedIll', 280, 213, undefined, false],
  ['SupportIll', 240, 193, undefined, false],
  ['BeforeCloseAccIll', 388, 105, undefined, false],
  ['Zentavo', 120, 12, undefined, false],
  ['Combo', 44, 55, undefined, false],
  ['Spaceship', 280, 281, undefined, false],
  ['ZentavoLarge', 428, 152, undefined, false],
  ['TooltipArrow', 14, 10, undefined, false],
  ['CarCharging', 264, 265, undefined, false],
  ['IntroCar', 320, 256, '0 0 320 256', true],
  ['IntroSchedule', calc(428), calc(391), '50 0 330 391', true],
  ['Cable', 16, 16, '0 0 24 24', false],
  ['PlayZap', 42, 65, undefined, true],
  ['Octopus', 16, 16, undefined, true],
  ['NoCar', 40, 40, undefined, true],
  ['SmartCharge', 14, 16, undefined, false],
  ['Rocket', 428, 294, undefined, false],
  ['HexagonX', 25, 24, undefined, false],
];
/**
 * Keeps the table's order, which the load-order test compares against, so nothing may sort this
 * array in place.
 */
const NAMES = INDEX.map(([name]) => name);

/**
 * Each call renders afresh, so a test can compare several property sets without one affecting the
 * next. Without properties the drawing shows its own defaults.
 */
const surface = (name: Name, props: Props = {}) => {
  const Drawing = drawings[name];
  return renderSvg(<Drawing {...props} />);
};

describe('drawing index', () => {
  it('exports the 42 drawings, and loads them in this order', () => {
    // Only the set of names matters here, so both sides are sorted. NAMES is copied first because
    // sort changes its array in place.
    expect(Object.keys(Icons).sort()).toEqual([...NAMES].sort());
    // The order of the export lines can't be relied on from the module object's keys, so it is
    // read from the index's source text.
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // The pattern accepts just this one way of writing an export. A line in another style is not
    // matched, so its name goes missing from the list and the next check fails.
    const loaded = [...source.matchAll(/export \{ default as (\w+) \} from '\.\/(\w+)';/g)];
    expect(loaded.map(([, name]) => name)).toEqual(NAMES);
    // each from a module of its own, named after it
    expect(loaded.every(([, name, file]) => name === file)).toBe(true);
  });

  it.each(INDEX)(
    '%s draws on a %d × %d surface, view box %s, unfilled',
    (name, width, height, viewBox) => {
      const root = surface(name);
      expect(root.props).toMatchObject({ width, height, fill: 'none' });
      // Undefined in the table is an expectation too: that drawing must set no view box of its
      // own.
      expect(root.props.viewBox).toBe(viewBox);
    },
  );

  it('names four drawing functions SvgComponent and every other after its export', () => {
    // React's memo returns an object that holds the wrapped function in `type`, while a plain
    // function component has no such property and is read directly.
    const functionName = (drawing: Drawing) =>
      ((drawing as { type?: { name: string } }).type ?? (drawing as { name: string })).name;
    const named = Object.fromEntries(NAMES.map((name) => [name, functionName(drawings[name])]));
    const generic = ['IntroCar', 'IntroSchedule', 'PlayZap', 'Octopus'];
    for (const name of NAMES)
      expect([name, named[name]]).toEqual([name, generic.includes(name) ? 'SvgComponent' : name]);
  });

  it('draws no text element anywhere: words are outlines', () => {
    // Pairing the name with the result makes a failure show which drawing broke, since one test
    // covers the whole list.
    for (const name of NAMES) expect([name, ofKind(surface(name), 'Text')]).toEqual([name, []]);
  });
});

describe('property merge', () => {
  const style = { marginTop: 4 };

  it.each(NAMES)("%s lets the caller's properties replace its own and adds the rest", (name) => {
    const root = surface(name, {
      width: 24,
      height: 30,
      fill: '#123456',
      style,
      testID: 'picture',
      opacity: 0.5,
    });
    expect(root.props).toMatchObject({
      width: 24,
      height: 30,
      fill: '#123456',
      testID: 'picture',
      opacity: 0.5,
    });
    // Compared by identity, so a drawing that copies or merges the caller's style object fails
    // even when the contents are equal.
    expect(root.props.style).toBe(style);
  });

  // Cable is left out because it fixes its view box; the next test covers it.
  it.each(NAMES.filter((name) => name !== 'Cable'))("%s takes the caller's view box", (name) => {
    expect(surface(name, { viewBox: '1 2 3 4' }).props.viewBox).toBe('1 2 3 4');
  });

  it('keeps the cable in its own 24-unit view box whatever the caller gives', () => {
    expect(surface('Cable', { viewBox: '0 0 16 16' }).props.viewBox).toBe('0 0 24 24');
    // Size and view box are independent here: the caller's width and height still replace the 16
    // by 16 default.
    expect(surface('Cable', { width: 24, height: 24 }).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
    });
  });

  it('sizes the schedule picture from the window and keeps the caller’s width', () => {
    // Properties merge one by one, so giving a width alone leaves the drawing's own height in
    // place.
    expect(surface('IntroSchedule', { width: '80%' }).props).toMatchObject({
      width: '80%',
      height: calc(391),
    });
  });
});

/** Where a drawing's colour property lands: [element kind, attribute, how many elements]. */
type Target = [SvgNode['kind'], 'fill' | 'stroke', number];
const RULE_1: [Name, string, Target[], string[]][] = [
  // [drawing, default, painted elements, the other colours it paints]
  ['UnpluggedIcon', '#9B9BA4', [['Path', 'fill', 1]], []],
  ['NoCar', '#fff', [['Path', 'stroke', 2]], ['#111227']],
];
const RULE_2: [Name, string, Target[]][] = [
  ['PluggedIcon', '#18E5CC', [['Path', 'fill', 1]]],
  ['Sun', '#FEC166', [['Path', 'stroke', 1]]],
  ['Zap', '#B481F4', [['Path', 'stroke', 1]]],
  ['Calendar', '#4EC1F3', [['Path', 'stroke', 1]]],
  ['Recommended', '#B481F4', [['Path', 'stroke', 1]]],
  ['Lightning', '#18E5CC', [['G', 'fill', 1]]],
  ['Green', '#18E5CC', [['Path', 'fill', 1]]],
  [
    'Combo',
    '#18E5CC',
    [['Path', 'fill', 1], ['Path', 'stroke', 1]],
  ],
  ['Cable', '#18E5CC', [['G', 'stroke', 1]]],
];

/** The art's elements (definitions left out) that name a colour for an attribute. */
const painting = (root: SvgNode, colour: string) =>
  descendants(root)
    .filter((node) => node.kind !== 'ClipPath' && !(node.parent && node.parent.kind === 'ClipPath'))
    .flatMap((node) =>
      (['fill', 'stroke'] as const)
        .filter((attribute) => node.props[attribute] === colour)
        .map((attribute) => `${node.kind} ${attribute}`),
    );
/**
 * Spells out the counts so that they compare with painting's sorted output: ['Path', 'stroke', 2]
 * becomes 'Path stroke' twice. A missing or an extra painted element therefore both fail.
 */
const expected = (targets: Target[]) =>
  targets
    .flatMap(([kind, attribute, count]) => Array<string>(count).fill(`${kind} ${attribute}`))
    .sort();

describe('colour rule 1: a colour text, or the default when empty', () => {
  it.each(RULE_1)(
    '%s paints %s by default and only the elements it names',
    (name, fallback, targets, others) => {
      const root = surface(name);
      expect(painting(root, fallback).sort()).toEqual(expected(targets));
      // Takes one paint per path, its stroke if set and otherwise its fill, and drops the default
      // colour. For NoCar the two '#fff' strokes go and '#111227' remains.
      const rest = descendants(root)
        .filter((node) => node.kind === 'Path')
        .map((node) => node.props.stroke ?? node.props.fill)
        .filter((paint) => paint !== fallback);
      expect(rest).toEqual(others);
    },
  );

  it.each(RULE_1)(
    '%s paints the colour it is given and passes it to the surface',
    (name, fallback, targets) => {
      for (const colour of [Colors.TYPOGRAPHY_LINK, Colors.WHITE, Colors.SEPARATOR]) {
        const root = surface(name, { color: colour });
        expect(painting(root, colour).sort()).toEqual(expected(targets));
        // Colours are compared as text, so NoCar's default '#fff' counts as different from a white
        // written '#FFFFFF'.
        expect(painting(root, fallback)).toEqual([]);
        // Under this rule the colour also reaches the root as a property; under rule 2 it must
        // not.
        expect(root.props).toMatchObject({ color: colour, fill: 'none' });
      }
    },
  );

  it.each(RULE_1)('%s treats an empty colour text as none', (name, fallback, targets) => {
    expect(painting(surface(name, { color: '' }), fallback).sort()).toEqual(expected(targets));
  });
});

describe('colour rule 2: the colour whenever one is given', () => {
  it.each(RULE_2)('%s paints %s when no colour is given', (name, fallback, targets) => {
    expect(painting(surface(name), fallback).sort()).toEqual(expected(targets));
    // A caller that forwards its own optional colour passes the key with an undefined value, which
    // must act like leaving it out.
    expect(painting(surface(name, { color: undefined }), fallback).sort()).toEqual(
      expected(targets),
    );
  });

  it.each(RULE_2)(
    '%s paints every visible element with the colour it is given, keeping it off the surface',
    (name, fallback, targets) => {
      for (const colour of [Colors.TYPOGRAPHY_LINK, Colors.WHITE, Colors.SEPARATOR]) {
        const root = surface(name, { color: colour });
        expect(painting(root, colour).sort()).toEqual(expected(targets));
        // When the given colour equals the default, the painted elements rightly match it, so the
        // check for leftovers would fail without cause.
        if (colour !== fallback) expect(painting(root, fallback)).toEqual([]);
        expect(root.props.color).toBeUndefined();
        expect(root.props.fill).toBe('none');
        // what the art shows takes the given colour, through a group where the group carries it
        for (const path of ofKind(root, 'Path')) {
          const shown = [paintOf(path, 'fill'), paintOf(path, 'stroke')].filter(
            (p) => p !== 'none' && p !== undefined,
          );
          // An empty list passes `every`, so a path with no visible paint is accepted here; the
          // comparison with expected above is what catches lost paint.
          expect(shown.every((paint) => paint === colour)).toBe(true);
        }
      }
    },
  );

  it('turns a selected card white and a disabled one grey, as the charging-mode cards ask', () => {
    // The hex values are written out, so a change to the constants fails here, whereas the loops
    // above would simply follow it.
    expect(painting(surface('Sun', { color: Colors.WHITE }), '#FFFFFF')).toEqual(['Path stroke']);
    expect(painting(surface('Combo', { color: Colors.SEPARATOR }), '#414252').sort()).toEqual([
      'Path fill', 'Path stroke',
    ]);
  });
});

describe('memoisation', () => {
  const MEMOISED = INDEX.filter(([, , , , memo]) => memo).map(([name]) => name);

  it('memoises exactly the twelve drawings that redraw often', () => {
    // Written out rather than derived, so switching a flag in INDEX also needs a deliberate change
    // here.
    expect(MEMOISED).toEqual([
      'Scales', 'Plug', 'RePlug', 'Sun', 'Zap', 'Calendar', 'Recommended', 'IntroCar',
      'IntroSchedule', 'PlayZap', 'Octopus', 'NoCar',
    ]);
    // React marks the object returned by memo with this registered symbol, so the check needs no
    // render.
    const isMemo = (drawing: Drawing) =>
      (drawing as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');
    expect(NAMES.filter((name) => isMemo(drawings[name]))).toEqual(MEMOISED);
  });

  it.each(INDEX)(
    '%s builds a new tree only when a property changes by identity (memoised: %s)',
    (name, ...rest) => {
      // The name is already taken off, so position 3 is the memoised flag: the Scales row leaves
      // [110, 106, undefined, true].
      const memoised = rest[3];
      const Drawing = drawings[name];
      // The spy still calls the real render, so the drawing appears as usual while its surface's
      // renders are counted.
      const builds = jest.spyOn(Svg.prototype, 'render');
      const style = { opacity: 1 };
      const { rerender } = render(<Drawing width={24} style={style} />);
      // Renders from mounting are subtracted below, so only those caused by rerender count.
      const first = builds.mock.calls.length;
      // Width and the style object are the same as before, so memo's shallow comparison skips the
      // drawing, while a plain one renders again.
      rerender(<Drawing width={24} style={style} />);
      expect(builds.mock.calls.length - first).toBe(memoised ? 0 : 1);
      // An equal but new style object defeats the shallow comparison. The counts are cumulative: 0
      // + 1 when memoised, 1 + 1 when not.
      rerender(<Drawing width={24} style={{ opacity: 1 }} />);
      expect(builds.mock.calls.length - first).toBe(memoised ? 1 : 2);
      // Puts the real method back, so the next row's spy starts from a clean count.
      builds.mockRestore();
    },
  );
});
