import {
  classCsv,
  classFactGrid,
  type ClassLearner,
  type ClassRecord,
  type ClassRow,
  encodeSummary,
  factsCsv,
  type Learner,
  learnerRows,
  nameTags,
  phoneLearner,
  resultsFileName,
  resultsFileText,
  sortRows,
  summaryOf,
} from '../classroom';
import type { Translate } from '../locales';
import { readLog } from '../progress';
import { store } from './appServices';
import { fileSaverOf, type SaveOutcome } from '../platform';
import { practisingKeys, practisingLearner, registry } from './practising';
import { shownName } from '../learners';
import { packFactStates, storedPractice, tableFactStates } from '../practice';

/** The standings of the table facts of the learner practising, as results carry them. */
function myFacts(): string {
  return packFactStates(tableFactStates(storedPractice(store, practisingKeys().practice)));
}

/** The name a results file carries where the phone's learners are not read yet. */
const LEARNER_NAME = 'Learner 1';

/** The learner practising sends their own log, under the id and name the phone knows them by. */
function sendingLearner(t: Translate): Learner {
  const list = registry.value;
  const practising = practisingLearner();
  return list && practising
    ? { id: practising.id, name: shownName(list, practising, t) }
    : phoneLearner(store, Math.random, LEARNER_NAME);
}

/** The practising learner's summary as the text of a code, and who it is of. */
export function myResultsCode(t: Translate): { learner: Learner; text: string } {
  const learner = sendingLearner(t);
  const log = readLog(store, practisingKeys().log);
  return {
    learner,
    text: encodeSummary(summaryOf(learner, log, Date.now(), undefined, myFacts())),
  };
}

/** Hands this phone's results file on: the share sheet where there is one, else a download. */
export async function sendMyResults(t: Translate): Promise<SaveOutcome | undefined> {
  try {
    const now = Date.now();
    const learner = sendingLearner(t);
    const text = resultsFileText(learner, readLog(store, practisingKeys().log), now, myFacts());
    const save = fileSaverOf('application/json', t('CLASS_SHARE_TITLE'));
    return await save({ name: resultsFileName(learner, now), text });
  } catch (error) {
    if (import.meta.env.DEV) console.warn('The results could not be sent', error);
    return undefined;
  }
}

/**
 * The class table as a CSV file, saved or shared; `rowsOf` hands on the rows the screen has
 * read already, so a large class is not read twice.
 */
export async function saveClassCsv(
  table: ClassRecord,
  t: Translate,
  rowsOf: (learner: ClassLearner) => readonly ClassRow[] = (learner) =>
    learnerRows(learner, Date.now()),
): Promise<void> {
  try {
    const learners = Object.values(table);
    const text = classCsv(sortRows(learners.flatMap(rowsOf), 'name'), nameTags(learners));
    await saveCsv('class', text, t);
  } catch (error) {
    if (import.meta.env.DEV) console.warn('The class table could not be saved', error);
  }
}

/** The class's times-table grid as a CSV file, saved or shared. */
export async function saveFactsCsv(table: ClassRecord, t: Translate): Promise<void> {
  try {
    const text = factsCsv(classFactGrid(table), nameTags(Object.values(table)));
    await saveCsv('facts', text, t);
  } catch (error) {
    if (import.meta.env.DEV) console.warn('The facts could not be saved', error);
  }
}

/** A CSV file named for what it holds and today's date («quillo-class-2027-01-04.csv»), saved or shared. */
async function saveCsv(holds: string, text: string, t: Translate): Promise<void> {
  const now = new Date();
  const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
  await fileSaverOf(
    'text/csv',
    t('CLASS_SHARE_TITLE'),
  )({ name: `quillo-${holds}-${day}.csv`, text });
}
