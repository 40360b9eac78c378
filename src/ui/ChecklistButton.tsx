/*
 * Puts a label and a glyph side by side in one amber touch area, so a press on either runs the
 * same `onPress`.
 */
import { StyleSheet } from 'react-native';
import { Touchable } from './Button';
import { Icon, type Drawing } from './Icon';
import { Text } from './Text';
import { colorAmber, colorIconBlue } from './theme';

type Props = { label: string; drawing: Drawing; width: number; onPress: () => void };

/** A button under a checklist: its label, and a glyph to the right of it. */
export function ChecklistButton({ label, drawing, width, onPress }: Props) {
  // `width` is applied as a minimum: given 120, a short label still leaves the button 120 wide,
  // while a longer one can widen it.
  return (
    <Touchable onPress={onPress} style={[styles.button, { minWidth: width }]}>
      <Text>{label}</Text>
      <Icon drawing={drawing} size={20} color={colorIconBlue} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 6,
    borderRadius: 5,
    backgroundColor: colorAmber,
  },
});
