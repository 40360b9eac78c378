import { flushSync } from 'react-dom';

// The browser's Back button walks down a run of spare history entries, all with the page's own address.
// Browsers skip entries that a page adds without a gesture, so the run is refilled on clicks, never on Back.
const SPARE_ENTRIES = 16;

const currentEntry = (): number => history.state?.spare ?? 0;

export function onSystemBack(handler: () => boolean) {
  let position = currentEntry();

  function refill() {
    for (position = currentEntry(); position < SPARE_ENTRIES;) history.pushState({ spare: ++position }, '');
  }

  function onPopState() {
    const presses = position - currentEntry();
    position = currentEntry();
    for (let press = 0; press < presses; press++) {
      // As on a phone, an alert closes only by its button.
      const handled = document.querySelector('dialog[open]') !== null || flushSync(handler);
      if (!handled) return history.go(-position - 1);
    }
    if (position === 0) history.go(SPARE_ENTRIES);
  }

  const listening = new AbortController();
  window.addEventListener('click', refill, { capture: true, signal: listening.signal });
  window.addEventListener('keyup', refill, { capture: true, signal: listening.signal });
  window.addEventListener('popstate', onPopState, { signal: listening.signal });
  return () => listening.abort();
}
