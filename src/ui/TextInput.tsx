/*
 * Draws an input in the shared typography and reports its focus to the surrounding `ScrollFrame`,
 * which keeps it above the keyboard.
 */
import { use, useRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import { typography, type Typography } from './Text';
import { ScrollFrameContext } from './ScrollFrame';

export function TextInput({ size, weight, color, align, style, ...props }: TextInputProps & Typography) {
  const field = useRef<NativeTextInput>(null);
  // Outside a frame this is the context's default, which does nothing.
  const { reportFocus } = use(ScrollFrameContext);
  return (
    <NativeTextInput
      ref={field}
      aria-label={props.placeholder}
      onFocus={() => reportFocus(field.current)}
      onBlur={() => reportFocus(null)}
      {...props}
      style={[typography({ size, weight, color, align }), style]}
    />
  );
}
