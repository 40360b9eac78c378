/*
 * Turns an order record into the texts, icon and buttons of a card. It is memoised, so a card is
 * redrawn when one of its props changes identity.
 */
import { memo } from 'react';
import type { OrderStage } from '@/api/values';
import { CardButton, CardFace, type CardAction } from './CardFace';
import type { OrderRecord } from './OrderRecord';
import { OrderTypeIcon } from './OrderTypeIcon';

/** A card's buttons from right to left. Keep the array stable, or every card is redrawn with its screen. */
export type CardButtons = readonly { action: CardAction; onPress: (order: OrderRecord) => void }[];

/**
 * Just these titles appear on the card, and they must match exactly; other titles are left to the
 * details panel.
 */
const packageTitles = ['پکیج ویندوز ۷', 'پکیج ویندوز ۱۰'];

type Props = { order: OrderRecord; stage: OrderStage; status: string; buttons: CardButtons; onPanelOpened: () => void };

export const OrderCard = memo(function OrderCard({ order, stage, status, buttons, onPanelOpened }: Props) {
  // Missing fields become empty text, so that the card does not print "undefined".
  const { type = '', category = '', title = '', date = '' } = order;
  const packageLabel = packageTitles.includes(title) ? title : '';
  return (
    <CardFace
      icon={<OrderTypeIcon type={type} stage={stage} />}
      status={status}
      typeLine={`${type} /${category}${packageLabel}`}
      dateTexts={[`تاریخ و ساعت: ${date}`]}
    >
      {buttons.map(({ action, onPress }) => (
        <CardButton
          key={action}
          action={action}
          onPress={() => {
            // The panel has to be opened first, because `onPanelOpened` scrolls to it.
            onPress(order);
            // Cancelling asks in a dialog and opens no panel, so there is nothing to scroll to.
            if (action !== 'cancel') onPanelOpened();
          }}
        />
      ))}
    </CardFace>
  );
});
