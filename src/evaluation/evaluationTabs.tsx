/*
 * Builds the evaluation tabs for computer, laptop and all-in-one from one component, fed by
 * different questionnaires. The customer ticks symptoms, `runEvaluation` sends their titles
 * through the questionnaire's `evaluate`, and the reply becomes the lines of the result modal.
 * Ticks, busy flag and lines are state of the single tab, so the tabs do not affect one another.
 */
import check from '@iconify-icons/mdi/check-bold';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { asText, isList } from '@/api/reply';
import { showAlert } from '@/platform/alert';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { ChecklistButton } from '@/ui/ChecklistButton';
import { ChecklistRow } from '@/ui/ChecklistRow';
import { HelpRow } from '@/ui/HelpRow';
import { Screen } from '@/ui/Screen';
import { Scroll } from '@/ui/Scroll';
import { colorNavy } from '@/ui/theme';
import { useChecklist } from '@/ui/useChecklist';
import { EvaluationResultModal } from './EvaluationResultModal';
import { questionnaires, type Questionnaire } from './questionnaires';

export const ComputerEvaluationTab = () => <EvaluationTab {...questionnaires.computer} />;
export const LaptopEvaluationTab = () => <EvaluationTab {...questionnaires.laptop} />;
export const AllInOneEvaluationTab = () => <EvaluationTab {...questionnaires.allInOne} />;

const helpSentence = 'اگر علت اصلی خرابی دستگاه خود را نمی\u200cدایند آن را به هوش مصنوعی زیمور بسپارید';

function EvaluationTab({ symptoms, evaluate, resultLineCount, failureMessage }: Questionnaire) {
  const checklist = useChecklist(symptoms);
  const [busy, setBusy] = useState(false);
  const [resultLines, setResultLines] = useState<string[]>();

  async function runEvaluation() {
    // Filters and maps in one pass; the titles keep the order of the list, whatever the order of
    // ticking.
    const des = checklist.items().flatMap(({ selected, title }) => (selected ? [title] : []));
    // With nothing ticked this sets false, so the early return below leaves no overlay behind.
    setBusy(des.length > 0);
    if (des.length === 0) return showAlert({ message: 'شما هیچ گزینه ای را وارد نکرده اید' });

    const outcome = await evaluate(des);
    // Comes before the outcome is examined, so success and failure both lift the overlay. It
    // relies on `evaluate` resolving for failures too, since a rejection would skip it.
    setBusy(false);
    // An error page must not pass for a result.
    if (!outcome.ok || !isList(outcome.reply)) return showAlert({ message: failureMessage });
    const lines = outcome.reply;
    // Yields exactly `resultLineCount` lines, whatever the length of the reply. With a count of 3,
    // `['second']` gives `['second', '', '']`, and the modal shows its waiting text for the empty
    // ones.
    setResultLines(Array.from({ length: resultLineCount }, (_, index) => asText(lines[index]) ?? ''));
  }

  return (
    <Screen>
      <HelpRow form="evaluation" sentence={helpSentence} />
      <Scroll>
        {symptoms.map((symptom) => (
          <ChecklistRow key={symptom.id} checklist={checklist} problem={symptom} />
        ))}
      </Scroll>
      <BusyOverlay visible={busy} color={colorNavy} />
      <View style={styles.buttonRow}>
        <ChecklistButton label="ارزیابی با هوش مصنوعی" drawing={check} width={180} onPress={runEvaluation} />
      </View>
      <EvaluationResultModal resultLines={resultLines} onClose={() => setResultLines(undefined)} />
    </Screen>
  );
}

const styles = StyleSheet.create({ buttonRow: { alignItems: 'center', paddingTop: 14, paddingBottom: 20 } });
