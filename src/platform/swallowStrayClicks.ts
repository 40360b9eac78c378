import { isField, SLOP } from './watchDrag';

const controlOf = (target: EventTarget | null) =>
  target instanceof Element ? target.closest('button, [tabindex]') : null;

/**
 * In the browser a control is pressed by `click`, which also comes where no press was meant: after a drag, after
 * selecting a field's text, and from a double press whose first half has brought up something else in its place.
 * Returns the way to stop.
 */
export function swallowStrayClicks() {
  let start: MouseEvent | undefined;
  let dragged = false;
  let last: { control: Element | null; x: number; y: number } | undefined;

  function begin(event: MouseEvent) {
    start = event;
    dragged = false;
  }

  function move({ clientX, clientY }: MouseEvent) {
    if (start) dragged ||= Math.hypot(clientX - start.clientX, clientY - start.clientY) >= SLOP;
  }

  // Quick taps on two neighbours count as a double press too, but there the first is still where it was.
  const lastIsInPlace = () => last && controlOf(document.elementFromPoint(last.x, last.y)) === last.control;

  function judge(click: MouseEvent) {
    // A key or a screen reader clicks without a pointer.
    if (!start || click.detail === 0) return;
    const control = controlOf(click.target);
    const leftField = isField(start.target) && click.target !== start.target;
    const hitAnother = click.detail > 1 && control !== last?.control && !lastIsInPlace();
    if (dragged || leftField || hitAnother) {
      click.stopPropagation();
      click.preventDefault();
    }
    start = undefined;
    last = { control, x: click.clientX, y: click.clientY };
  }

  const listening = new AbortController();
  const options = { capture: true, signal: listening.signal };
  window.addEventListener('mousedown', begin, options);
  window.addEventListener('mousemove', move, options);
  window.addEventListener('click', judge, options);
  return () => listening.abort();
}
