import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserId } from '@/api/reply';
import { usePost } from '@/api/usePost';
import type { OrderStage } from '@/api/values';
import { readOrders, type OrderRecord } from './OrderRecord';

/** `text` is null until something is typed. It is kept here because the list unmounts the rows far from view. */
type OpenPanel = { key: string; kind: 'details' | 'technician'; text: string | null };

export type PanelField = { text: string | null; onChangeText: (text: string) => void };

export type OrderList = ReturnType<typeof useOrderList>;

/** The orders of one stage, loaded when the screen opens, and the one panel that is open among them. */
export function useOrderList(stage: OrderStage, phone: UserId | undefined) {
  const post = usePost();
  const [orders, setOrders] = useState<OrderRecord[]>([]);
  const [panel, setPanel] = useState<OpenPanel>();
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

  const openPanel = useCallback(({ key }: OrderRecord, kind: OpenPanel['kind']) => {
    setPanel((open) => (open?.key === key && open.kind === kind ? open : { key, kind, text: null }));
  }, []);
  const openDetails = useCallback((order: OrderRecord) => openPanel(order, 'details'), [openPanel]);
  const openTechnician = useCallback((order: OrderRecord) => openPanel(order, 'technician'), [openPanel]);
  const closePanel = useCallback(() => setPanel(undefined), []);

  const panelField: PanelField = {
    text: panel?.text ?? null,
    onChangeText: (text) => setPanel((open) => open && { ...open, text }),
  };

  return { stage, orders, reloadOrders, panel, panelField, openDetails, openTechnician, closePanel };
}
