/*
 * Draws one problem of a checklist as a checkbox row. A press goes to the shared `checklist`
 * first, and its answer then sets the row's own state, which repaints the mark. The look of the
 * mark can be swapped without touching that logic.
 */
import emptyBox from '@iconify-icons/mdi/checkbox-blank-outline';
import tickedBox from '@iconify-icons/mdi/checkbox-marked';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Problem } from '@/api/problems';
import { Touchable } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';
import { colorChecklistRow, colorNavy } from './theme';
import type { Checklist } from './useChecklist';

type Props = {
  checklist: Checklist;
  problem: Problem;
  /** Runs after a press that ticks the row, not after one that unticks it. */
  onTicked?: (id: number) => void;
  Mark?: ComponentType<{ ticked: boolean }>;
};

export function ChecklistRow({ checklist, problem: { id, title }, onTicked, Mark = CheckBox }: Props) {
  // The checklist's answer counts only on the first render; after that the row follows its own
  // presses. A row reused for another `id` would keep the old tick, so rows need a key per
  // problem.
  const [ticked, setTicked] = useState(checklist.isTicked(id));

  function toggle() {
    // `toggle` reports the new state, so `onTicked` does not depend on `ticked`, which still holds
    // the old value in this closure.
    const nowTicked = checklist.toggle(id);
    setTicked(nowTicked);
    if (nowTicked) onTicked?.(id);
  }

  return (
    <Touchable role="checkbox" aria-checked={ticked} onPress={toggle} style={styles.row}>
      <Mark ticked={ticked} />
      <Text color={colorNavy} style={styles.title}>
        {title}
      </Text>
    </Touchable>
  );
}

// Both marks are always there, so a tick is painted without laying the list out again.
function CheckBox({ ticked }: { ticked: boolean }) {
  // The two icons lie on top of each other in a fixed 24 by 24 box, and opacity alone decides
  // which one is seen.
  return (
    <View style={styles.mark}>
      <View style={[StyleSheet.absoluteFill, ticked && styles.unseen]}>
        <Icon drawing={emptyBox} size={24} color={colorNavy} />
      </View>
      <View style={[StyleSheet.absoluteFill, !ticked && styles.unseen]}>
        <Icon drawing={tickedBox} size={24} color="green" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    marginTop: 10,
    marginHorizontal: '5%',
    padding: 10,
    borderRadius: 5,
    backgroundColor: colorChecklistRow,
  },
  title: { flex: 1 },
  mark: { width: 24, height: 24 },
  unseen: { opacity: 0 },
});
