import type { OrderRecord } from './OrderRecord';
import type { OrderList } from './useOrderList';
import { usePostPerOrder } from './usePostPerOrder';

/** Confirms an invoice or a delivery. Only the reloaded list tells what came of it. */
export function useConfirmation(endpoint: 'accept.php' | 'confirm.php', { reloadOrders }: OrderList) {
  const post = usePostPerOrder();
  return (order: OrderRecord) => {
    reloadOrders();
    post(order, endpoint, { id: order.id }, (outcome) => {
      if (outcome.ok) reloadOrders();
    });
  };
}
