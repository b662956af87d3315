import { createFabricUIManager, textsOf } from './fabric';
import { createRealm } from './realm';

type Fn = (...args: unknown[]) => unknown;

const setUp = () => {
  const realm = createRealm();
  const queued: (() => void)[] = [];
  const ui = createFabricUIManager({
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
    later: (run) => queued.push(run),
    realm,
  });
  const dispatched: [unknown, string, unknown][] = [];
  (ui.registerEventHandler as Fn)((handle: unknown, type: string, event: unknown) =>
    dispatched.push([handle, type, event]),
  );
  const call = (name: string, ...args: unknown[]) => (ui[name] as Fn)(...args);
  // `splice(0)` empties the queue before the first callback runs, so work queued by a callback
  // waits for the next flush.
  const flush = () => queued.splice(0).forEach((run) => run());
  return { realm, ui, call, dispatched, flush };
};

describe('the UI manager stand-in', () => {
  it('hands the renderer empty objects of the script realm, as a phone’s shadow nodes are', () => {
    // The animation library copies what a worklet captures by its own properties: a view that
    // showed its fields (and through them the renderer's fiber) could not be copied.
    const { realm, call } = setUp();
    const handle = call('createNode', 3, 'RCTView', 1, { flex: 1 }, { fiber: true }) as object;

    expect(Object.keys(handle)).toEqual([]);
    expect(Object.getPrototypeOf(handle)).toBe(
      (realm.global.Object as ObjectConstructor).prototype,
    );
  });

  it('keeps the last committed tree, with props updated by each clone', () => {
    const { ui, call } = setUp();
    const text = call('createNode', 5, 'RCTRawText', 1, { text: 'Welcome to' }, {});
    const label = call('createNode', 4, 'RCTText', 1, { fontSize: 14 }, {});
    call('appendChild', label, text);
    const first = call('createChildSet', 1);
    call('appendChildToSet', first, label);
    call('completeRoot', 1, first);

    const renamed = call('cloneNodeWithNewProps', text, { text: 'Entering the' });
    // This clone starts with no children, so the renamed text has to be appended to it; the first
    // tree keeps the old label with `Welcome to`.
    const relabelled = call('cloneNodeWithNewChildren', label);
    call('appendChild', relabelled, renamed);
    const second = call('createChildSet', 1);
    call('appendChildToSet', second, relabelled);
    call('completeRoot', 1, second);

    const tree = ui.roots.get(1)!;
    expect(textsOf(tree)).toEqual(['Entering the']);
    // The label was cloned without new props, so `fontSize: 14` must have carried over from the
    // first node.
    expect(tree[0]!.props).toEqual({ fontSize: 14 });
    expect(ui.commits()).toBe(2);
  });

  it('sends each view what it sends once on screen, and only once', () => {
    const { call, dispatched, flush } = setUp();
    const provider = { view: 'provider' };
    const measured = { view: 'measured' };
    const commit = () => {
      const set = call('createChildSet', 1);
      call('appendChildToSet', set, call('createNode', 2, 'RNCSafeAreaProvider', 1, {}, provider));
      call(
        'appendChildToSet',
        set,
        call('createNode', 3, 'RCTView', 1, { onLayout: true }, measured),
      );
      call('appendChildToSet', set, call('createNode', 4, 'RCTView', 1, {}, {}));
      call('completeRoot', 1, set);
      flush();
    };
    commit();
    // The second commit makes new nodes with the same tags, 2, 3 and 4. A view counts as mounted
    // by its tag, so nothing more is sent.
    commit();

    expect(dispatched).toEqual([
      [
        provider,
        'topInsetsChange',
        {
          insets: { top: 47, right: 0, bottom: 34, left: 0 },
          frame: { x: 0, y: 0, width: 390, height: 844 },
        },
      ],
      [measured, 'topLayout', { layout: { x: 0, y: 0, width: 390, height: 844 } }],
    ]);
  });
});
