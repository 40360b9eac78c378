import { useEffect, useState, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { Text } from '@/ui/Text';
import { colorAmber, colorDarkCard, withOpacity } from '@/ui/theme';
import type { OrderRecord } from './OrderRecord';

const DOUBLE_PRESS_MS = 300;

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
      <Answers>
        <Button label="بله" size={18} weight={700} color={colorAmber} onPress={confirm} style={styles.answer} />
        <Button label="نه!" size={18} weight={700} color={colorAmber} onPress={onClose} style={styles.answer} />
      </Answers>
    </Dialog>
  );
}

/** They come up under the finger that asked, so they let the second half of a double press go by. */
function Answers({ children }: PropsWithChildren) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), DOUBLE_PRESS_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View style={[styles.answers, !ready && styles.deaf]}>{children}</View>;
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
  deaf: { pointerEvents: 'none' },
  answer: { minWidth: 56, minHeight: 44 },
});
