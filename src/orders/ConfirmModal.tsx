import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { Text } from '@/ui/Text';
import { colorAmber, colorDarkCard, withOpacity } from '@/ui/theme';
import type { OrderRecord } from './OrderRecord';

type Props = {
  /** The order that the question is about; the dialog shows while there is one. */
  order: OrderRecord | undefined;
  question: string;
  onYes: (order: OrderRecord) => void;
  onClose: () => void;
};

export function ConfirmModal({ order, question, onYes, onClose }: Props) {
  function confirm() {
    onClose();
    if (order) onYes(order);
  }

  return (
    <Dialog visible={order !== undefined} label={question} entrance="none" style={styles.box}>
      <Text color="white" align="center">
        {question}
      </Text>
      <View style={styles.answers}>
        <Button label="بله" size={18} weight={700} color={colorAmber} onPress={confirm} style={styles.answer} />
        <Button label="نه!" size={18} weight={700} color={colorAmber} onPress={onClose} style={styles.answer} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 200,
    minHeight: 120,
    justifyContent: 'center',
    paddingTop: 14,
    paddingBottom: 4,
    paddingHorizontal: 12,
    // The cards under it have the same colour.
    borderWidth: 1,
    borderColor: withOpacity(colorAmber, 0.7),
    borderRadius: 8,
    backgroundColor: colorDarkCard,
  },
  answers: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  answer: { minWidth: 56, minHeight: 44 },
});
