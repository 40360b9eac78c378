import { useIsFocused } from '@react-navigation/native';
import type { PropsWithChildren } from 'react';
import { Layer } from '@/platform/Layer';

/** Keeps a tab that is out of view away from the keyboard's focus and from screen readers. */
export function TabPage({ children }: PropsWithChildren) {
  return <Layer covered={!useIsFocused()}>{children}</Layer>;
}
