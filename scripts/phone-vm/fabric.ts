// A stand-in for the phone's UI manager (`nativeFabricUIManager`): the renderer creates, clones and
// commits view trees through it. Nothing is drawn; each root keeps its last committed tree, so a
// run can read which views and texts a screen made.
import { type Realm } from './realm';

export type ViewNode = {
  tag: number;
  viewName: string;
  props: Record<string, unknown>;
  children: ViewNode[];
  /** The renderer's handle of the view, which events are addressed to. */
  handle: unknown;
};

type Dispatch = (handle: unknown, type: string, event: object) => void;

/**
 * What native views report once they are on screen, in the order a phone sends it: a view whose
 * props ask for its layout hears it (every view here fills the window), and the safe-area view
 * reports the window's insets, which its provider waits for before it draws anything.
 */
export function eventsOnMount(node: ViewNode, insets: Insets): [string, object][] {
  const events: [string, object][] = [];
  if (node.viewName === 'RNCSafeAreaProvider') {
    events.push(['topInsetsChange', { insets, frame: { x: 0, y: 0, ...WINDOW } }]);
  }
  if (node.props.onLayout) {
    events.push(['topLayout', { layout: { x: 0, y: 0, ...WINDOW } }]);
  }
  return events;
}

export type Insets = { top: number; right: number; bottom: number; left: number };

export type FabricUIManager = Record<string, unknown> & {
  /** The tree last committed to each root. */
  roots: Map<number, ViewNode[]>;
  /** How many trees were committed, to see when rendering has settled. */
  commits: () => number;
  /** The renderer's event entry point, once it has registered it. */
  eventHandler: () => Dispatch | undefined;
};

const WINDOW = { width: 390, height: 844 };

type Callback = (...args: number[]) => void;

export function createFabricUIManager(options: {
  insets: Insets;
  later: (run: () => void) => void;
  realm: Pick<Realm, 'clone' | 'object'>;
}): FabricUIManager {
  const { realm } = options;
  const roots = new Map<number, ViewNode[]>();
  let commits = 0;
  let eventHandler: Dispatch | undefined;
  const mounted = new Set<number>();

  // After a commit, each view that is new on screen sends what it sends on a phone.
  const mount = (children: ViewNode[]) => {
    const fresh = [...allViews(children)].filter((node) => !mounted.has(node.tag));
    for (const node of fresh) mounted.add(node.tag);
    const events = fresh.flatMap((node) =>
      eventsOnMount(node, options.insets).map((event) => [node.handle, ...event] as const),
    );
    if (events.length === 0) return;
    options.later(() => {
      for (const [handle, type, payload] of events)
        eventHandler?.(handle, type, realm.clone(payload));
    });
  };

  // What the renderer holds of a view or a child list is an empty object of the script realm, as a
  // phone's shadow nodes carry nothing a script can read (the animation library copies what it is
  // given by its own properties). The views themselves are kept here.
  const views = new WeakMap<object, ViewNode>();
  const lists = new WeakMap<object, ViewNode[]>();
  const token = <T extends object>(map: WeakMap<object, T>, value: T) => {
    const handle = realm.object({});
    map.set(handle, value);
    return handle;
  };
  const view = (handle: object) => {
    const found = views.get(handle);
    if (!found) throw new Error('The renderer handed the UI manager a view it did not make');
    return found;
  };
  const copy = (from: object, changes: Partial<ViewNode>) =>
    token(views, { ...view(from), ...changes });
  const withProps = (from: object, payload: unknown) => ({
    ...view(from).props,
    ...(payload as Record<string, unknown>),
  });
  const layout = (callback: Callback) => callback(0, 0, WINDOW.width, WINDOW.height, 0, 0);

  return {
    roots,
    commits: () => commits,
    eventHandler: () => eventHandler,
    createNode: (
      tag: number,
      viewName: string,
      _rootTag: number,
      props: Record<string, unknown>,
      handle: unknown,
    ) => token(views, { tag, viewName, props: { ...props }, children: [], handle }),
    cloneNode: (from: object) => copy(from, {}),
    cloneNodeWithNewChildren: (from: object) => copy(from, { children: [] }),
    cloneNodeWithNewProps: (from: object, payload: unknown) =>
      copy(from, { props: withProps(from, payload) }),
    cloneNodeWithNewChildrenAndProps: (from: object, payload: unknown) =>
      copy(from, { children: [], props: withProps(from, payload) }),
    createChildSet: () => token(lists, []),
    appendChild: (parent: object, child: object) => {
      view(parent).children.push(view(child));
    },
    appendChildToSet: (set: object, child: object) => {
      lists.get(set)?.push(view(child));
    },
    completeRoot: (rootTag: number, set: object) => {
      const children = lists.get(set) ?? [];
      roots.set(rootTag, children);
      commits += 1;
      mount(children);
    },
    registerEventHandler: (handler: Dispatch) => {
      eventHandler = handler;
    },
    setIsJSResponder: () => undefined,
    dispatchCommand: () => undefined,
    sendAccessibilityEvent: () => undefined,
    configureNextLayoutAnimation: () => undefined,
    measure: (_node: object, callback: Callback) => layout(callback),
    measureInWindow: (_node: object, callback: Callback) =>
      callback(0, 0, WINDOW.width, WINDOW.height),
    measureLayout: (_node: object, _relativeTo: object, _fail: unknown, callback: Callback) =>
      callback(0, 0, WINDOW.width, WINDOW.height),
    findNodeAtPoint: () => null,
    getBoundingClientRect: () => realm.clone([0, 0, WINDOW.width, WINDOW.height]),
    // The renderer's event priorities (its scheduler's discrete, continuous and idle lanes).
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_DefaultEventPriority: 32,
    unstable_getCurrentEventPriority: () => 32,
  };
}

/** Every view below the given ones, depth first. */
export function* allViews(nodes: readonly ViewNode[]): Generator<ViewNode> {
  for (const node of nodes) {
    yield node;
    yield* allViews(node.children);
  }
}

/** The texts a tree shows, in order. */
export const textsOf = (nodes: readonly ViewNode[]): string[] =>
  [...allViews(nodes)]
    .filter((node) => node.viewName === 'RCTRawText' && typeof node.props.text === 'string')
    .map((node) => node.props.text as string);
