/*
 * Draws one chat message as a bubble, on the right for the customer and on the left for support.
 * The sender's name also picks the style, so the keys in `styles` must match the values of `from`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colorDarkCard, colorLightGrey, withOpacity } from '@/ui/theme';
import type { TicketMessage } from './TicketMessage';

/**
 * Both props are strings, so after a reload `memo` skips the bubbles whose text and sender are
 * unchanged, although their records are new.
 */
export const ChatBubble = memo(function ChatBubble({ from, message }: TicketMessage) {
  return (
    <View style={styles.row}>
      <View testID={`bubble-${from}`} style={[styles.bubble, styles[from]]}>
        <ScrollView nestedScrollEnabled tabIndex={0} contentContainerStyle={styles.content}>
          <Text weight={700} color={from === 'customer' ? 'white' : colorDarkCard}>
            {message}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 5 },
  bubble: { maxWidth: 350, maxHeight: 140, flexShrink: 1, borderRadius: 16, overflow: 'hidden' },
  customer: { marginLeft: 'auto', borderBottomRightRadius: 0, backgroundColor: withOpacity(colorDarkCard, 0.85) },
  support: { borderBottomLeftRadius: 0, backgroundColor: withOpacity(colorLightGrey, 0.85) },
  content: { paddingHorizontal: 14, paddingVertical: 10 },
});
