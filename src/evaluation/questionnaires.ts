/*
 * Builds the symptom lists that customers tick for a computer, a laptop and an all-in-one, and
 * pairs each with the request that evaluates the ticked titles. The lists are put together once,
 * when the module loads, from the shared problem tables. A request sends titles, not ids, so the
 * ids serve just to tell symptoms apart within one list.
 */
import { ApiClient, type Outcome } from '@/api/ApiClient';
import {
  AdapterProblems,
  CaseProblems,
  INSTALL_PROGRAMS,
  INSTALL_WINDOWS,
  LaptopHardwareProblems,
  MonitorProblems,
  SoftwareProblems,
  withoutIds,
  type Problem,
} from '@/api/problems';

export type Questionnaire = {
  symptoms: readonly Problem[];
  /** Posts the ticked titles. Not by `usePost`: a failure is told also to a customer who has left the tabs. */
  evaluate: (des: string[]) => Promise<Outcome>;
  resultLineCount: number;
  failureMessage: string;
};

const titles = (problems: readonly Problem[]) => problems.map(({ title }) => title);

/**
 * Drops the old ids and counts on from `firstId`: three problems from 12 become 12, 13 and 14.
 * Joined tables may use the same ids, so they are renumbered together.
 */
function numberedFrom(firstId: number, problems: readonly Problem[]) {
  return problems.map(({ title }, index) => ({ id: firstId + index, title }));
}

const softwareFaults = withoutIds(SoftwareProblems, INSTALL_WINDOWS, INSTALL_PROGRAMS);

// Each list leaves out the symptoms that another part of it already names.
const ComputerSymptoms = [
  ...withoutIds(MonitorProblems, 9),
  ...numberedFrom(12, [...withoutIds(CaseProblems, 1, 7), ...AdapterProblems]),
];
/**
 * 12 and 14 are ids of the software table, so those entries must go before the renumbering.
 */
const AllInOneSymptoms = numberedFrom(1, [...LaptopHardwareProblems, ...withoutIds(softwareFaults, 12, 14)]);
/**
 * The all-in-one symptoms come first and count from 1 again, so they keep their ids here; the
 * adapter ones follow.
 */
const LaptopSymptoms = numberedFrom(1, [...AllInOneSymptoms, ...AdapterProblems]);

/**
 * `soft` below takes the first entry of this list, so the order of the hardware table matters.
 */
const hard = titles(LaptopHardwareProblems);
// A computer that does not turn on counts under software too.
const soft = [...hard.slice(0, 1), ...titles(softwareFaults)];
const adaptor = titles(AdapterProblems);

const serverTrouble = 'در اتصال به پردازشگر از طرف سرور مشکلی به وجود آمده است لطفا کمی بعد مجدد تلاش کنید';

/**
 * `satisfies` checks each entry but keeps the three keys known to the type checker.
 */
export const questionnaires = {
  computer: {
    symptoms: ComputerSymptoms,
    evaluate: (des) =>
      ApiClient.post('ai/test.php', {
        des,
        all: titles(ComputerSymptoms),
        casea: titles(CaseProblems),
        monitor: titles(MonitorProblems),
        adaptor,
      }),
    resultLineCount: 3,
    failureMessage: serverTrouble,
  },
  laptop: {
    symptoms: LaptopSymptoms,
    evaluate: (des) => ApiClient.post('ai/testl.php', { des, all: titles(LaptopSymptoms), hard, soft, adaptor }),
    resultLineCount: 3,
    failureMessage: serverTrouble,
  },
  allInOne: {
    symptoms: AllInOneSymptoms,
    evaluate: (des) => ApiClient.post('ai/testall.php', { des, hard, soft }),
    resultLineCount: 2,
    failureMessage: 'مشکلی در اتصال به پردازشگر به وجود آمده لطفا کمی دیگر مجدد تلاش کنید',
  },
} satisfies Record<string, Questionnaire>;
