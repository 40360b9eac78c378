type Drag = { move: (dx: number, dy: number) => void; end?: () => void };

/** Asked once a pointer has clearly moved: takes the drag, or leaves it to the browser. */
type Claim = (start: { target: EventTarget | null; vertical: boolean; dy: number }) => Drag | undefined;

const SLOP = 6;

/** Follows drags on a browser element. A drag that was taken ends in no click. Returns the way to stop. */
export function watchDrag(element: HTMLElement, pointers: 'mouse' | 'mouse and touch', claim: Claim) {
  let start: { x: number; y: number; target: EventTarget | null } | undefined;
  let drag: Drag | undefined;
  let dragged = false;

  function begin(event: MouseEvent | TouchEvent) {
    const point = event instanceof MouseEvent ? event : event.touches[0];
    dragged = false;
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
      if (!drag) return end();
      dragged = true;
    }
    if (event.cancelable) event.preventDefault();
    drag.move(dx, dy);
  }

  function end() {
    drag?.end?.();
    start = drag = undefined;
  }

  function swallowClick(event: MouseEvent) {
    if (dragged && event.detail > 0) event.stopPropagation();
  }

  const listening = new AbortController();
  const options = { capture: true, passive: false, signal: listening.signal };
  element.addEventListener('mousedown', begin, options);
  window.addEventListener('mousemove', move, options);
  window.addEventListener('mouseup', end, options);
  element.addEventListener('click', swallowClick, options);
  if (pointers === 'mouse and touch') {
    element.addEventListener('touchstart', begin, options);
    element.addEventListener('touchmove', move, options);
    element.addEventListener('touchend', end, options);
    element.addEventListener('touchcancel', end, options);
  }
  return () => listening.abort();
}
