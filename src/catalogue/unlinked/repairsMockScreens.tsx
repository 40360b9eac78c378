/*
 * Lays out the repair pages for phones and tablets, which differ in banner, title and the name of
 * the storage tile. Both hand these to `RepairsLayout`, which draws the banner and three rows of
 * service tiles. The tiles have no press handler, so the pages are for looking at.
 */
import plus from '@iconify-icons/mdi/plus';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/ui/Button';
import { threeGears } from '@/ui/drawings';
import { Icon, type Drawing } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colorDarkCard, colorIconBlue, withOpacity } from '@/ui/theme';
import { BrandBanner } from '../brands/BrandBanner';

// Pages for services that the company does not offer yet: no route shows them.

export function PhoneRepairsMockScreen() {
  const banner = { photo: require('@assets/Images/phone.png'), word: 'Phone' };
  return <RepairsLayout banner={banner} title="تعمیرات موبایل" storage="هارد موبایل" />;
}

export function TabletRepairsMockScreen() {
  const banner = { photo: require('@assets/Images/Tablet.png'), word: 'Tablet', photoOpacity: 0.5 };
  return <RepairsLayout banner={banner} title="تعمیرات تبلت" storage="هارد" />;
}

/**
 * Taking the type from `BrandBanner` itself keeps the banner objects above in step with the props
 * it accepts.
 */
type Props = { banner: ComponentProps<typeof BrandBanner>; title: string; storage: string };

function RepairsLayout({ banner, title, storage }: Props) {
  // Makes one row's tiles from plain names. The name is the key, so it may occur once per call;
  // `storage` must therefore differ from the names beside it. The caption gets a blank at its end,
  // as the "other" tile below has in its literal.
  const tiles = (...services: string[]) =>
    services.map((service) => <ServiceTile key={service} caption={`${service} `} drawing={threeGears} />);
  // The last row runs from right to left, so its first service stands at the right and the plus
  // tile closes it at the left. The two rows above run from left to right.
  return (
    <Screen>
      <BrandBanner {...banner} style={styles.banner} />
      <Text role="heading" size={18} weight={700} align="center" style={styles.title}>
        {title}
      </Text>
      <View style={styles.row}>{tiles('صفحه نمایشگر', 'باتری (شارژر)', 'تعمیرات دوربین')}</View>
      <View style={styles.row}>{tiles(storage, 'تعمیرات صدا', 'ویبره و لرزش ')}</View>
      <View style={[styles.row, styles.rightToLeft]}>
        {tiles('سیم کارت/ کارت حافظه', 'ضربه و آب خوردگی')}
        <ServiceTile caption="سایر " drawing={plus} />
      </View>
    </Screen>
  );
}

/**
 * The caption is centred under the circle and wraps within the tile's share of the row.
 */
function ServiceTile({ caption, drawing }: { caption: string; drawing: Drawing }) {
  return (
    <Touchable style={styles.tile}>
      <View style={styles.circle}>
        <Icon drawing={drawing} size={48} color={colorDarkCard} />
      </View>
      <Text size={12} weight={700} align="center">
        {caption}
      </Text>
    </Touchable>
  );
}

/**
 * `flex: 1` gives the three tiles of a row equal widths. The circle comes from its padding: 16 +
 * 48 + 16 makes 80, twice the radius, so another icon size needs another radius.
 */
const styles = StyleSheet.create({
  banner: { height: '30%', maxHeight: '30%', alignItems: 'flex-end' },
  title: { marginVertical: 16 },
  row: { flexDirection: 'row', marginBottom: 18 },
  rightToLeft: { flexDirection: 'row-reverse' },
  tile: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  circle: { padding: 16, borderRadius: 40, backgroundColor: withOpacity(colorIconBlue, 0.85) },
});
