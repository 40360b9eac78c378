/*
 * Shows the cancelled orders for reading only. It passes no buttons, so the layout gives each card
 * the details button alone, and the panel ends in a badge instead of a control. The phone from the
 * route selects whose orders are loaded.
 */
import { OrderStage } from '@/api/values';
import type { ScreenProps } from '@/navigation/routes';
import { crossCircle } from '@/ui/drawings';
import { Icon } from '@/ui/Icon';
import { OrderDetailsPanel } from './OrderDetailsPanel';
import { OrderListLayout } from './OrderListLayout';
import { PanelBadge } from './Panel';
import { useOrderList } from './useOrderList';

export function CancelledOrdersScreen({ route }: ScreenProps<'cancel'>) {
  const list = useOrderList(OrderStage.cancelled, route.params.phone);
  return (
    <OrderListLayout
      list={list}
      title="سفارشات لغو شده"
      icon={<Icon drawing={crossCircle} size={45} />}
      status="لغو شده"
      renderPanel={(order) => (
        <OrderDetailsPanel order={order}>
          <PanelBadge label="لغو شده" />
        </OrderDetailsPanel>
      )}
    />
  );
}
