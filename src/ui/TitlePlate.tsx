/*
 * Draws a heading centred on a yellow plate with two rounded corners, in one of a few fixed forms.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { colorNavy, colorYellow } from './theme';

/**
 * `as const` keeps the widths as literal types, which a view's style demands of a percentage.
 */
const forms = {
  package: { width: '60%', color: colorNavy, size: 18 },
  rules: { width: '70%', color: 'black', size: 16 },
} as const;

type Props = { title: string; form: keyof typeof forms; size?: number; style?: StyleProp<ViewStyle> };

/**
 * The default size is read from the form, so `form` must come before `size` in the pattern.
 */
export function TitlePlate({ title, form, size = forms[form].size, style }: Props) {
  const { width, color } = forms[form];
  return (
    <View style={[styles.plate, { width }, style]}>
      <Text role="heading" size={size} weight={800} color={color} align="center">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderTopLeftRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: colorYellow,
  },
});
