/*
 * Forms the customer's panel: their card, tiles that lead to further screens, and the strip of
 * order stages. The signed-in number from the route feeds the record request, the tiles and the
 * strip. Only the card depends on the loaded record, so the tiles and the strip work before a
 * reply has come and after a failed one. Refreshing reloads just that record.
 */
import person from '@iconify-icons/mdi/account-circle';
import face from '@iconify-icons/mdi/face-man-profile';
import page from '@iconify-icons/mdi/file-chart';
import gift from '@iconify-icons/mdi/gift';
import { StyleSheet, View } from 'react-native';
import { navigate } from '@/navigation/navigate';
import type { PageProps, SignedIn } from '@/navigation/routes';
import { Touchable } from '@/ui/Button';
import { HeaderBar } from '@/ui/HeaderBar';
import { Icon } from '@/ui/Icon';
import { pageBackground } from '@/ui/pictures';
import { Screen } from '@/ui/Screen';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { colorDarkCard, colorLightGrey, withOpacity } from '@/ui/theme';
import { OrderStatusStrip } from './OrderStatusStrip';
import { UserCard } from './UserCard';
import { useUserRecord } from './useUserRecord';

/**
 * Each route is opened with `{ phone }` and is also the React key of its tile, so a new entry
 * needs a distinct route that accepts this param.
 */
const tiles = [
  { caption: 'حساب کاربری', drawing: face, route: 'profile' },
  { caption: 'قوانین', drawing: page, route: 'rules' },
  { caption: 'پکیج\u200cهای ویژه', drawing: gift, route: 'giftTop' },
] as const;

export function UserPanelTab({ route }: PageProps<SignedIn>) {
  // The tab receives the number as `userId`, while the screens it opens are passed it as `phone`.
  const phone = route.params.userId;
  // The record starts out as `{}`, so the card first appears without a name or phone.
  const { user, load: loadUserCard } = useUserRecord(phone);
  // Inside the loop the route of a tile is renamed `target`, because `route` already means the
  // route of this page.
  return (
    <Screen picture={pageBackground}>
      <HeaderBar title="پنل کاربری" icon={<Icon drawing={person} size={36} />} />
      <Scroll onRefresh={loadUserCard} contentContainerStyle={styles.page}>
        <UserCard user={user} />
        <View style={styles.tiles}>
          {tiles.map(({ caption, drawing, route: target }) => (
            <Touchable key={target} onPress={() => navigate(target, { phone })} style={styles.tile}>
              <Icon drawing={drawing} size={46} color={colorDarkCard} />
              <Text weight={700} color={colorDarkCard} align="center">
                {caption}
              </Text>
            </Touchable>
          ))}
        </View>
        <Text role="heading" size={24} weight={900} color="white" style={styles.heading}>
          سفارش های من
        </Text>
        <OrderStatusStrip phone={phone} />
      </Scroll>
    </Screen>
  );
}

// From the top of the page the card stands at 75, the tiles at 200, the heading at 360 and the strip at 400.
const styles = StyleSheet.create({
  page: { paddingVertical: 5 },
  tiles: { marginTop: 25, marginHorizontal: '5%', flexDirection: 'row-reverse', justifyContent: 'space-between' },
  tile: {
    width: 100,
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 10,
    backgroundColor: withOpacity(colorLightGrey, 0.88),
  },
  heading: { minHeight: 40, marginTop: 60, marginHorizontal: '5%' },
});
