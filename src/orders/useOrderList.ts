import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserId } from '@/api/reply';
import { usePost } from '@/api/usePost';
import type { OrderStage } from '@/api/values';
import { readOrders, type OrderRecord } from './OrderRecord';

export type OrderList = ReturnType<typeof useOrderList>;

/** The orders of one stage, loaded when the screen opens, and the one panel that is open among them. */
export function useOrderList(stage: OrderStage, phone: UserId | undefined) {
  const post = usePost();
  const [orders, setOrders] = useState<OrderRecord[]>([]);
  const [panel, setPanel] = useState<{ key: string; kind: 'details' | 'technician' }>();
  const loads = useRef({ sent: 0, shown: 0 });

  const reloadOrders = useCallback(() => {
    const load = ++loads.current.sent;
    post(`orderlist${stage}.php`, { id: phone }, (outcome) => {
      const loaded = outcome.ok && readOrders(outcome.reply);
      // A late reply to an older request would bring back an order that has moved on.
      if (!loaded || load < loads.current.shown) return;
      loads.current.shown = load;
      setOrders(loaded);
    });
  }, [post, stage, phone]);

  useEffect(reloadOrders, [reloadOrders]);

  const openDetails = useCallback(({ key }: OrderRecord) => setPanel({ key, kind: 'details' }), []);
  const openTechnician = useCallback(({ key }: OrderRecord) => setPanel({ key, kind: 'technician' }), []);
  const closePanel = useCallback(() => setPanel(undefined), []);

  return { stage, orders, reloadOrders, panel, openDetails, openTechnician, closePanel };
}
