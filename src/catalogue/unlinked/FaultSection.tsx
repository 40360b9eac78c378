/*
 * Draws a heading with two help pills and, while open, a checklist below it. The section owns its
 * ticks and its open state, so two sections on a page open and close independently. What reaches
 * beyond it goes through the props: `onUnsure` for the customer who cannot name the fault,
 * `onTicked` for a parent that reacts to certain rows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Problem } from '@/api/problems';
import { showAlert } from '@/platform/alert';
import { Button, Touchable } from '@/ui/Button';
import { ChecklistRow } from '@/ui/ChecklistRow';
import { PressArea } from '@/ui/PressArea';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { colorAmber, colorNavy } from '@/ui/theme';
import { useChecklist } from '@/ui/useChecklist';
import { HelpPill } from '../brands/HelpPill';

type Props = {
  title: string;
  problems: readonly Problem[];
  /**
   * Handed to `showAlert` as the title and message of the help.
   */
  help: { title: string; message: string };
  onUnsure: () => void;
  /**
   * Optional: a section whose rows lead nowhere leaves it out.
   */
  onTicked?: (id: number) => void;
};

/** One of the fault report's two checklists, under the head that opens and closes it. */
export function FaultSection({ title, problems, help, onUnsure, onTicked }: Props) {
  // Created outside the part that is drawn when open, so the ticks survive closing the section.
  const checklist = useChecklist(problems);
  const [open, setOpen] = useState(false);
  // Reads `open` from the current render. The head and the title inside it both call this, and two
  // calls for one press would set the same value; with an updater such as `(o) => !o` they would
  // cancel out.
  const toggle = () => setOpen(!open);
  return (
    <>
      <PressArea testID="section-head" onPress={toggle} style={styles.head}>
        <Touchable aria-expanded={open} onPress={toggle} style={styles.title}>
          <View style={[styles.circle, open && { backgroundColor: colorAmber }]} />
          <Text size={24} weight={700} color={colorNavy}>
            {title}
          </Text>
        </Touchable>
        <HelpPill onPress={() => showAlert({ ...help, button: 'متوجه شدم' })} />
        <HelpPill label={'نمی\u200cدانم'} onPress={onUnsure} />
      </PressArea>
      {open && (
        <>
          <Scroll>
            {problems.map((problem) => (
              <ChecklistRow
                key={problem.id}
                checklist={checklist}
                problem={problem}
                onTicked={onTicked}
                Mark={RoundMark}
              />
            ))}
          </Scroll>
          <Button label="تایید" style={styles.confirm} />
        </>
      )}
    </>
  );
}

/**
 * Replaces the row's usual mark with the circle of the section head. It is defined at module level
 * because a component created during rendering would be remounted on each render.
 */
function RoundMark({ ticked }: { ticked: boolean }) {
  return <View style={[styles.circle, ticked && { backgroundColor: 'white' }]} />;
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    marginTop: 14,
    marginHorizontal: '5%',
  },
  title: { minWidth: 140, flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  circle: { width: 18, height: 18, borderWidth: 2, borderRadius: 9, borderColor: colorNavy },
  confirm: {
    alignSelf: 'center',
    width: 100,
    minHeight: 40,
    marginVertical: 8,
    borderRadius: 5,
    backgroundColor: colorAmber,
  },
});
