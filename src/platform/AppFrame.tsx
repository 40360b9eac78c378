import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

export function AppFrame({ children }: PropsWithChildren) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  // Left and right are physical in this app: a phone set to Persian must not mirror the rows once more.
  frame: { flex: 1, direction: 'ltr' },
});
