import { useCallback, useEffect, useRef } from 'react';
import { ApiClient, type Outcome } from './ApiClient';
import type { Endpoint } from './endpoints';
import type { Requests } from './requests';

/** `ApiClient.post` for a screen: an outcome that arrives after the screen has closed is dropped. */
export function usePost() {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  return useCallback(<E extends Endpoint>(endpoint: E, body: Requests[E], onOutcome: (outcome: Outcome) => void) => {
    void ApiClient.post(endpoint, body).then((outcome) => {
      if (open.current) onOutcome(outcome);
    });
  }, []);
}
