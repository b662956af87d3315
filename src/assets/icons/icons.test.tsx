import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

import * as Icons from '.';

type Drawing = ComponentType<SvgProps & { color?: string }>;
const drawings: Record<string, Drawing> = { ...Icons };

type Node = ReactElement<Record<string, unknown> & { children?: ReactNode }>;

/** Builds a drawing's tree without a renderer (a memoised drawing through its inner function). */
function draw(drawing: Drawing, props: SvgProps & { color?: string } = {}): Node {
  const memo = drawing as unknown as { type?: (p: object) => Node };
  const build = (memo.type ?? (drawing as unknown as (p: object) => Node)) as (p: object) => Node;
  return build(props);
}

function elements(node: Node): Node[] {
  const children = ([] as ReactNode[]).concat(node.props.children ?? []);
  return [node, ...children.filter(isValidElement).flatMap((child) => elements(child as Node))];
}

/** The values of one paint attribute across the tree (the root excluded). */
const paints = (tree: Node, attribute: 'fill' | 'stroke') =>
  elements(tree)
    .slice(1)
    .map((element) => element.props[attribute])
    .filter((value) => value !== undefined);

const isMemo = (drawing: Drawing) =>
  (drawing as unknown as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');

describe('drawing index', () => {
  it('exports exactly the drawings that exist', () => {
    expect(Object.keys(Icons).sort()).toEqual(
      [
      'UnpluggedIcon',
      'PluggedIcon',
      'Scales',
      'Plug',
      'RePlug',
      'Sun',
      'IntroCar',
      'IntroSchedule',
      'Cable',
      'PlayZap',
      'NoCar',
      'HexagonX',
      ].sort(),
    );
  });
});

describe.each<[keyof typeof Icons, number, number, string | undefined, boolean]>([
  ['UnpluggedIcon', 16, 16, '0 0 16 16', false],
  ['PluggedIcon', 17, 16, '0 0 17 16', false],
  ['Scales', 110, 106, undefined, true],
  ['Plug', 58, 99, undefined, true],
  ['RePlug', 40, 40, '0 0 40 40', true],
  ['Sun', 16, 16, undefined, true],
  ['IntroCar', 320, 256, '0 0 320 256', true],
  ['Cable', 16, 16, '0 0 24 24', false],
  ['PlayZap', 42, 65, undefined, true],
  ['NoCar', 40, 40, undefined, true],
  ['HexagonX', 25, 24, undefined, false],
])('%s', (name, width, height, viewBox, memoised) => {
  const drawing = drawings[name] as Drawing;

  it('has its design size, view box and an unfilled root', () => {
    expect(draw(drawing).props).toMatchObject({ width, height, fill: 'none' });
    expect(draw(drawing).props.viewBox).toBe(viewBox);
  });

  it('lets the caller replace its size and add properties', () => {
    const root = draw(drawing, { width: 24, height: 30, testID: 'picture' });
    expect(root.props).toMatchObject({ width: 24, height: 30, testID: 'picture', fill: 'none' });
  });

  it(memoised ? 'is memoised' : 'is not memoised', () => {
    expect(isMemo(drawing)).toBe(memoised);
  });
});

describe('IntroSchedule', () => {
  it('sizes itself from the window width and keeps its offset view box', () => {
    const root = draw(Icons.IntroSchedule as Drawing);
    expect(root.props).toMatchObject({ width: calc(428), height: calc(391), viewBox: '50 0 330 391' });
    expect(draw(Icons.IntroSchedule as Drawing, { width: '80%' }).props).toMatchObject({
      width: '80%',
      height: calc(391),
    });
  });
});

describe('colour rules', () => {
  // [drawing, painted attribute, default, how many elements it paints, its other paints]
  const cases: [keyof typeof Icons, 'fill' | 'stroke', string, number, string[]][] = [
    ['UnpluggedIcon', 'fill', '#9B9BA4', 1, ['#fff']],
    ['NoCar', 'stroke', '#fff', 2, ['#111227']],
    ['PluggedIcon', 'fill', '#18E5CC', 1, []],
    ['Sun', 'stroke', '#FEC166', 1, []],
    ['Cable', 'stroke', '#18E5CC', 1, []],
  ];
  const ruleOne = ['UnpluggedIcon', 'NoCar'];

  it.each(cases)('%s paints its default %s without a colour', (name, attribute, fallback, count, others) => {
    const painted = paints(draw(drawings[name] as Drawing), attribute);
    expect(painted.filter((value) => value === fallback)).toHaveLength(count);
    expect(painted.filter((value) => value !== fallback)).toEqual(others);
  });

  it.each(cases)('%s paints the colour it is given', (name, attribute, _fallback, count) => {
    for (const colour of [Colors.TYPOGRAPHY_LINK, Colors.WHITE, Colors.SEPARATOR]) {
      const painted = paints(draw(drawings[name] as Drawing, { color: colour }), attribute);
      expect(painted.filter((value) => value === colour)).toHaveLength(count);
    }
  });

  it.each(cases.filter(([name]) => ruleOne.includes(name)))(
    '%s treats an empty colour text as none',
    (name, attribute, fallback, count) => {
      const painted = paints(draw(drawings[name] as Drawing, { color: '' }), attribute);
      expect(painted.filter((value) => value === fallback)).toHaveLength(count);
    },
  );

  it('passes the colour to the root for rule 1 and keeps it off the root for rule 2', () => {
    expect(draw(Icons.NoCar as Drawing, { color: Colors.SEPARATOR }).props.color).toBe(Colors.SEPARATOR);
    expect(draw(Icons.Sun as Drawing, { color: Colors.SEPARATOR }).props.color).toBeUndefined();
  });

  it('keeps the root unfilled whatever colour is given', () => {
    for (const [name] of cases) {
      expect(draw(drawings[name] as Drawing, { color: Colors.WHITE }).props.fill).toBe('none');
    }
  });
});

describe('Cable', () => {
  it('draws in its own 24-unit view box even when the caller gives another', () => {
    expect(draw(Icons.Cable as Drawing, { viewBox: '0 0 16 16' }).props.viewBox).toBe('0 0 24 24');
  });
});
