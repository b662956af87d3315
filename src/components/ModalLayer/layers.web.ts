/*
 * The page's modal layers. A layer is a dialog drawn over the app: while it is open everything
 * beside it is inert (out of the Tab order, the accessibility tree and the pointer's reach), focus
 * moves into it, and when it closes focus returns to where it was.
 *
 * Layers stack. One that opens "above" (a bottom sheet, a platform modal) covers the in-app
 * overlays (the tutorials, the time picker's drawer) whatever order they mount in, so an overlay
 * that mounts after the sheet neither hides the sheet nor takes its focus.
 */

interface Layer {
  element: HTMLElement;
  above: boolean;
  /** Where focus was when the layer opened. */
  returnTo: Element | null;
  /** What this layer made inert. */
  held: HTMLElement[];
}

const layers: Layer[] = [];
/** How many holders keep each element inert; only elements we made inert are counted. */
const holds = new Map<HTMLElement, number>();

/** Makes an element inert until every holder has released it. */
export function holdInert(element: HTMLElement): boolean {
  const count = holds.get(element);
  if (count === undefined) {
    // Inert through someone else's doing: theirs to undo.
    if (element.hasAttribute('inert')) return false;
    element.setAttribute('inert', '');
  }
  holds.set(element, (count ?? 0) + 1);
  return true;
}

export function releaseInert(element: HTMLElement) {
  const count = holds.get(element);
  if (count === undefined) return;
  if (count > 1) {
    holds.set(element, count - 1);
    return;
  }
  holds.delete(element);
  element.removeAttribute('inert');
}

const isHigherOrEqual = (layer: Layer, above: boolean) => layer.above || !above;

/** Focuses an element, and tells whether it took the focus. */
function focus(element: HTMLElement) {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

const FOCUS_TRIES = 30;

/** A layer below a sheet or modal that is open leaves the focus to it. */
const isCovered = (layer: Layer) => layers.some((open) => open.above && !layer.above);

/**
 * Moves focus onto the layer itself, retrying over the next frames: a sheet's content can mount
 * before it is laid out, and an element not yet drawn does not take focus.
 */
function focusInto(layer: Layer) {
  let tries = 0;
  const attempt = () => {
    const { element } = layer;
    if (!layers.includes(layer) || isCovered(layer) || element.contains(document.activeElement)) {
      return;
    }
    if (focus(element) || ++tries >= FOCUS_TRIES) return;
    requestAnimationFrame(attempt);
  };
  attempt();
}

/** Brings focus back into an open layer that lost it (its focused control went away). */
export function refocusLayer(element: HTMLElement) {
  const layer = layers.find((open) => open.element === element);
  if (layer) focusInto(layer);
}

/** Opens a layer on the element; the answer closes it. */
export function openLayer(element: HTMLElement, above: boolean): () => void {
  const layer: Layer = { element, above, returnTo: document.activeElement, held: [] };
  // Keeps what holds an open layer as high as this one: an overlay never hides the sheet above it.
  const keeps = (candidate: Element) =>
    layers.some((open) => isHigherOrEqual(open, above) && candidate.contains(open.element));

  // Everything beside the path from the layer up to the page goes inert.
  for (let node: Element = element; node.parentElement && node !== document.body;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || keeps(sibling)) continue;
      if (holdInert(sibling)) layer.held.push(sibling);
    }
    node = parent;
  }

  layers.push(layer);
  focusInto(layer);

  return () => closeLayer(layer);
}

function closeLayer(layer: Layer) {
  const index = layers.indexOf(layer);
  if (index === -1) return;
  layers.splice(index, 1);
  layer.held.forEach(releaseInert);

  // Focus moves on only when it was in the layer, or had nowhere to be (the layer is gone).
  const active = document.activeElement;
  const lost = !active || active === document.body || !active.isConnected;
  if (!lost && !layer.element.contains(active)) return;
  const back = layer.returnTo;
  if (
    back instanceof HTMLElement &&
    back !== document.body &&
    back.isConnected &&
    !back.closest('[inert]') &&
    focus(back)
  ) {
    return;
  }
  // Else to the top layer still open (the tutorial a sheet covered), if any.
  const top = [...layers].reverse().find((open) => !isCovered(open));
  if (top) focusInto(top);
}

/** The open layers' elements, lowest first (for tests). */
export const openLayerElements = () => layers.map((layer) => layer.element);
