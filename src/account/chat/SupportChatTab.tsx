/*
 * Shows the support chat: a fixed welcome, the conversation and the input bar. The conversation is
 * a copy of the service's last good reply. It is loaded on opening, on a refresh and after a
 * successful send, so a new message appears through the reload and is not added locally.
 */
import headset from '@iconify-icons/mdi/face-agent';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePost } from '@/api/usePost';
import type { PageProps, SignedIn } from '@/navigation/routes';
import { HeaderBar } from '@/ui/HeaderBar';
import { Icon } from '@/ui/Icon';
import { List } from '@/ui/List';
import { pageBackground } from '@/ui/pictures';
import { Screen } from '@/ui/Screen';
import { ChatBubble } from './ChatBubble';
import { ChatInputBar } from './ChatInputBar';
import { readConversation, type TicketMessage } from './TicketMessage';

const welcome =
  'باسلام به کامپیوتر زیمور ایران خوش آمدید. در این قسمت می\u200cتوانید مشکلات و سوالات خود را با ما درمیان بگذارید. پس از بررسی با شما تماس گرفته خواهد شد';

export function SupportChatTab({ route }: PageProps<SignedIn>) {
  // The service knows the user id as `phone`.
  const phone = route.params.userId;
  const post = usePost();
  const [conversation, setConversation] = useState<TicketMessage[]>([]);

  // Must keep its identity between renders. The effect below depends on it, so a new function on
  // each render would load again after each reply, without end.
  const loadConversation = useCallback(() => {
    post('ticketanswer.php', { phone }, (outcome) => {
      // A failed load keeps the messages already shown.
      if (outcome.ok) setConversation(readConversation(outcome.reply));
    });
  }, [post, phone]);

  useEffect(loadConversation, [loadConversation]);

  return (
    <Screen picture={pageBackground}>
      <HeaderBar title="الو زیمور" icon={<Icon drawing={headset} size={36} color="#FFAE00" />} />
      <View style={styles.welcome}>
        <ChatBubble from="support" message={welcome} />
      </View>
      <List data={conversation} renderItem={({ item }) => <ChatBubble {...item} />} onRefresh={loadConversation} />
      <ChatInputBar phone={phone} onSent={loadConversation} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Gives way on a small phone, where the keyboard would otherwise push the input bar out.
  welcome: { flexShrink: 1, paddingTop: 5, overflow: 'hidden' },
});
