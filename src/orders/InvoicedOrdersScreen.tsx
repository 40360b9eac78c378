/*
 * Shows the invoiced orders and lets the customer accept an invoice. The order's status decides
 * whether its panel ends in an accept button or in a badge; the button opens the dialog, and a yes
 * goes to `accept.php`.
 */
import { useState } from 'react';
import { OrderStage } from '@/api/values';
import type { ScreenProps } from '@/navigation/routes';
import { receipt } from '@/ui/drawings';
import { Icon } from '@/ui/Icon';
import { ConfirmModal } from './ConfirmModal';
import { OrderDetailsPanel } from './OrderDetailsPanel';
import { OrderListLayout } from './OrderListLayout';
import type { OrderRecord } from './OrderRecord';
import { PanelBadge, PanelButton } from './Panel';
import { useConfirmation } from './useConfirmation';
import { useOrderList } from './useOrderList';

/**
 * A string, because an order's status is kept as text; a comparison with the number 2 would not
 * match.
 */
const AWAITS_CUSTOMER = '2';

export function InvoicedOrdersScreen({ route }: ScreenProps<'WaitForPay'>) {
  const list = useOrderList(OrderStage.invoiced, route.params.phone);
  const confirmInvoice = useConfirmation('accept.php', list);
  // The accept button just fills this in; nothing is sent until the dialog is answered with yes.
  const [asked, setAsked] = useState<OrderRecord>();
  return (
    <>
      <OrderListLayout
        list={list}
        title={'فاکتورهای\u200cشما'}
        icon={<Icon drawing={receipt} size={35} />}
        status="تایید شده توسط ادمین"
        renderPanel={(order) => (
          <OrderDetailsPanel order={order}>
            {order.status === AWAITS_CUSTOMER ? (
              <PanelButton label="تایید" width={60} onPress={() => setAsked(order)} />
            ) : (
              <PanelBadge label="تایید شده" />
            )}
          </OrderDetailsPanel>
        )}
      />
      <ConfirmModal
        order={asked}
        question="از تایید فاکتور خود مطمئن هستید؟"
        onYes={confirmInvoice}
        onClose={() => setAsked(undefined)}
      />
    </>
  );
}
