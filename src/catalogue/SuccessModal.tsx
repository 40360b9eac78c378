/*
 * Confirms something with an animation, a line of text and a single button in a dialog. It keeps
 * no state: the caller shows it through `visible`, and `onPress` has to hide it or lead elsewhere.
 */
import { StyleSheet } from 'react-native';
import { Animation, type AnimationProps } from '@/platform/Animation';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { Text } from '@/ui/Text';
import { colorNavy, colorYellow } from '@/ui/theme';

type Props = {
  visible: boolean;
  animation: AnimationProps;
  message: string;
  caption: string;
  veil?: string;
  onPress: () => void;
};

/**
 * `message` is used twice, as the dialog's label and as the text on show, so the two can't drift
 * apart.
 */
export function SuccessModal({ visible, animation, message, caption, veil, onPress }: Props) {
  return (
    <Dialog visible={visible} label={message} entrance="fade" veil={veil} style={styles.box}>
      <Animation {...animation} />
      <Text align="center">{message}</Text>
      <Button label={caption} color="white" onPress={onPress} style={styles.button} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 250,
    minHeight: 250,
    justifyContent: 'space-evenly',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colorYellow,
  },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 10, backgroundColor: colorNavy },
});
