import { isField, SLOP } from './watchDrag';

/**
 * In the browser a control is pressed by `click`, which also comes where no press was meant: after a drag, after
 * selecting a field's text, and from a double press whose first half has brought up something else.
 * Returns the way to stop.
 */
export function swallowStrayClicks() {
  let start: MouseEvent | undefined;
  let dragged = false;
  let lastControl: Element | null = null;

  function begin(event: MouseEvent) {
    start = event;
    dragged = false;
  }

  function move({ clientX, clientY }: MouseEvent) {
    if (start) dragged ||= Math.hypot(clientX - start.clientX, clientY - start.clientY) >= SLOP;
  }

  function judge(click: MouseEvent) {
    // A key or a screen reader clicks without a pointer.
    if (!start || click.detail === 0) return;
    const control = click.target instanceof Element ? click.target.closest('button, [tabindex]') : null;
    const leftField = isField(start.target) && click.target !== start.target;
    const hitAnother = click.detail > 1 && control !== lastControl;
    if (dragged || leftField || hitAnother) {
      click.stopPropagation();
      click.preventDefault();
    }
    start = undefined;
    lastControl = control;
  }

  const listening = new AbortController();
  const options = { capture: true, signal: listening.signal };
  window.addEventListener('mousedown', begin, options);
  window.addEventListener('mousemove', move, options);
  window.addEventListener('click', judge, options);
  return () => listening.abort();
}
