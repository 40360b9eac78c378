/*
 * Shows a list of problems to tick and gathers the ticks and a written description into an order
 * draft. The pages supply the problems and, through `order`, the remaining fields of the draft.
 * The footer either opens the description dialog or takes the draft to 'accept'; a page may also
 * react to a single tick.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Problem } from '@/api/problems';
import { navigate } from '@/navigation/navigate';
import type { OrderDraft } from '@/navigation/routes';
import { ChecklistRow } from '@/ui/ChecklistRow';
import type { Help } from '@/ui/HelpModal';
import { HelpRow } from '@/ui/HelpRow';
import { Screen } from '@/ui/Screen';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { colorVeil } from '@/ui/theme';
import { useChecklist, type Checklist } from '@/ui/useChecklist';
import { ChecklistFooter } from './ChecklistFooter';
import { DescriptionModal } from './DescriptionModal';

type Props = {
  problems: readonly Problem[];
  /** What the order says beside its rows and its description; asked at the moment of going on. */
  order: (checklist: Checklist) => Omit<OrderDraft, 'data' | 'txt'>;
  help?: Help;
  /** Texts that stand above the rows with these ids. */
  headings?: Record<number, string>;
  /**
   * Receives a draft that already holds the new tick, so a page can navigate with it at once.
   */
  onTicked?: (id: number, draft: OrderDraft) => void;
  descriptionVeil?: string;
  /** The room above the list on a page that has no tab bar. */
  top?: number;
};

export function ChecklistLayout({
  problems,
  order,
  help,
  headings,
  onTicked,
  descriptionVeil = colorVeil,
  top,
}: Props) {
  const checklist = useChecklist(problems);
  // Kept here and not in the dialog, so the text is still there after the dialog has closed.
  const [txt, setTxt] = useState('');
  const [writing, setWriting] = useState(false);
  // Built at the moment of use and not stored, so it can't fall behind the ticks or the text. An
  // untouched page gives no rows and an empty `txt`; judging that is left to the page it leads to.
  const draft = (): OrderDraft => ({ ...order(checklist), data: checklist.items(), txt });

  return (
    <Screen>
      <View style={{ height: top }} />
      {help && <HelpRow {...help} />}
      <Scroll>
        {problems.map((problem) => (
          <Fragment key={problem.id}>
            {headings?.[problem.id] !== undefined && <Text style={styles.heading}>{headings[problem.id]}</Text>}
            <ChecklistRow checklist={checklist} problem={problem} onTicked={(id) => onTicked?.(id, draft())} />
          </Fragment>
        ))}
      </Scroll>
      <ChecklistFooter onNext={() => navigate('accept', draft())} onWrite={() => setWriting(true)} />
      <DescriptionModal
        visible={writing}
        veil={descriptionVeil}
        text={txt}
        onChangeText={setTxt}
        onClose={() => setWriting(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginHorizontal: '5%' },
});
