/*
 * Draws an order's card from ready-made texts and supplies the buttons for its bottom row. It
 * knows nothing of orders or stages: the caller composes the lines, picks the icon and passes the
 * buttons as children. The table of actions gives each button its label and drawing, and its keys
 * are the actions that a caller can name.
 */
import calendar from '@iconify-icons/mdi/calendar-clock';
import circlingAlert from '@iconify-icons/mdi/sync-alert';
import bars from '@iconify-icons/mdi/text';
import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/ui/Button';
import { crossCircle, peopleWithGear, speedingStopwatch } from '@/ui/drawings';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colorAmber, colorDarkCard, colorDateGold, withOpacity } from '@/ui/theme';

type Props = PropsWithChildren<{
  /**
   * May render nothing; the text lines then stretch over the whole row.
   */
  icon: ReactNode;
  status: string;
  typeLine: string;
  /**
   * Each text is also its React key, so the texts of one card must differ.
   */
  dateTexts: string[];
  /**
   * Colours the two upper glyphs; the calendar keeps its gold. Left out, it leaves the choice to
   * `Icon`.
   */
  glyphColor?: string;
}>;

/** The look of an order's card; its children are the buttons of the action row. */
export function CardFace({ icon, status, typeLine, dateTexts, glyphColor, children }: Props) {
  return (
    <View testID="order-card" style={styles.card}>
      <View style={styles.row}>
        {icon}
        <View style={styles.lines}>
          <View style={styles.row}>
            <Icon drawing={speedingStopwatch} size={20} height={15} color={glyphColor} />
            <Text color="white" style={styles.text}>
              {status}
            </Text>
          </View>
          <View style={styles.row}>
            <Icon drawing={circlingAlert} size={20} color={glyphColor} />
            <Text color="white" style={styles.text}>
              {typeLine}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <Icon drawing={calendar} size={17} height={16} color={colorDateGold} />
        {dateTexts.map((text) => (
          <Text key={text} size={13} weight={700} color="white" style={styles.text}>
            {text}
          </Text>
        ))}
      </View>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

/**
 * Sizes are set per drawing, since the drawings differ in proportion.
 */
const actions = {
  details: { label: 'جزئیات سفارش', drawing: bars, width: 20, height: 20 },
  cancel: { label: 'لغو سفارش', drawing: crossCircle, width: 12, height: 12 },
  technician: { label: 'اطلاعات تکنسین', drawing: peopleWithGear, width: 15, height: 12 },
};

/**
 * Derived from the table, so a new entry there becomes a valid action without a second edit.
 */
export type CardAction = keyof typeof actions;

type ButtonProps = { action: CardAction; label?: string; onPress?: () => void };

/**
 * The default label applies when none is passed; an empty string would count as a label and show
 * no text.
 */
export function CardButton({ action, label = actions[action].label, onPress }: ButtonProps) {
  const { drawing, width, height } = actions[action];
  return (
    <Touchable onPress={onPress} hitSlop={4} style={[styles.row, styles.button]}>
      <Icon drawing={drawing} size={width} height={height} />
      <Text weight={700} color={colorAmber}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * The card's height is a minimum, so wrapped texts or a second line of buttons make it grow. The
 * rows are reversed to put their first child at the right.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 140,
    justifyContent: 'space-between',
    gap: 4,
    paddingTop: 12,
    paddingBottom: 2,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: withOpacity(colorDarkCard, 0.85),
  },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  lines: { flex: 1, gap: 4 },
  text: { flexShrink: 1 },
  actions: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'space-between' },
  button: { minHeight: 40 },
});
