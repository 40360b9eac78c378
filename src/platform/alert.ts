import { presentAlert, type AlertContent } from './presentAlert';

// Android replaces an open alert with the next one, so each waits for its turn here.
const queue: AlertContent[] = [];

function presentFirst() {
  const [first] = queue;
  if (!first) return;
  presentAlert(first, () => {
    if (queue[0] !== first) return;
    queue.shift();
    presentFirst();
  });
}

/** Shows a one-button alert, after those that are already waiting. */
export function showAlert(content: Partial<AlertContent>) {
  queue.push({ button: 'OK', ...content });
  if (queue.length === 1) presentFirst();
}
