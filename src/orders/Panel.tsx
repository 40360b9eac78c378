/*
 * Supplies the building blocks of the panel that opens under an order's card: the titled box, rows
 * of label and value, buttons, badges and a text field. They hold no state; the texts and the
 * handlers come from the screens.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { Button } from '@/ui/Button';
import { PressArea } from '@/ui/PressArea';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { colorAmber } from '@/ui/theme';
import type { PanelField } from './useOrderList';

/** The white box under a card, and the pieces that fill it. */
export function Panel({ title, children }: PropsWithChildren<{ title: string }>) {
  return (
    <View testID="order-panel" style={styles.panel}>
      <Text role="heading" size={18} align="center">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Without `valueWidth` the value is as wide as its text and shrinks when the row is full. The
 * label does not shrink, so a long value wraps beside it.
 */
export function PanelRow({ label, value, valueWidth }: { label: string; value?: string; valueWidth?: number }) {
  return (
    <View testID="panel-row" style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text align="left" style={[styles.value, { width: valueWidth }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `width` is a minimum, so a longer label widens the button.
 */
export function PanelButton({ label, width, onPress }: { label: string; width?: number; onPress: () => void }) {
  return <Button label={label} onPress={onPress} style={[styles.box, { minWidth: width }]} />;
}

/**
 * Shares the button's box but takes no presses; it states a result where another order might offer
 * a button.
 */
export function PanelBadge({ label, width = 100 }: { label: string; width?: number }) {
  return (
    <View style={[styles.box, { minWidth: width }]}>
      <Text align="center">{label}</Text>
    </View>
  );
}

// In the browser a click on the field would otherwise bubble up and close the panel.
const keepPanelOpen = () => {};

/**
 * Null and empty text both count as untyped and get size 14, typed text 18. Null becomes an empty
 * string to keep the input controlled. The remaining props are spread last, so a caller's own
 * value wins over the defaults here.
 */
export function PanelInput({ text, ...props }: TextInputProps & PanelField) {
  return (
    <PressArea onPress={keepPanelOpen} style={styles.inputRow}>
      {/* At the size of the typed text the placeholders are wider than a small phone's panel. */}
      <TextInput
        size={text ? 18 : 14}
        maxFontSizeMultiplier={1.3}
        value={text ?? ''}
        align="center"
        style={styles.input}
        {...props}
      />
    </PressArea>
  );
}

/**
 * `box` is shared by the button and the badge, so a change to it alters both.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 14, borderRadius: 8, backgroundColor: 'white' },
  row: {
    width: '90%',
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    gap: 16,
    paddingVertical: 8,
    borderBottomWidth: 0.8,
  },
  label: { flexShrink: 0 },
  value: { flexShrink: 1 },
  box: {
    minHeight: 42,
    justifyContent: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colorAmber,
  },
  inputRow: { width: '90%', marginTop: 8 },
  input: { minHeight: 46, borderBottomWidth: 1 },
});
