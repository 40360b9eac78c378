/*
 * Asks for a free description in a dialog. Text goes to the caller with each change, so closing
 * has nothing left to save: the button and system back both keep what was written.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { TextInput } from '@/ui/TextInput';
import { colorAmber, colorNavy, colorYellow } from '@/ui/theme';

type Props = {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  /** What system back does besides closing. */
  onBack?: () => void;
  veil?: string;
  style?: StyleProp<ViewStyle>;
};

export function DescriptionModal({ visible, text, onChangeText, onClose, onBack, veil, style }: Props) {
  // Puts the keyboard away before the caller hides the dialog, so that it isn't left open over the
  // page.
  function close() {
    Keyboard.dismiss();
    onClose();
  }

  // `onBack` runs while the dialog is still open, and closing follows in either case.
  function back() {
    onBack?.();
    close();
  }

  return (
    <Dialog visible={visible} label="توضیحات" entrance="slide" veil={veil} onBack={back} style={[styles.box, style]}>
      <DescriptionInput initialText={text} onChangeText={onChangeText} />
      <Button label="تایید" weight={700} color={colorAmber} onPress={close} style={styles.button} />
    </Dialog>
  );
}

// Uncontrolled: a value that came back through the dialog host would arrive late and move the caret.
function DescriptionInput({
  initialText,
  onChangeText,
}: {
  initialText: string;
  onChangeText: (text: string) => void;
}) {
  // State without a setter keeps the text from the first render. While the user types,
  // `initialText` changes with each letter, but the default stays put; an input mounted anew takes
  // up the latest text.
  const [defaultValue] = useState(initialText);
  return (
    <TextInput
      multiline
      placeholder="توضیحات"
      placeholderTextColor={colorNavy}
      defaultValue={defaultValue}
      onChangeText={onChangeText}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 250, height: 250, gap: 10, padding: 10, borderRadius: 10, backgroundColor: colorYellow },
  input: { flex: 1, alignSelf: 'stretch', padding: 10, borderWidth: 1, borderRadius: 5, verticalAlign: 'top' },
  button: { width: 70, minHeight: 40, borderRadius: 5, backgroundColor: colorNavy },
});
