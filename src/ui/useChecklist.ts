import { useState } from 'react';
import type { Problem } from '@/api/problems';
import type { ChecklistItem } from '@/api/values';

function createChecklist(problems: readonly Problem[]) {
  const ticked = new Set<number>();
  return {
    isTicked: (id: number) => ticked.has(id),

    /** Flips a row and tells whether it is now ticked. */
    toggle(id: number) {
      if (!ticked.delete(id)) ticked.add(id);
      return ticked.has(id);
    },

    /** The ids of the ticked rows, the most recently ticked first. */
    latestTicks: () => [...ticked].reverse(),

    /** The whole list as it stands, in its own order. */
    items: (): ChecklistItem[] => problems.map(({ id, title }) => ({ id, title, selected: ticked.has(id) })),
  };
}

export type Checklist = ReturnType<typeof createChecklist>;

/** A page's own ticks. They are no state of the page, so a tick redraws its row and nothing else. */
export function useChecklist(problems: readonly Problem[]) {
  const [checklist] = useState(() => createChecklist(problems));
  return checklist;
}
