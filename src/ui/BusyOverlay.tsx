import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colorAmber } from './theme';

// iOS has no spinner larger than "large", so that one is scaled.
const LARGE = 36;

/** A spinner in the middle of the page. It takes no presses; its place among its siblings is its layer. */
export function BusyOverlay({ visible, color = colorAmber }: { visible: boolean; color?: string }) {
  if (!visible) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]}>
      <ActivityIndicator
        accessible
        role="progressbar"
        aria-label="لطفا صبر کنید"
        size="large"
        color={color}
        style={styles.spinner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  spinner: { transform: [{ scale: 80 / LARGE }] },
});
