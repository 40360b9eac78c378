/*
 * Turns a few typographic choices into a right-to-left text style, which `Text` applies here and
 * the text field applies to its own input.
 */
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';
import { fontFamilies, type FontWeight } from '@/platform/fonts';

export type Typography = { size?: number; weight?: FontWeight; color?: string; align?: 'left' | 'center' | 'right' };

export function typography({ size = 14, weight = 400, color = 'black', align = 'right' }: Typography): TextStyle {
  return {
    fontFamily: fontFamilies[weight],
    fontSize: size,
    color,
    textAlign: align,
    writingDirection: 'rtl',
    includeFontPadding: false,
    // Without it the browser lets one long word push its row off the page.
    minWidth: 0,
  };
}

export function Text({ size, weight, color, align, style, ...props }: TextProps & Typography) {
  // The caller's style stands last and so wins. A choice left undefined falls back to the default
  // in `typography`.
  return <NativeText {...props} style={[typography({ size, weight, color, align }), style]} />;
}
