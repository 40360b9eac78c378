export type Drag = {
  /** Asked before each move: whether to cancel the drag and leave the rest of it to the browser. */
  givesUp?: (dx: number, dy: number) => boolean;
  move: (dx: number, dy: number) => void;
  end?: (cancelled: boolean) => void;
};

/** Asked once a pointer has clearly moved: takes the drag, or leaves it to the browser. */
type Claim = (start: { target: EventTarget | null; vertical: boolean; dy: number }) => Drag | undefined;

/** How far a pointer may slip and still press. */
export const SLOP = 10;

export const isField = (target: EventTarget | null) => target instanceof Element && target.matches('input, textarea');

/** Follows drags on a browser element. Returns the way to stop. */
export function watchDrag(element: HTMLElement, pointers: 'mouse' | 'mouse and touch', claim: Claim) {
  let start: { x: number; y: number; target: EventTarget | null } | undefined;
  let drag: Drag | undefined;

  function begin(event: MouseEvent | TouchEvent) {
    const point = event instanceof MouseEvent ? event : event.touches[0];
    // In a field the mouse selects text, and its other buttons open menus.
    if (event instanceof MouseEvent && (event.button !== 0 || isField(event.target))) return;
    start = point && { x: point.clientX, y: point.clientY, target: event.target };
  }

  function move(event: MouseEvent | TouchEvent) {
    const point = event instanceof MouseEvent ? event : event.touches[0];
    if (!start || !point) return;
    const dx = point.clientX - start.x;
    const dy = point.clientY - start.y;
    if (!drag) {
      if (Math.hypot(dx, dy) < SLOP) return;
      drag = claim({ target: start.target, vertical: Math.abs(dy) > Math.abs(dx), dy });
    }
    if (!drag || drag.givesUp?.(dx, dy)) return cancel();
    if (event.cancelable) event.preventDefault();
    drag.move(dx, dy);
  }

  function finish(cancelled: boolean) {
    drag?.end?.(cancelled);
    start = drag = undefined;
  }
  const end = () => finish(false);
  const cancel = () => finish(true);

  const listening = new AbortController();
  const options = { capture: true, passive: false, signal: listening.signal };
  element.addEventListener('mousedown', begin, options);
  window.addEventListener('mousemove', move, options);
  window.addEventListener('mouseup', end, options);
  if (pointers === 'mouse and touch') {
    element.addEventListener('touchstart', begin, options);
    element.addEventListener('touchmove', move, options);
    element.addEventListener('touchend', end, options);
    element.addEventListener('touchcancel', cancel, options);
  }
  return () => listening.abort();
}
