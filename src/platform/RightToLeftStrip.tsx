/*
 * `row-reverse` puts the first child at the right, but a scroll view opens at its left. The strip
 * therefore jumps to its end, without animation, whenever its content changes size.
 */
import { useRef, type PropsWithChildren } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type RightToLeftStripProps = PropsWithChildren<{ rowStyle: StyleProp<ViewStyle> }>;

/** A row that scrolls sideways and opens at its right end, where its first child stands. */
export function RightToLeftStrip({ rowStyle, children }: RightToLeftStripProps) {
  const strip = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() => strip.current?.scrollToEnd({ animated: false })}
      style={styles.strip}
      contentContainerStyle={[styles.row, rowStyle]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The row grows to at least the strip's width, so a few children still start at the right edge.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { flexGrow: 1, flexDirection: 'row-reverse' },
});
