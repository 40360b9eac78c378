import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

export type LayerProps = PropsWithChildren<{ covered: boolean }>;

/** Fills its parent. While covered, it takes no touches and is hidden from screen readers. */
export function Layer({ covered, children }: LayerProps) {
  return (
    <View aria-hidden={covered} collapsable={false} style={[StyleSheet.absoluteFill, covered && styles.covered]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ covered: { pointerEvents: 'none' } });
