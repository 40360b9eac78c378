import { Pressable, StyleSheet, type ViewProps } from 'react-native';

/** Takes the presses that no control inside it takes, without being a control itself. */
export function PressArea({ style, ...props }: ViewProps & { onPress: (() => void) | undefined }) {
  return <Pressable accessible={false} focusable={false} tabIndex={-1} {...props} style={[styles.area, style]} />;
}

const styles = StyleSheet.create({ area: { cursor: 'auto', outlineWidth: 0 } });
