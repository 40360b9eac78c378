/*
 * Shows the orders under review and lets the customer cancel one. A press on a card's cancel
 * button puts the order into `asked`, which opens the dialog; a yes posts its id, and the list is
 * reloaded from the callback of that post.
 */
import { useMemo, useState } from 'react';
import { usePost } from '@/api/usePost';
import { OrderStage } from '@/api/values';
import type { ScreenProps } from '@/navigation/routes';
import { hourglass } from '@/ui/drawings';
import { Icon } from '@/ui/Icon';
import { ConfirmModal } from './ConfirmModal';
import type { CardButtons } from './OrderCard';
import { OrderDetailsPanel } from './OrderDetailsPanel';
import { OrderListLayout } from './OrderListLayout';
import type { OrderRecord } from './OrderRecord';
import { PanelButton } from './Panel';
import { useOrderList } from './useOrderList';

export function AwaitingOrdersScreen({ route }: ScreenProps<'access'>) {
  const post = usePost();
  const list = useOrderList(OrderStage.underReview, route.params.phone);
  // Doubles as the dialog's open state: setting an order shows the question, clearing it closes
  // the dialog.
  const [asked, setAsked] = useState<OrderRecord>();
  // Memoised because the cards compare this array by identity. React keeps `setAsked` the same, so
  // it needs no place among the dependencies.
  const buttons = useMemo<CardButtons>(
    () => [
      { action: 'cancel', onPress: setAsked },
      { action: 'details', onPress: list.openDetails },
    ],
    [list.openDetails],
  );

  // Reloading any sooner would race the cancellation and list the order again.
  const cancel = ({ id }: OrderRecord) => post('cancel.php', { id }, list.reloadOrders);

  // Presses outside do not close the panel here, so it has to bring its own close button.
  return (
    <>
      <OrderListLayout
        list={list}
        title="در انتظار تایید"
        icon={<Icon drawing={hourglass} size={20} height={41} />}
        status="در حال بررسی"
        buttons={buttons}
        closeOnPressOutside={false}
        renderPanel={(order) => (
          <OrderDetailsPanel order={order} priced={false}>
            <PanelButton label="بستن" onPress={list.closePanel} />
          </OrderDetailsPanel>
        )}
      />
      <ConfirmModal
        order={asked}
        question="آیا از لغو کردن سفارش خود اطمینان دارید؟"
        onYes={cancel}
        onClose={() => setAsked(undefined)}
      />
    </>
  );
}
