/*
 * Holds the message being written and posts it to `ticket.php`, one at a time. A successful reply
 * clears the input and calls `onSent`, which lets the parent reload the conversation; a failed one
 * leaves the text for another try.
 */
import paperPlane from '@iconify-icons/mdi/send';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserId } from '@/api/reply';
import { usePost } from '@/api/usePost';
import { Touchable } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { TextInput } from '@/ui/TextInput';

export function ChatInputBar({ phone, onSent }: { phone: UserId; onSent: () => void }) {
  const post = usePost();
  const [message, setMessage] = useState('');
  // A ref changes at once, so it stops a second press that comes before the next render. State
  // would still show its old value there.
  const sending = useRef(false);

  function sendTicket() {
    if (!message || sending.current) return;
    sending.current = true;
    post('ticket.php', { phone, message }, (outcome) => {
      // Released before the outcome is checked, since a failure would otherwise block sending for
      // good.
      sending.current = false;
      if (!outcome.ok) return;
      // What the customer has written since the press is not ours to erase.
      setMessage((current) => (current === message ? '' : current));
      onSent();
    });
  }

  return (
    <View style={styles.bar}>
      <Touchable aria-label="ارسال" onPress={sendTicket} style={styles.send}>
        <Icon drawing={paperPlane} size={28} color="#6B7080" />
      </Touchable>
      <TextInput aria-label="پیام" multiline size={15} value={message} onChangeText={setMessage} style={styles.input} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: 7,
    paddingLeft: 10,
    backgroundColor: '#E4E5E9',
  },
  send: { padding: 12 },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 110,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: 'white',
  },
});
