/**
 * The browser's stack of open layers (pages, sheets, dialogs). Only the top one is reachable: the
 * rest of the document is made inert, Tab cycles inside the top layer, and Escape goes to it. Focus
 * moves into a layer when it comes on top and back to its opener when it closes.
 */
export interface OpenLayer {
  /** Order of opening (taken at first render, so a layer opened inside another sorts above it). */
  readonly order: number;
  readonly element: HTMLElement;
  /** What had the focus when the layer opened. */
  readonly opener: Element | null;
  readonly onEscape: () => void;
}

const layers: OpenLayer[] = [];
let madeInert: HTMLElement[] = [];
let top: OpenLayer | null = null;
let nextOrder = 1;
let listening = false;

export function takeLayerOrder(): number {
  return nextOrder++;
}

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The toolkit's modal backdrop answers taps outside a sheet or dialog; it is no control to Tab to. */
const isBackdrop = (el: HTMLElement) => el.dataset.testid?.endsWith('-backdrop') === true;

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (el) => el.getClientRects().length > 0 && !el.closest('[inert],[aria-hidden="true"]') && !isBackdrop(el),
  );
}

function focus(el: HTMLElement): void {
  el.focus({ preventScroll: true });
}

function focusInto(layer: OpenLayer): void {
  const target = focusables(layer.element)[0];
  if (target) focus(target);
  else {
    if (!layer.element.hasAttribute('tabindex')) layer.element.tabIndex = -1;
    focus(layer.element);
  }
}

/** Everything outside `element`, up to the body, becomes inert. */
function isolate(element: HTMLElement): void {
  let node: HTMLElement = element;
  while (node.parentElement && node !== document.body) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        madeInert.push(sibling);
      }
    }
    node = node.parentElement;
  }
}

function update(closed: OpenLayer | null): void {
  for (const el of madeInert) el.inert = false;
  madeInert = [];
  const next = layers[layers.length - 1] ?? null;
  if (next) isolate(next.element);
  if (next === top) return;
  const previous = top;
  top = next;
  if (closed && closed === previous) {
    const opener = closed.opener;
    const reachable =
      opener instanceof HTMLElement &&
      opener.isConnected &&
      !opener.closest('[inert]') &&
      (!next || next.element.contains(opener));
    if (reachable) focus(opener);
    // A disabled or vanished opener cannot take the focus: never let it fall to the page body.
    if (document.activeElement !== opener) focusFallback(next);
  } else if (next) focusInto(next);
}

/** The top layer when there is one, else the main region of the screen in view. */
function focusFallback(layer: OpenLayer | null): void {
  if (layer) {
    focusInto(layer);
    return;
  }
  const main = Array.from(document.querySelectorAll<HTMLElement>('main')).find(
    (el) => el.getClientRects().length > 0 && !el.closest('[inert]'),
  );
  if (!main) return;
  if (!main.hasAttribute('tabindex')) main.tabIndex = -1;
  focus(main);
}

function onKeyDown(event: KeyboardEvent): void {
  const layer = top;
  if (!layer) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    layer.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const list = focusables(layer.element);
  if (list.length === 0) {
    event.preventDefault();
    return;
  }
  const first = list[0]!;
  const last = list[list.length - 1]!;
  const active = document.activeElement;
  const inside = active instanceof Node && layer.element.contains(active);
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    focus(last);
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    focus(first);
  }
}

/** Puts `layer` in the stack by its order; gives the function that takes it out. */
export function openLayer(layer: OpenLayer): () => void {
  if (!listening) {
    document.addEventListener('keydown', onKeyDown, true);
    listening = true;
  }
  layers.push(layer);
  layers.sort((a, b) => a.order - b.order);
  update(null);
  return () => {
    const i = layers.indexOf(layer);
    if (i < 0) return;
    layers.splice(i, 1);
    update(layer);
  };
}
