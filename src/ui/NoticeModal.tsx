/*
 * Shows a short message in a small sliding box with one button to dismiss it. The caller holds
 * `visible` and has to clear it in `onClose`, or the box stays.
 */
import { StyleSheet } from 'react-native';
import { Button } from './Button';
import { Dialog } from './Dialog';
import { Text } from './Text';
import { colorAmber, colorDeepNavy } from './theme';

type Props = { visible: boolean; message: string; onClose: () => void };

export function NoticeModal({ visible, message, onClose }: Props) {
  // With no heading to name it, the dialog takes the message itself as its label.
  return (
    <Dialog visible={visible} label={message} entrance="slide" style={styles.box}>
      <Text align="center">{message}</Text>
      <Button label="متوجه شدم" color={colorAmber} onPress={onClose} style={styles.button} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 250,
    minHeight: 100,
    justifyContent: 'space-evenly',
    gap: 10,
    padding: 12,
    borderRadius: 5,
    backgroundColor: colorAmber,
  },
  button: { paddingVertical: 7, paddingHorizontal: 16, borderRadius: 5, backgroundColor: colorDeepNavy },
});
