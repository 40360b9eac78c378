import { memo, use, useCallback, useMemo, useRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBar } from '@/ui/HeaderBar';
import { List } from '@/ui/List';
import { PressArea } from '@/ui/PressArea';
import { Screen } from '@/ui/Screen';
import { ScrollFrameContext } from '@/ui/ScrollFrame';
import { OrderCard, type CardButtons } from './OrderCard';
import type { OrderRecord } from './OrderRecord';
import type { OrderList } from './useOrderList';

const ordersBackground = require('@assets/Images/proccesing.png');

type Props = {
  list: OrderList;
  title: string;
  icon: ReactNode;
  status: string;
  /** Without them a card has the details button alone. */
  buttons?: CardButtons;
  /** Draws the open panel, under the card of its order. */
  renderPanel: (order: OrderRecord) => ReactNode;
  closeOnPressOutside?: boolean;
};

export function OrderListLayout({
  list,
  title,
  icon,
  status,
  buttons,
  renderPanel,
  closeOnPressOutside = true,
}: Props) {
  const { stage, orders, panel, openDetails, reloadOrders } = list;
  const detailsAlone = useMemo<CardButtons>(() => [{ action: 'details', onPress: openDetails }], [openDetails]);
  const onPressOutside = closeOnPressOutside ? list.closePanel : undefined;

  // The press area is made of pieces, because on iOS one pressable around a list stops it from scrolling.
  return (
    <Screen picture={ordersBackground}>
      <PressArea onPress={onPressOutside}>
        <HeaderBar title={title} icon={icon} backTo="my" />
      </PressArea>
      <List
        data={orders}
        initialNumToRender={6}
        onRefresh={reloadOrders}
        renderItem={({ item: order }) => (
          <OrderItem
            order={order}
            stage={stage}
            status={status}
            buttons={buttons ?? detailsAlone}
            onPressOutside={onPressOutside}
          >
            {order.key === panel?.key && renderPanel(order)}
          </OrderItem>
        )}
        ListFooterComponent={<PressArea onPress={onPressOutside} style={styles.rest} />}
        ListFooterComponentStyle={styles.rest}
      />
    </Screen>
  );
}

type ItemProps = Omit<ComponentProps<typeof OrderCard>, 'onPanelOpened'> & {
  onPressOutside: (() => void) | undefined;
  children: ReactNode;
};

const OrderItem = memo(function OrderItem({ onPressOutside, children, ...card }: ItemProps) {
  const item = useRef<View>(null);
  const { reveal } = use(ScrollFrameContext);
  // By the next frame this panel has been laid out, and the one that was open has gone.
  const revealItem = useCallback(() => requestAnimationFrame(() => reveal(item.current)), [reveal]);
  return (
    <PressArea onPress={onPressOutside}>
      <View ref={item} testID="order" style={styles.column}>
        <OrderCard {...card} onPanelOpened={revealItem} />
        {children}
      </View>
    </PressArea>
  );
});

const styles = StyleSheet.create({
  column: { width: '80%', maxWidth: 400, alignSelf: 'center', gap: 10, paddingTop: 20 },
  rest: { flexGrow: 1, minHeight: 20 },
});
