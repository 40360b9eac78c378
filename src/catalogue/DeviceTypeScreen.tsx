/*
 * Shows a grid of device tiles, three rows of two, from which the user picks what needs service.
 * The `rows` table holds the caption, drawing and target route of each tile, so a new device is an
 * entry there. The user id that this screen receives as `userId` is passed on under the name
 * `phone`.
 */
import { StyleSheet, View } from 'react-native';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/routes';
import { Touchable } from '@/ui/Button';
import { allInOne, charger, laptop, monitor, printer, towerCase } from '@/ui/drawings';
import { LogoHeaderBar } from '@/ui/HeaderBar';
import { Icon } from '@/ui/Icon';
import { pageBackground } from '@/ui/pictures';
import { Screen } from '@/ui/Screen';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';

const colorInk = '#001757';

// These rows run left to right.
const rows = [
  [
    { caption: 'کیس', drawing: towerCase, width: 86, height: 86, route: 'case' },
    { caption: 'لپ تاپ', drawing: laptop, width: 99, height: 67, route: 'laptop' },
  ],
  [
    { caption: 'آل این وان', drawing: allInOne, width: 85, height: 100, route: 'Allinone' },
    { caption: 'مانیتور', drawing: monitor, width: 84, height: 84, route: 'computer' },
  ],
  [
    { caption: 'آداپتور', drawing: charger, width: 79, height: 85, route: 'آداپتور' },
    { caption: 'چاپگر', drawing: printer, width: 67, height: 67, route: 'printer' },
  ],
] as const;

export function DeviceTypeScreen({ route }: ScreenProps<'choose'>) {
  // The table never changes, so the index will do as the key of a row; within a row, the routes
  // must differ.
  return (
    <Screen picture={pageBackground}>
      <LogoHeaderBar />
      <Scroll contentContainerStyle={styles.rows}>
        {rows.map((tiles, index) => (
          <View key={index} style={styles.row}>
            {tiles.map((tile) => (
              <DeviceTile key={tile.route} tile={tile} phone={route.params.userId} />
            ))}
          </View>
        ))}
      </Scroll>
    </Screen>
  );
}

/**
 * `as const` keeps each route a literal type, so the compiler checks that every target in the
 * table accepts `{ phone }`.
 */
function DeviceTile({ tile, phone }: { tile: (typeof rows)[number][number]; phone: string }) {
  // Width and height are given separately because not all drawings are square: the laptop is 99 by
  // 67.
  return (
    <Touchable onPress={() => navigate(tile.route, { phone })} style={styles.tile}>
      <View style={styles.drawing}>
        <Icon drawing={tile.drawing} size={tile.width} height={tile.height} color={colorInk} />
      </View>
      <Text size={20} weight={700} color={colorInk}>
        {tile.caption}
      </Text>
    </Touchable>
  );
}

/**
 * The tallest drawing, the all-in-one, is exactly as high as its holder, 100; a taller one needs a
 * higher holder. `minHeight` lets a tile grow when its caption takes more room.
 */
const styles = StyleSheet.create({
  rows: { justifyContent: 'space-evenly', paddingBottom: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    width: 145,
    minHeight: 145,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 5,
    backgroundColor: 'rgba(255,221,221,0.5)',
    boxShadow: '-2px 4px 10px rgba(0,0,0,0.6)',
  },
  // One height for all drawings keeps the captions of a row on one line.
  drawing: { height: 100, justifyContent: 'center' },
});
