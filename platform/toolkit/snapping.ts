/** The offset a scroll at rest snaps to: the nearest multiple of the interval that the content can reach. */
export function snapOffset(position: number, interval: number, maxOffset: number): number {
  if (!(interval > 0)) return position;
  return Math.min(Math.max(Math.round(position / interval) * interval, 0), Math.max(maxOffset, 0));
}

/** A scroll event as the toolkit's scroll views report one. */
export function scrollEventOf(node: HTMLElement) {
  return {
    nativeEvent: {
      contentOffset: { x: node.scrollLeft, y: node.scrollTop },
      contentSize: { width: node.scrollWidth, height: node.scrollHeight },
      layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    },
    timeStamp: Date.now(),
  };
}

export type RestingScrollEvent = ReturnType<typeof scrollEventOf>;

/** How long a scroll view must see no scrolling before it counts as at rest. */
export const REST_DELAY_MS = 100;

type Snapping = {
  horizontal: boolean;
  interval: number | undefined;
  onRest: ((event: RestingScrollEvent) => void) | undefined;
};

/**
 * Snapping and momentum-end notices for a browser's scroll box, which has
 * neither: once scrolling has rested (and no finger holds it), the box glides
 * to the nearest multiple of the interval, then reports that it has come to rest.
 */
export function watchScrollRest(node: HTMLElement, settings: () => Snapping): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let holding = false;
  let lastTarget: number | undefined;

  const rest = () => {
    if (holding) return;
    const { horizontal, interval, onRest } = settings();
    const position = horizontal ? node.scrollLeft : node.scrollTop;
    const max = horizontal ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight;
    const target = snapOffset(position, interval ?? 0, max);
    // A glide that ends short of its target (fractional pixels) is not retried.
    if (Math.abs(target - position) >= 1 && target !== lastTarget) {
      lastTarget = target;
      // `scroll`, not `scrollTo`: the toolkit puts its own scrollTo, with other arguments, on its scroll nodes.
      node.scroll(horizontal ? { left: target, behavior: 'smooth' } : { top: target, behavior: 'smooth' });
      return;
    }
    lastTarget = undefined;
    onRest?.(scrollEventOf(node));
  };
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(rest, REST_DELAY_MS);
  };
  const hold = () => {
    holding = true;
  };
  const release = () => {
    holding = false;
    arm();
  };

  node.addEventListener('scroll', arm, { passive: true });
  node.addEventListener('pointerdown', hold, { passive: true });
  node.addEventListener('touchstart', hold, { passive: true });
  for (const name of ['pointerup', 'pointercancel', 'touchend', 'touchcancel']) node.addEventListener(name, release, { passive: true });
  return () => {
    clearTimeout(timer);
    node.removeEventListener('scroll', arm);
    node.removeEventListener('pointerdown', hold);
    node.removeEventListener('touchstart', hold);
    for (const name of ['pointerup', 'pointercancel', 'touchend', 'touchcancel']) node.removeEventListener(name, release);
  };
}
