/* Renders a drawing and reads back its vector tree: the react-native-svg elements it placed, with
 * the properties each was given, so tests can count shapes and check paints as a reader would. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
  Svg,
  Text,
} from 'react-native-svg';

export type SvgKind =
  | 'Svg'
  | 'G'
  | 'Path'
  | 'Rect'
  | 'Ellipse'
  | 'Circle'
  | 'ClipPath'
  | 'Defs'
  | 'LinearGradient'
  | 'Stop'
  | 'Mask'
  | 'Text';

export type SvgNode = {
  kind: SvgKind;
  props: Record<string, unknown>;
  children: SvgNode[];
  parent?: SvgNode;
};

const KINDS = new Map<unknown, SvgKind>([
  [Svg, 'Svg'],
  [G, 'G'],
  [Path, 'Path'],
  [Rect, 'Rect'],
  [Ellipse, 'Ellipse'],
  [Circle, 'Circle'],
  [ClipPath, 'ClipPath'],
  [Defs, 'Defs'],
  [LinearGradient, 'LinearGradient'],
  [Stop, 'Stop'],
  [Mask, 'Mask'],
  [Text, 'Text'],
]);

/** The vector elements below a rendered instance, skipping the native views they render to. */
function collect(instance: ReactTestInstance, parent: SvgNode): SvgNode[] {
  return instance.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    const kind = KINDS.get(child.type);
    if (!kind) return collect(child, parent);
    const node: SvgNode = { kind, props: child.props, children: [], parent };
    node.children = collect(child, node);
    return [node];
  });
}

/** Renders an element and returns the tree under its (first) vector surface. */
export function renderSvg(element: ReactElement): SvgNode {
  const { UNSAFE_root } = render(element);
  const surface = UNSAFE_root.findAll((instance) => instance.type === Svg)[0];
  if (!surface) throw new Error('No vector surface rendered');
  const root: SvgNode = { kind: 'Svg', props: surface.props, children: [] };
  root.children = collect(surface, root);
  // The surface wraps whatever it is given in a group of its own; the drawing's elements are
  // that group's children.
  const [wrapper, ...others] = root.children;
  if (wrapper?.kind === 'G' && others.length === 0) {
    root.children = wrapper.children;
    for (const child of root.children) child.parent = root;
  }
  return root;
}

/** Every node under a root, depth first, in drawing order; the root itself is left out. */
export const descendants = (root: SvgNode): SvgNode[] =>
  root.children.flatMap((child) => [child, ...descendants(child)]);

/** Nodes of one kind under a root. */
export const ofKind = (root: SvgNode, kind: SvgKind) =>
  descendants(root).filter((node) => node.kind === kind);

/** Whether a node lies inside a definition (a clip region, mask or gradient), not the art. */
export function inDefinition(node: SvgNode): boolean {
  for (let up = node.parent; up; up = up.parent) {
    if (up.kind === 'ClipPath' || up.kind === 'Mask' || up.kind === 'Defs') return true;
  }
  return false;
}

/** The paint that applies to a node: its own, else the nearest group's, else the surface's. */
export function paintOf(node: SvgNode, attribute: string): unknown {
  for (let at: SvgNode | undefined = node; at; at = at.parent) {
    if (at.props[attribute] !== undefined) return at.props[attribute];
  }
  return undefined;
}

/** Paths that only stroke: a stroke applies and the fill that applies is "none". */
export const strokeOnly = (root: SvgNode) =>
  ofKind(root, 'Path').filter(
    (path) => paintOf(path, 'stroke') !== undefined && paintOf(path, 'fill') === 'none',
  );

/** The literal colours the art paints with (fills, strokes and gradient stops), in first use order. */
export function coloursOf(root: SvgNode): string[] {
  const seen = new Set<string>();
  for (const node of descendants(root)) {
    if (node.kind !== 'Stop' && inDefinition(node)) continue;
    for (const attribute of ['fill', 'stroke', 'stopColor']) {
      const value = node.props[attribute];
      if (typeof value === 'string' && value.startsWith('#')) seen.add(value);
    }
  }
  return [...seen];
}
