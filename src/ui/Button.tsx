/*
 * The base of the app's pressable controls: a touch area that dims, and a labelled button built on
 * it. `Button` keeps the box and its press for itself and passes the remaining typography props on
 * to its label.
 */
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Text, type Typography } from './Text';

type TouchableProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** Any pressable area. It dims while pressed. */
export function Touchable({ style, ...props }: TouchableProps) {
  // `role` stands before the spread so that a caller can replace it, as a checklist row does with
  // `checkbox`; `style` stands after it so that the dimming stays.
  return <Pressable role="button" {...props} style={({ pressed }) => [style, pressed && styles.pressed]} />;
}

type ButtonProps = Typography & { label: string; onPress?: () => void; style?: StyleProp<ViewStyle> };

/** A pressable box with its label in the middle. */
export function Button({ label, onPress, style, ...typography }: ButtonProps) {
  return (
    <Touchable onPress={onPress} hitSlop={6} style={[styles.button, style]}>
      <Text align="center" {...typography}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  button: { alignItems: 'center', justifyContent: 'center' },
});
