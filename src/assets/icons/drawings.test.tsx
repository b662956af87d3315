/*
 * Renders the icons and compares the resulting trees with a table of expected properties. facts()
 * reduces a tree to counts, paints and regions, and CASES holds, for each exported name, the part
 * of those facts to be checked. The first block proves that the table and the index list the same
 * names, then runs the table. The second block checks what counts can't show: the order of layers,
 * group paints, and what is clipped or masked.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  coloursOf,
  inDefinition,
  ofKind,
  paintOf,
  renderSvg,
  strokeOnly,
  type SvgNode,
} from '@test/svgTree';

import * as Icons from '.';

type Name = keyof typeof Icons;
/**
 * Gives the exports one common component type, so that a drawing picked by name can be rendered
 * without props.
 */
const drawings = Icons as Record<Name, ComponentType<SvgProps>>;

/**
 * An absent attribute reads as 0, so a clip rectangle with only width and height 16 becomes
 * "0,0,16,16". Numbers written as strings are converted and compare equal to real ones.
 */
const num = (value: unknown) => Number(value ?? 0);
/** A clip or mask region as "x,y,width,height" from the rectangle it holds. */
const region = (holder: SvgNode) =>
  holder.children
    .map(({ props }) => [props.x, props.y, props.width, props.height].map(num).join(','))
    .join(' ');

/** What a reader of a drawing's description can check in its rendered tree. */
function facts(root: SvgNode) {
  // Counts paths wherever they stand in the tree, while the direct count below takes only children
  // of the root. For Spaceship that gives 33 and 32, as the letter's text lines sit inside a
  // group.
  const paths = ofKind(root, 'Path');
  // Leaves out nodes inside definitions, so the rectangle that merely shapes a clip is not counted
  // as a drawn one.
  const art = (kind: SvgNode['kind']) => ofKind(root, kind).filter((node) => !inDefinition(node));
  // Strokes, clips and masks keep the order they are found in, but gradients and colours are
  // sorted, so expected lists must follow that sort. Gradients compare as JSON text and not by
  // number. Colours use the default string order: digits, then capitals, then small letters, which
  // puts "#fff" last. Attributes left out are filled in as a butt cap, stop offset 0, black and
  // opacity 1.
  return {
    paths: paths.length,
    direct: root.children.filter((node) => node.kind === 'Path').length,
    groups: ofKind(root, 'G').length,
    ellipses: art('Ellipse').length,
    rects: art('Rect').length,
    strokes: strokeOnly(root).map(
      (path) =>
        `${paintOf(path, 'stroke') as string} ${num(paintOf(path, 'strokeWidth'))} ${(paintOf(path, 'strokeLinecap') as string | undefined) ?? 'butt'}`,
    ),
    evenOdd: paths.filter((path) => path.props.fillRule === 'evenodd').length,
    clips: ofKind(root, 'ClipPath').map(region),
    masks: ofKind(root, 'Mask').map(
      (mask) =>
        `${[mask.props.x, mask.props.y, mask.props.width, mask.props.height].map(num).join(',')} ${String(mask.props.maskUnits)} holding ${region(mask)}`,
    ),
    gradients: ofKind(root, 'LinearGradient')
      .map(({ props, children }) => ({
        line: [props.x1, props.y1, props.x2, props.y2].map(num),
        stops: children.map((stop) => [
          num(stop.props.offset),
          stop.props.stopColor ?? 'black',
          stop.props.stopOpacity ?? 1,
        ]),
      }))
      .sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
    colours: coloursOf(root).sort(),
    fillOpacities: ofKind(root, 'Path').filter((path) => path.props.fillOpacity !== undefined)
      .length,
  };
}
/**
 * Partial, so a row states just the facts that matter for its drawing; a fact left out of a row is
 * not checked.
 */
type Facts = Partial<ReturnType<typeof facts>>;

/**
 * The stops of a gradient from transparent to solid white, each as offset, colour and opacity, the
 * form facts() produces.
 */
const whiteUp = [[0, '#fff', 0], [1, '#fff', 1]];
/**
 * Shared by the plain icons to state that they have neither clips nor gradients. Icons with a
 * clip, such as Sun, spell out their region instead.
 */
const GLYPH = { clips: [] as string[], gradients: [] };

// Per drawing, the counts, paints and regions its description states.
const CASES: [Name, Facts][] = [
  ['UnpluggedIcon', { paths: 1, strokes: [], clips: ['0,0,16,16'], colours: ['#9B9BA4'] }],
  ['PluggedIcon', { ...GLYPH, paths: 1, strokes: [], colours: ['#18E5CC'] }],
  ['AlertIcon', { ...GLYPH, paths: 1, strokes: ['#D37E00 2 round'] }],
  ['Sun', { paths: 1, strokes: ['#FEC166 1.5 round'], clips: ['0,0,16,16'] }],
  ['Zap', { ...GLYPH, paths: 1, strokes: ['#B481F4 1.5 round'] }],
  ['Calendar', { ...GLYPH, paths: 1, strokes: ['#4EC1F3 1.5 round'] }],
  ['Recommended', { ...GLYPH, paths: 1, strokes: ['#B481F4 1.5 round'] }],
  ['SmartCharge', { ...GLYPH, paths: 1, strokes: ['#B481F4 1.5 round'] }],
  ['InfoAlert', { paths: 1, strokes: ['#CDCDD2 1.5 round'], clips: ['0,0,16,16'] }],
  ['ArrowRight', { ...GLYPH, paths: 1, strokes: ['#18E5CC 1.5 round'] }],
  ['EVCharger', { ...GLYPH, paths: 2, strokes: ['#18E5CC 2 round', '#18E5CC 2 round'] }],
  ['Vehicle', { ...GLYPH, paths: 1, strokes: ['#18E5CC 1.5 round'] }],
  ['Cable', { paths: 1, strokes: ['#18E5CC 1.5 round'], clips: ['0,0,24,24'] }],
  ['HexagonX', { ...GLYPH, paths: 1, strokes: ['#fff 2 round'] }],
  ['TooltipArrow', { ...GLYPH, paths: 1, strokes: [], colours: ['#6824BD'] }],
  [
    'Octopus',
    {
      paths: 13,
      strokes: ['#100030 0.249 round'],
      colours: ['#080018', '#0C0038', '#100030', '#140050', '#160F2E', '#180070', '#fff'],
      gradients: [6.43, 9.805].map((x1) => ({
        line: [x1, 6.8, x1 === 6.43 ? 6.862 : 9.363, 6.8],
        stops: [
          [0, 'black', 1], [0.22, '#080018', 1], [0.45, '#100030', 1], [0.64, '#140050', 1],
          [0.84, '#180070', 1], [0.92, '#0C0038', 1], [1, 'black', 1],
        ],
      })),
    },
  ],
  [
    'Scales',
    {
      paths: 7,
      ellipses: 1,
      strokes: [],
      evenOdd: 1,
      clips: ['0,0,110,106'],
      colours: ['#4E1B8E', '#6824BD', '#822DEC', '#9B57F0', '#B481F4', '#CDABF7'],
    },
  ],
  [
    'Plug',
    {
      paths: 8,
      strokes: [],
      fillOpacities: 1,
      colours: ['#0A5C52', '#11A08F', '#15C5AF', '#fff'],
      gradients: [
        {
          line: [33, 5, 44, 25.5],
          stops: [[0, '#fff', 1], [1, '#fff', 0]],
        },
      ],
    },
  ],
  ['RePlug', { ...GLYPH, paths: 3, strokes: ['#fff 2.5 round'], evenOdd: 1, colours: ['#fff'] }],
  [
    'NoCar',
    {
      paths: 3,
      strokes: ['#fff 3 round', '#111227 8 round', '#fff 3 round'],
      clips: ['0,0,40,40'],
    },
  ],
  ['PlayZap', { ...GLYPH, paths: 2, strokes: ['#fff 3 round'], colours: ['#9B9BA4', '#fff'] }],
  ['Lightning', { paths: 2, groups: 1, strokes: [], clips: ['0,0,44,54'] }],
  ['Green', { ...GLYPH, paths: 1, strokes: [] }],
  ['Combo', { paths: 2, groups: 1, strokes: ['#18E5CC 2.933 butt'], clips: ['0,0,44,55'] }],
  [
    'UserPersonalDetails',
    {
      paths: 8,
      clips: [],
      fillOpacities: 1,
      colours: ['#01AEAE', '#15C5AF', '#18E5CC', '#E0E0E1', '#E7E7E8', '#fff'],
      gradients: [
        {
          line: [27.5, 48, 20, 6],
          stops: [[0, '#fff', 1], [1, '#18E5CC', 1]],
        },
      ],
    },
  ],
  [
    'UserTariffDetails',
    {
      paths: 12,
      clips: [],
      colours: ['#00DDB5', '#01AEAE', '#0DD', '#15C5AF', '#18E5CC', '#91F2F2', '#A3F5EB', '#fff'],
      gradients: [
        {
          line: [11.5, 18, 42, 48],
          stops: [[0, '#00DDB5', 1], [1, '#91F2F2', 0]],
        },
        { line: [25.294, 5.5, 25.294, 17.463], stops: whiteUp },
        { line: [26.599, 17.144, 26.599, 48], stops: whiteUp },
        { line: [28.288, 9.05, 28.288, 17.463], stops: whiteUp },
      ],
    },
  ],
  [
    'UserDevices',
    {
      paths: 20,
      clips: [],
      colours: ['#01AEAE', '#0DD', '#18E5CC', '#A3F5EB', '#E8FCFA', '#fff'],
      gradients: [
        {
          line: [20.524, 9.896, 20.524, 19.665],
          stops: [[0, '#0DD', 1], [1, '#0DD', 0]],
        },
        {
          line: [23.769, 32.919, 23.769, 44.981],
          stops: [[0, '#0DD', 1], [1, '#0DD', 0]],
        },
        { line: [23.769, 32.919, 23.769, 44.981], stops: whiteUp },
        { line: [30.921, 7.928, 30.921, 41.122], stops: whiteUp },
      ],
    },
  ],
  [
    'UserSettings',
    {
      paths: 5,
      clips: [],
      colours: ['#01AEAE', '#15C5AF', '#18E5CC', '#fff'],
      gradients: [
        { line: [40, 65.5, 34.5, 29], stops: whiteUp },
        { line: [49.5, -31, 34.886, 25.04], stops: whiteUp },
      ],
    },
  ],
  [
    'AskCorvi',
    {
      paths: 15,
      clips: [],
      gradients: [],
      colours: [
        '#01AEAE', '#18E5CC', '#27E2E2', '#2EE5D8', '#49BAC0', '#52C9D5', '#88EFEF', '#99F9F9',
        '#E8FCFA',
      ],
    },
  ],
  [
    'Support',
    { paths: 6, clips: [], gradients: [], colours: ['#01AEAE', '#2EE5D8', '#3BE8D9', '#A6E9E1'] },
  ],
  ['Zentavo', { paths: 4, groups: 1, strokes: [], clips: ['0,0,120,12'], colours: ['#fff'] }],
  [
    'ZentavoLarge',
    { paths: 4, groups: 1, strokes: [], clips: ['94,64,240,24'], colours: ['#fff'] },
  ],
  [
    'Space',
    {
      paths: 211,
      direct: 211,
      groups: 0,
      strokes: [],
      clips: [],
      masks: [],
      gradients: [],
      fillOpacities: 0,
      colours: [
        '#000', '#131429', '#15C5AF', '#18E5CC', '#1B1C30', '#232437', '#263238', '#2D2E40',
        '#34125E', '#414252', '#4BEBD7', '#4E1B8E', '#505160', '#6824BD', '#74EFE0', '#822DEC',
        '#9B57F0', '#fff',
      ],
    },
  ],
  [
    'ChargingCar',
    {
      paths: 47,
      direct: 47,
      groups: 0,
      strokes: [],
      clips: [],
      gradients: [],
      fillOpacities: 0,
      colours: [
        '#15C5AF', '#18E5CC', '#1B1C30', '#232437', '#263238', '#2D2E40', '#34125E', '#4BEBD7',
        '#4E1B8E', '#6824BD', '#822DEC', '#9B57F0', '#B481F4',
      ],
    },
  ],
  [
    'Spaceship',
    {
      paths: 33,
      direct: 32,
      groups: 1,
      strokes: [],
      evenOdd: 1,
      clips: [],
      fillOpacities: 0,
      colours: [
        '#000', '#11A08F', '#15C5AF', '#18E5CC', '#1A092F', '#1B1C30', '#232437', '#2D2E40',
        '#4E1B8E', '#6824BD', '#822DEC', '#fff',
      ],
    },
  ],
  [
    'AccountClosedIll',
    {
      paths: 55,
      direct: 55,
      ellipses: 3,
      groups: 0,
      clips: [],
      gradients: [],
      strokes: ['#822DEC 1 round', '#696A77 0.7 round', '#414252 1.5 round'],
      colours: [
        '#000', '#03041E', '#18E5CC', '#1B1C30', '#232437', '#414252', '#505160', '#6824BD',
        '#696A77', '#822DEC', '#9B57F0', '#B481F4', '#fff',
      ],
    },
  ],
  [
    'SupportIll',
    {
      paths: 91,
      direct: 91,
      ellipses: 0,
      groups: 0,
      strokes: [],
      clips: [],
      gradients: [],
      colours: [
        '#000', '#05061C', '#11A08F', '#131429', '#18E5CC', '#232437', '#2D2E40', '#414252',
        '#4E1B8E', '#505160', '#6824BD', '#822DEC', '#8E42EE', '#9B57F0', '#B481F4', '#fff',
      ],
    },
  ],
  [
    'BeforeCloseAccIll',
    {
      paths: 61,
      direct: 0,
      groups: 1,
      strokes: [],
      clips: ['0.11,0,387.78,104.65'],
      gradients: [],
      colours: [
        '#131429', '#15C5AF', '#18E5CC', '#1B1C30', '#232437', '#2D2E40', '#414252', '#4E1B8E',
        '#505160', '#6824BD', '#696A77', '#822DEC', '#9B57F0', '#fff',
      ],
    },
  ],
  [
    'CarCharging',
    {
      paths: 54,
      direct: 20,
      strokes: [],
      evenOdd: 0,
      clips: [],
      gradients: [],
      fillOpacities: 1,
      masks: ['13,131,169,111 userSpaceOnUse holding 13.13,131.846,167.955,109.971'],
      colours: [
        '#00A998', '#00CBB6', '#00E8D1', '#121430', '#1D1E38', '#272840', '#2A3941', '#33344A',
        '#3C106C', '#4A4B5E', '#4EEDDB', '#591C9C', '#7427C9', '#8E32F4', '#A561F7', '#BC8BFA',
        '#E5D9FB',
      ],
    },
  ],
  [
    'IntroCar',
    {
      direct: 0,
      strokes: [],
      evenOdd: 0,
      clips: ['0,0.627,320,254.747'],
      gradients: [],
      colours: [
        '#000', '#03041E', '#131429', '#18E5CC', '#263238', '#4E1B8E', '#6824BD', '#822DEC',
        '#9D5EEB', '#A873EB', '#B481F4', '#CDABF7', '#E6D5FB', '#fff',
      ],
    },
  ],
  [
    'Rocket',
    {
      groups: 0,
      strokes: [],
      evenOdd: 0,
      clips: [],
      masks: [],
      gradients: [],
      colours: [
        '#000', '#131429', '#15C5AF', '#18E5CC', '#1B1C30', '#232437', '#2D2E40', '#414252',
        '#4E1B8E', '#505160', '#6824BD', '#696A77', '#822DEC', '#9B57F0', '#fff',
      ],
    },
  ],
  [
    'IntroSchedule',
    {
      paths: 21,
      direct: 19,
      groups: 1,
      rects: 9,
      clips: [],
      strokes: [
        '#FEC166 1.038 round', '#fff 1.038 round', '#4EC1F3 1.038 round', '#18E5CC 3 round',
      ],
      colours: [
        '#131429', '#18E5CC', '#1B1C30', '#232437', '#4EC1F3', '#6824BD', '#822DEC', '#CDCDD2',
        '#E6D5FB', '#FEC166', '#fff',
      ],
    },
  ],
];

describe('what each drawing is made of', () => {
  it('describes every drawing of the index', () => {
    // Sorting both sides makes the order of the table irrelevant. A missing row, a row for an
    // unknown name and a duplicated row all fail, so a new export needs its own row here.
    expect(CASES.map(([name]) => name).sort()).toEqual(Object.keys(Icons).sort());
  });

  it.each(CASES)('%s has the shapes, paints and regions it is described with', (name, expected) => {
    // JSX needs a capitalised variable here, since a tag can't be written as an indexed lookup.
    const Drawing = drawings[name];
    // Object keys absent from the row are ignored, but arrays must agree in length and order. One
    // extra colour or stroke therefore fails, and an empty list demands that there are none.
    expect(facts(renderSvg(<Drawing />))).toMatchObject(expected);
  });
});

describe('how the larger pictures are layered', () => {
  // Reduces a list of nodes to its kinds, so that paint order can be compared as a plain list.
  const kinds = (nodes: SvgNode[]) => nodes.map((node) => node.kind);

  // The const assertion keeps the names as literals, which the typed lookup in drawings requires.
  // The number is how many paths may lack a fill.
  it.each([['Space', 0], ['ChargingCar', 0], ['Spaceship', 1]] as const)(
    '%s gives every shape a fill of its own but %d, which its group gives',
    (name, inherited) => {
      const Drawing = drawings[name];
      const paths = ofKind(renderSvg(<Drawing />), 'Path');
      // Looks at the path's own prop, not at an inherited paint. In Spaceship the one exception is
      // the path of the text lines, which takes white from its group.
      expect(paths.filter((path) => typeof path.props.fill !== 'string')).toHaveLength(inherited);
    },
  );

  it('lays the letter’s lines in a white group at 0.9', () => {
    const [group] = ofKind(renderSvg(<Icons.Spaceship />), 'G');
    // If the group were gone, its props would be undefined and this would fail too, so no separate
    // check for its presence is needed.
    expect(group?.props).toMatchObject({ fill: '#fff', opacity: 0.9 });
    // The five text lines are joined into one path, hence a single child.
    expect(group?.children.map((child) => child.kind)).toEqual(['Path']);
  });

  it('clips the belongings with a region defined after them', () => {
    // SVG resolves a clip reference by id, so the definition may follow the group that uses it.
    // The test fixes that order and also that nothing else stands at the top level.
    expect(kinds(renderSvg(<Icons.BeforeCloseAccIll />).children)).toEqual(['G', 'Defs']);
  });

  it('shows the charging car, cable and post only through the mask, over 22 shapes drawn first', () => {
    const root = renderSvg(<Icons.CarCharging />);
    // The order is the paint order: twenty paths and two groups lie beneath, and the last group is
    // the masked one. The mask itself paints nothing.
    expect(kinds(root.children)).toEqual([
      ...Array<string>(20).fill('Path'),
      'G',
      'G',
      'Mask',
      'G',
    ]);
    // Skips the twenty leading paths; the empty slot in the pattern passes over the mask.
    const [reflections, shadows, , masked] = root.children.slice(20);
    expect(reflections?.props).toMatchObject({ fill: '#4A4B5E', opacity: 0.2 });
    expect(shadows?.props).toMatchObject({ fill: '#121430', opacity: 0.1 });
    // Ties the last group to the mask by id; without this reference the group would be drawn
    // unmasked.
    expect(masked?.props.mask).toBe('url(#a)');
    // The table expects 54 paths in total. With 20 at the top level and 32 here, two remain for
    // the reflection and shadow groups.
    expect(ofKind(masked as SvgNode, 'Path')).toHaveLength(32);
    // The first child is painted beneath everything else. Its two opacities multiply, 0.21 by 0.5,
    // to about 0.105, and it accounts for the single fillOpacity in the table.
    const halo = root.children[0];
    expect(halo?.props).toMatchObject({ fill: '#33344A', fillOpacity: 0.21, opacity: 0.5 });
  });

  it('keeps the introduction car inside one clipped group, its first calendar’s rings whitened by a group', () => {
    const root = renderSvg(<Icons.IntroCar />);
    expect(kinds(root.children)).toEqual(['G', 'Defs']);
    // With the clipped group and the definitions as the root's only children, whatever is drawn
    // must pass through this clip.
    expect(root.children[0]?.props.clipPath).toBe('url(#a)');
    // Drops the clipped group, whose parent is the root, and keeps the nested ones. The comparison
    // is by identity, so both must come from the same render.
    const rings = ofKind(root, 'G').filter((group) => group.parent !== root);
    // Comparing the whole list also proves that there is exactly one nested group.
    expect(rings.map((group) => [group.props.fill, group.props.opacity])).toEqual([['#fff', 0.7]]);
  });

  it('draws the schedule picture in its order: blob, panel, then each card from its rectangle', () => {
    const root = renderSvg(<Icons.IntroSchedule />);
    // A card is two rectangles followed by four paths. Three of the four cards repeat this; the
    // third is written out below because it has a fifth path and a group.
    const card = ['Rect', 'Rect', 'Path', 'Path', 'Path', 'Path'];
    // Agrees with the table: the list holds 9 rectangles and 19 direct paths, and the 2 paths left
    // of its 21 belong to the group.
    expect(kinds(root.children)).toEqual([
      'Path',
      'Rect',
      ...card,
      ...card,
      'Rect',
      'Rect',
      'Path',
      'Path',
      'Path',
      'Path',
      'Path',
      'G',
      ...card,
      'Path',
    ]);
    // Object keys keep the order in which they were set, so this checks the sequence of the root's
    // first five attributes as well as their presence.
    expect(Object.keys(root.props).slice(0, 5)).toEqual([
      'xmlns', 'viewBox', 'width', 'height', 'fill',
    ]);
    expect(root.props.xmlns).toBe('http://www.w3.org/2000/svg');
  });
});
