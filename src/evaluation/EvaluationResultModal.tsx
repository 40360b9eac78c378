/*
 * Presents the lines of an evaluation in a dialog with a button to close it. It keeps no state:
 * the parent opens it by passing lines and closes it by answering `onClose` with undefined.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { Text } from '@/ui/Text';
import { colorAmber, colorDeepNavy, colorVeil } from '@/ui/theme';

/**
 * Undefined means closed, whereas an empty array would open the dialog without lines. An empty
 * string is a line without a result and is shown as a request to wait.
 */
type Props = { resultLines: string[] | undefined; onClose: () => void };

/** Shows while there are result lines. Long lines scroll, and the button stays where it is. */
export function EvaluationResultModal({ resultLines, onClose }: Props) {
  // Lines are keyed by position because their texts may repeat, for instance when two are empty.
  // `tabIndex` lets the keyboard reach the text to scroll it.
  return (
    <Dialog visible={resultLines !== undefined} label="هوش مصنوعی زیمور" entrance="slide" style={styles.box}>
      <ScrollView tabIndex={0} style={styles.scroll} contentContainerStyle={styles.content}>
        <Text role="heading" size={18} weight={700} color="white" align="center">
          {'ZIMOR Artificial Inteligance \n هوش مصنوعی زیمور'}
        </Text>
        <Text size={16} weight={700} color={colorAmber} align="center">
          پردازشگر هوش مصنوعی احتمال خطا در بخش های مختلف دستگاه شما را به شرح زیر تشخیص داده است
        </Text>
        {resultLines?.map((line, index) => (
          <Text key={index} testID="result-line" size={16} weight={700} color={colorAmber} align="center">
            {line || 'لطفا صبر کنید'}
          </Text>
        ))}
      </ScrollView>
      <Button label="توقف پردازش" onPress={onClose} style={styles.button} />
    </Dialog>
  );
}

/**
 * The box has a fixed size. `flexGrow` stretches short content to the full scroll area, so that
 * `space-evenly` has room to share out; longer content outgrows it and scrolls.
 */
const styles = StyleSheet.create({
  box: { width: 300, height: 450, borderRadius: 5, backgroundColor: colorDeepNavy },
  scroll: { alignSelf: 'stretch' },
  content: { flexGrow: 1, justifyContent: 'space-evenly', gap: 10, paddingHorizontal: 16, paddingTop: 10 },
  button: {
    minHeight: 42,
    marginTop: 10,
    marginBottom: 24,
    paddingHorizontal: 20,
    borderRadius: 5,
    backgroundColor: colorVeil,
  },
});
