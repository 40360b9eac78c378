/*
 * Draws one tile for each order stage in a strip; pressing a tile opens the screen of that stage
 * for the given phone number.
 */
import { StyleSheet } from 'react-native';
import type { UserId } from '@/api/reply';
import { navigate } from '@/navigation/navigate';
import { RightToLeftStrip } from '@/platform/RightToLeftStrip';
import { Touchable } from '@/ui/Button';
import { circlingSquare, crossCircle, handWithParcel, hourglass, receipt } from '@/ui/drawings';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colorDarkCard, withOpacity } from '@/ui/theme';

/**
 * `as const` keeps each route a literal type, so that `navigate` can check it. The route is also
 * the React key, so it must differ from row to row.
 */
const stages = [
  { caption: 'در دست  بررسی ', drawing: hourglass, route: 'access' },
  { caption: 'فاکتورها', drawing: receipt, route: 'WaitForPay' },
  { caption: 'در حال انجام', drawing: circlingSquare, route: 'do' },
  { caption: 'تحویل شده', drawing: handWithParcel, route: 'done' },
  { caption: 'لغو شده', drawing: crossCircle, route: 'cancel' },
] as const;

export function OrderStatusStrip({ phone }: { phone: UserId }) {
  return (
    <RightToLeftStrip rowStyle={styles.row}>
      {stages.map(({ caption, drawing, route }) => (
        <Touchable key={route} onPress={() => navigate(route, { phone })} style={styles.tile}>
          <Icon drawing={drawing} size={64} />
          <Text weight={700} color="white" align="center">
            {caption}
          </Text>
        </Touchable>
      ))}
    </RightToLeftStrip>
  );
}

/**
 * On a screen 390 wide, three tiles take 14 + 3 × 115 + 3 × 6 = 377, which leaves 13 of the fourth
 * in view. Work this out again when changing the width, gap or padding.
 */
const styles = StyleSheet.create({
  // Close together, so that on common phones a tile is cut by the edge and shows that the strip goes on.
  row: { gap: 6, paddingHorizontal: 14 },
  tile: {
    width: 115,
    minHeight: 160,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 10,
    backgroundColor: withOpacity(colorDarkCard, 0.88),
  },
});
