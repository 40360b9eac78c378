/*
 * Draws the two buttons below a checklist, one to go on and one to write a description. What they
 * do is left to the caller.
 */
import check from '@iconify-icons/mdi/check-bold';
import pencilOverSheet from '@iconify-icons/mdi/square-edit-outline';
import { StyleSheet, View } from 'react-native';
import { ChecklistButton } from '@/ui/ChecklistButton';

const NextButton = { label: 'برو بعدی', drawing: check };
const WriteButton = { label: 'می\u200cنویسم', drawing: pencilOverSheet };

/**
 * The row is reversed, so the button for going on, though written first, stands on the right.
 */
export function ChecklistFooter({ onNext, onWrite }: { onNext: () => void; onWrite: () => void }) {
  return (
    <View style={styles.footer}>
      <ChecklistButton {...NextButton} width={100} onPress={onNext} />
      <ChecklistButton {...WriteButton} width={100} onPress={onWrite} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    justifyContent: 'space-evenly',
    paddingVertical: 14,
  },
});
