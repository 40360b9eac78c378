import { useRef, useState } from 'react';
import { usePost } from '@/api/usePost';

/** Posts one request at a time: while it runs, `busy` is set and a further call sends nothing. */
export function useSingleRequest() {
  const post = usePost();
  const [busy, setBusy] = useState(false);
  // Two presses can arrive before the screen has been drawn as busy.
  const running = useRef(false);

  const send: typeof post = (endpoint, body, onOutcome) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    post(endpoint, body, (outcome) => {
      running.current = false;
      setBusy(false);
      onOutcome(outcome);
    });
  };

  return { busy, send };
}
