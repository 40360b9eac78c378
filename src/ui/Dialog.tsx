import { useId, useLayoutEffect } from 'react';
import { Keyboard } from 'react-native';
import { openDialogs, type DialogContent } from './openDialogs';

/** Declares a dialog where its state lives. `DialogHost` draws it, so it sees no context of its screen. */
export function Dialog({ visible, ...content }: DialogContent & { visible: boolean }) {
  const id = useId();

  useLayoutEffect(() => {
    if (!visible) return;
    Keyboard.dismiss();
    return () => openDialogs.remove(id);
  }, [visible, id]);

  useLayoutEffect(() => {
    if (visible) openDialogs.put(id, content);
  });

  return null;
}
