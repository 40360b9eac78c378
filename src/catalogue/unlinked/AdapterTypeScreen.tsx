/*
 * Asks which kind of adapter is meant, laptop, monitor or modem, and navigates to the matching
 * route. The tiles come from one table, so a further kind is a further entry there.
 */
import modem from '@iconify-icons/mdi/router-wireless';
import { StyleSheet } from 'react-native';
import { navigate } from '@/navigation/navigate';
import { Touchable } from '@/ui/Button';
import { laptop, monitor } from '@/ui/drawings';
import { Icon } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { colorAmber, colorNavy } from '@/ui/theme';
import { BrandBanner } from '../brands/BrandBanner';

/**
 * `as const` keeps the routes as literal types, so `navigate` can check them. A route is also the
 * key of its tile and must not occur twice.
 */
const kinds = [
  { caption: 'آداپتور لپ تاپ', drawing: laptop, route: 'adapLap' },
  { caption: 'آداپتور مانیتور', drawing: monitor, route: 'adapMon' },
  { caption: 'آداپتور مودم', drawing: modem, route: 'adap' },
] as const;

export function AdapterTypeScreen() {
  return (
    <Screen color={colorNavy}>
      <BrandBanner photo={require('@assets/logos/adap.png')} word="Adapter" />
      <Scroll contentContainerStyle={styles.row}>
        {kinds.map(({ caption, drawing, route }) => (
          <Touchable key={route} onPress={() => navigate(route)} style={styles.tile}>
            <Icon drawing={drawing} size={73} color={colorNavy} />
            <Text size={13} weight={900} color={colorNavy} align="center">
              {caption}
            </Text>
          </Touchable>
        ))}
      </Scroll>
    </Screen>
  );
}

/**
 * The tiles do not wrap. In a row 360 wide they take 300, and `space-around` shares out the
 * remaining 60 as 10 on either side of a tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-around', paddingTop: 40 },
  tile: {
    width: 100,
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: colorAmber,
  },
});
