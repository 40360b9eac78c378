/*
 * Lists what an order consists of: brand logo, device, category, problems and free text. It draws
 * just what the props hold, so the caller has to filter the problems first. `SummaryLabel` gives
 * the captions their common look and is exported so that the gender choice on the same page
 * matches them.
 */
import textLines from '@iconify-icons/mdi/text-long';
import type { PropsWithChildren } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ChecklistItem } from '@/api/values';
import type { OrderDraft } from '@/navigation/routes';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colorNavy, colorYellow } from '@/ui/theme';
import { brands, isBrandKey } from '../brands/brands';

/**
 * Stands in for a brand without an entry in `brands`: an undefined `maker` leaves the image
 * without a label, and the empty picture still fills the ring.
 */
const noBrand = { maker: undefined, logo: require('@assets/Images/empty.png') };

type Props = Pick<OrderDraft, 'brand' | 'device' | 'category' | 'txt'> & { problems: ChecklistItem[] };

export function OrderSummaryPanel({ brand, device, category, problems, txt }: Props) {
  // The guard must come before the lookup, since destructuring an undefined entry would throw
  // while rendering.
  const { maker, logo } = isBrandKey(brand) ? brands[brand] : noBrand;
  return (
    <>
      <View style={styles.row}>
        <SummaryLabel>برند دستگاه</SummaryLabel>
        <View style={styles.ring}>
          <Image testID="brand-logo" aria-label={maker} source={logo} resizeMode="contain" style={styles.logo} />
        </View>
      </View>
      <View style={styles.row}>
        <SummaryLabel>نوع دستگاه:</SummaryLabel>
        <Text size={16}>{device}</Text>
      </View>
      <View style={styles.row}>
        <SummaryLabel>دسته بندی:</SummaryLabel>
        <Text size={16}>{category}</Text>
      </View>
      <View style={styles.problems}>
        <SummaryLabel>مشکلات:</SummaryLabel>
        {/* By position: an installation's random id may repeat that of a row. */}
        {problems.map(({ title }, index) => (
          <View key={index} style={styles.row}>
            <View style={styles.dot} />
            <Text size={15} style={styles.rest}>
              {title}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.description}>
        <Icon drawing={textLines} size={24} color={colorYellow} />
        <SummaryLabel>توضیحات:</SummaryLabel>
        <Text size={15} style={styles.rest}>
          {txt}
        </Text>
      </View>
    </>
  );
}

export function SummaryLabel({ children }: PropsWithChildren) {
  return (
    <Text size={16} weight={700} color={colorNavy}>
      {children}
    </Text>
  );
}

/**
 * The ring has no size of its own: the logo's 70, plus 2 of padding and 5 of border on both sides,
 * makes 84, and the radius of 42 is half of that, hence a circle. A larger logo needs both radii
 * changed. `rest` takes the width left in a row, so long text wraps inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  rest: { flex: 1 },
  ring: { overflow: 'hidden', padding: 2, borderWidth: 5, borderRadius: 42, borderColor: colorYellow },
  logo: { width: 70, height: 70, borderRadius: 35 },
  problems: { gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colorYellow },
  description: {
    minHeight: 70,
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#EEEFF2',
  },
});
