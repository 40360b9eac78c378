import { useCallback, useRef } from 'react';
import type { Outcome } from '@/api/ApiClient';
import type { Endpoint } from '@/api/endpoints';
import type { Requests } from '@/api/requests';
import { usePost } from '@/api/usePost';
import type { OrderRecord } from './OrderRecord';

/** `usePost` that holds back a second request for an order while its first is under way. */
export function usePostPerOrder() {
  const post = usePost();
  const underWay = useRef(new Set<string>());

  return useCallback(
    <E extends Endpoint>(
      { key }: OrderRecord,
      endpoint: E,
      body: Requests[E],
      onOutcome: (outcome: Outcome) => void,
    ) => {
      if (underWay.current.has(key)) return;
      underWay.current.add(key);
      post(endpoint, body, (outcome) => {
        underWay.current.delete(key);
        onOutcome(outcome);
      });
    },
    [post],
  );
}
