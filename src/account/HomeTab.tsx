/*
 * Draws the signed-in customer's home page: a logo bar above three large boxes. `HomeTab` decides
 * what a press does, and `HomeEntryBox` draws a box from its caption, drawing and handler. Two
 * boxes navigate inside the app; the middle one opens a `tel:` link, which leaves the call to the
 * device.
 */
import robot from '@iconify-icons/mdi/robot';
import runner from '@iconify-icons/mdi/run-fast';
import { StyleSheet, View } from 'react-native';
import { urgentOrderNumber } from '@/api/settings';
import { navigate } from '@/navigation/navigate';
import type { PageProps, SignedIn } from '@/navigation/routes';
import { openUrl } from '@/platform/openUrl';
import { Touchable } from '@/ui/Button';
import { clipboardWrench } from '@/ui/drawings';
import { LogoHeaderBar } from '@/ui/HeaderBar';
import { Icon, type Drawing } from '@/ui/Icon';
import { pageBackground } from '@/ui/pictures';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colorAmber, colorNavy, withOpacity } from '@/ui/theme';

export function HomeTab({ route }: PageProps<SignedIn>) {
  // The id travels on to `choose` as a route parameter, while `ArzyabiTop` is opened without any.
  const { userId } = route.params;
  return (
    <Screen picture={pageBackground}>
      <LogoHeaderBar />
      <View style={styles.entries}>
        <HomeEntryBox
          caption="سفارش سیستماتیک"
          drawing={clipboardWrench}
          onPress={() => navigate('choose', { userId })}
        />
        <HomeEntryBox caption="سفارش فوری" drawing={runner} onPress={() => openUrl(`tel:${urgentOrderNumber}`)} />
        <HomeEntryBox caption="هوش مصنوعی زیمور" drawing={robot} onPress={() => navigate('ArzyabiTop')} />
      </View>
    </Screen>
  );
}

/**
 * The whole box takes the press, not just its caption or drawing.
 */
function HomeEntryBox({ caption, drawing, onPress }: { caption: string; drawing: Drawing; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.box}>
      <Text size={20} weight={600} color={colorAmber} align="center" style={styles.caption}>
        {caption}
      </Text>
      <Icon drawing={drawing} size={70} />
    </Touchable>
  );
}

/**
 * Boxes may shrink below their 150 so that a short screen still holds all three: in a column 400
 * high they get about 133 each.
 */
const styles = StyleSheet.create({
  entries: { height: '85%', flexShrink: 1, alignItems: 'center', justifyContent: 'space-around' },
  box: {
    width: '80%',
    height: 150,
    flexShrink: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderRadius: 10,
    backgroundColor: withOpacity(colorNavy, 0.7),
  },
  // One width for all captions keeps the three drawings in a column.
  caption: { width: 175 },
});
