/*
 * Leaves the right-hand start to the browser: with `dir="rtl"` a scroller opens at its right end,
 * so no jump is needed.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RightToLeftStripProps } from './RightToLeftStrip';
import { watchDrag } from './watchDrag';

const scroller = { display: 'flex', flexShrink: 0, overflowX: 'auto', scrollbarWidth: 'none' } as const;

export function RightToLeftStrip({ rowStyle, children }: RightToLeftStripProps) {
  const strip = useRef<HTMLDivElement>(null);

  // There is no scroll bar, so a mouse drags the strip as a finger does.
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    return watchDrag(element, 'mouse', ({ vertical }) => {
      const from = element.scrollLeft;
      // In a right-to-left scroller `scrollLeft` is 0 at the right end and negative further left.
      // Dragging 30 to the right from 0 scrolls to -30.
      return vertical ? undefined : { move: (dx) => element.scrollTo({ left: from - dx }) };
    });
  }, []);

  return (
    <div ref={strip} dir="rtl" style={scroller}>
      <View style={[styles.row, rowStyle]}>{children}</View>
    </div>
  );
}

/**
 * A plain `row` already starts at the right under `dir="rtl"`.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
