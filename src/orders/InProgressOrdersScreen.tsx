/*
 * Shows the orders in progress, with two kinds of panel under a card: the order's details, or its
 * technician. The list remembers which one is open, while the technician's data comes from a
 * separate lookup. Reporting the delivery starts in the technician panel, goes through the
 * confirmation dialog and ends in the post to `confirm.php`.
 */
import { useMemo, useState } from 'react';
import { OrderStage } from '@/api/values';
import type { ScreenProps } from '@/navigation/routes';
import { circlingSquare } from '@/ui/drawings';
import { Icon } from '@/ui/Icon';
import { ConfirmModal } from './ConfirmModal';
import type { CardButtons } from './OrderCard';
import { OrderDetailsPanel } from './OrderDetailsPanel';
import { OrderListLayout } from './OrderListLayout';
import type { OrderRecord } from './OrderRecord';
import { PanelBadge } from './Panel';
import { TechnicianPanel } from './TechnicianPanel';
import { useConfirmation } from './useConfirmation';
import { useOrderList } from './useOrderList';
import { useTechnicians } from './useTechnicians';

export function InProgressOrdersScreen({ route }: ScreenProps<'do'>) {
  const list = useOrderList(OrderStage.inProgress, route.params.phone);
  const confirmDelivery = useConfirmation('confirm.php', list);
  const { lookUpTechnician, technicianOf } = useTechnicians();
  // Set from the technician panel, not from a card button. It holds the order itself, so the
  // dialog does not depend on the panel staying open.
  const [asked, setAsked] = useState<OrderRecord>();

  // Taken out of `list` so that the memo below depends on these functions and not on the identity
  // of the whole object.
  const { openDetails, openTechnician } = list;
  const buttons = useMemo<CardButtons>(() => {
    function showTechnician(order: OrderRecord) {
      // Opens the panel without waiting for the lookup; `technicianOf` gives the panel what is
      // known at each render.
      openTechnician(order);
      lookUpTechnician(order);
    }
    // The first button stands at the right, so details come before the technician.
    return [
      { action: 'details', onPress: openDetails },
      { action: 'technician', onPress: showTechnician },
    ];
  }, [openDetails, openTechnician, lookUpTechnician]);

  // The layout calls `renderPanel` just for the order whose panel is open, so the kind needs no
  // check against the order. Every kind but `technician` gets the details.
  return (
    <>
      <OrderListLayout
        list={list}
        title="سفارشات در حال انجام"
        icon={<Icon drawing={circlingSquare} size={40} />}
        status="در حال انجام"
        buttons={buttons}
        renderPanel={(order) =>
          list.panel?.kind === 'technician' ? (
            <TechnicianPanel
              order={order}
              technician={technicianOf(order)}
              field={list.panelField}
              onDelivered={() => setAsked(order)}
            />
          ) : (
            <OrderDetailsPanel order={order}>
              <PanelBadge label="تایید شده" />
            </OrderDetailsPanel>
          )
        }
      />
      <ConfirmModal
        order={asked}
        question={'با تشکر از اعتماد شما، آیا تایید می\u200cکنید که سفارش خود را تحویل گرفته اید؟'}
        onYes={confirmDelivery}
        onClose={() => setAsked(undefined)}
      />
    </>
  );
}
