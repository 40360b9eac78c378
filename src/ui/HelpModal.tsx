/*
 * Shows a help sentence under a fixed heading, in one of a few set looks. `form` picks a row of
 * the `forms` table, which settles the box, entrance, veil and alignment together. The caller owns
 * `visible`; the button and the dialog's `onBack` both only call `onClose`.
 */
import { StyleSheet } from 'react-native';
import { Button } from './Button';
import { Dialog } from './Dialog';
import { Text } from './Text';
import { colorAmber, colorNavy, colorVeil, colorYellow } from './theme';

/**
 * Has to stand above `forms`, which reads these styles while the module loads.
 */
const styles = StyleSheet.create({
  box: { width: 250, gap: 10, padding: 16 },
  amber: { minHeight: 200, justifyContent: 'space-evenly', borderRadius: 15, backgroundColor: colorAmber },
  yellow: { minHeight: 250, justifyContent: 'space-between', borderRadius: 10, backgroundColor: colorYellow },
  button: { minWidth: 100, padding: 8, borderRadius: 10, backgroundColor: colorNavy },
});

/**
 * `as const` keeps each entrance and alignment a literal type instead of a plain string, and the
 * keys become the allowed values of `form`. A new look needs only a new entry here.
 */
const forms = {
  brand: { box: styles.amber, entrance: 'slide', veil: undefined, align: 'right' },
  hardware: { box: styles.amber, entrance: 'fade', veil: colorVeil, align: 'right' },
  software: { box: styles.yellow, entrance: 'fade', veil: colorVeil, align: 'right' },
  evaluation: { box: styles.amber, entrance: 'slide', veil: undefined, align: 'center' },
} as const;

export type Help = { form: keyof typeof forms; sentence: string };

export function HelpModal({ visible, form, sentence, onClose }: Help & { visible: boolean; onClose: () => void }) {
  const { box, entrance, veil, align } = forms[form];
  return (
    <Dialog visible={visible} label="راهنما" entrance={entrance} veil={veil} onBack={onClose} style={[styles.box, box]}>
      <Text role="heading" size={20} weight={700} color={colorNavy} align="center">
        راهنما
      </Text>
      <Text align={align}>{sentence}</Text>
      <Button label="متوجه شدم" color="white" onPress={onClose} style={styles.button} />
    </Dialog>
  );
}
