/*
 * Shows the delivered orders and takes a rating for the technician in the details panel. The list
 * owns the text being typed, the form passes it up on a press, and the screen posts it with the
 * order's id.
 */
import { isWord } from '@/api/reply';
import { usePost } from '@/api/usePost';
import { OrderStage } from '@/api/values';
import type { ScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { handWithParcel } from '@/ui/drawings';
import { Icon } from '@/ui/Icon';
import { OrderDetailsPanel } from './OrderDetailsPanel';
import { OrderListLayout } from './OrderListLayout';
import type { OrderRecord } from './OrderRecord';
import { PanelBadge, PanelButton, PanelInput } from './Panel';
import { useOrderList, type PanelField } from './useOrderList';

export function DeliveredOrdersScreen({ route }: ScreenProps<'done'>) {
  const post = usePost();
  const list = useOrderList(OrderStage.delivered, route.params.phone);

  // Sent by the screen, so that the thanks come also when the panel has been closed meanwhile.
  function sendRating({ id }: OrderRecord, rate: string | null) {
    // The thanks need both a request that went through and the word `ok` as its reply. Any other
    // outcome passes without a message from this callback.
    post('tec/rate.php', { id, rate }, (outcome) => {
      if (outcome.ok && isWord(outcome.reply, 'ok')) showAlert({ message: 'با تشکر از همراهی شما' });
    });
  }

  return (
    <OrderListLayout
      list={list}
      title="سفارشات تحویل شده"
      icon={<Icon drawing={handWithParcel} size={45} />}
      status="تحویل شده"
      renderPanel={(order) => (
        <OrderDetailsPanel order={order}>
          <PanelBadge label="تحویل شده" />
          <TechnicianRatingForm field={list.panelField} onRate={(rate) => sendRating(order, rate)} />
        </OrderDetailsPanel>
      )}
    />
  );
}

/**
 * Keeps no state of its own: the text lives in `field`, and a press hands over its current value,
 * which can be null.
 */
function TechnicianRatingForm({ field, onRate }: { field: PanelField; onRate: (rate: string | null) => void }) {
  return (
    <>
      <PanelInput placeholder="به تکنسین خود از 1 تا 5 نمره دهید" placeholderTextColor="black" {...field} />
      <PanelButton label="ثبت امتیاز" width={100} onPress={() => onRate(field.text)} />
    </>
  );
}
