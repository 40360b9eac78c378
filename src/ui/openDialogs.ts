import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DialogContent = {
  /** The dialog's name for screen readers. */
  label: string;
  entrance: 'slide' | 'fade' | 'none';
  /** The colour laid over the page around the box. */
  veil?: string;
  /** The style of the box, which stands in the middle of the screen. */
  style: StyleProp<ViewStyle>;
  /** What system back does while the dialog is on top; without it, nothing. */
  onBack?: () => void;
  children: ReactNode;
};

let dialogs: readonly (DialogContent & { id: string })[] = [];
const listeners = new Set<() => void>();

function publish(next: typeof dialogs) {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

/** The open dialogs, in the order in which they opened. */
export const openDialogs = {
  get: () => dialogs,

  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Opens a dialog on top, or redraws it where it lies. */
  put(id: string, content: DialogContent) {
    const index = dialogs.findIndex((dialog) => dialog.id === id);
    const next = [...dialogs];
    next[index < 0 ? next.length : index] = { id, ...content };
    publish(next);
  },

  remove(id: string) {
    publish(dialogs.filter((dialog) => dialog.id !== id));
  },

  /** Hands system back to the top dialog. False when none is open. */
  takeBack() {
    const top = dialogs.at(-1);
    top?.onBack?.();
    return top !== undefined;
  },
};
