// The class the bench imports and opens: results files of many learners, each a long log of
// worksheets spread over the school year, drawn from a seeded source so every run sees the same.

/** A small seeded source (mulberry32): the same learner always gets the same log. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIRST = [
  'Thandi',
  'Sipho',
  'Lerato',
  'Bongani',
  'Naledi',
  'Themba',
  'Zanele',
  'Kagiso',
  'Ayanda',
  'Mpho',
  'Nomsa',
  'Lwazi',
  'Palesa',
  'Sizwe',
  'Busisiwe',
  'Andile',
  'Karabo',
  'Nandi',
  'Tumelo',
  'Zodwa',
];
const LAST = ['Dlamini', 'Nkosi', 'Mokoena', 'Zulu', 'Khumalo', 'Ndlovu', 'Mahlangu', 'Mthembu'];

// Codes of worksheets a class works through, the times tables and additions most often.
const CODES = [
  ['A5', 8],
  ['A16', 6],
  ['A17', 4],
  ['A1', 4],
  ['A3', 4],
  ['A8', 4],
  ['A9', 3],
  ['A10', 3],
  ['A6', 3],
  ['A12', 3],
  ['B1', 2],
  ['B2', 2],
  ['B5', 3],
  ['B6', 3],
  ['B7', 2],
  ['B8', 2],
  ['C2', 2],
  ['C5', 2],
  ['D1', 2],
  ['E1', 2],
  ['E4', 1],
  ['G1', 1],
  ['G10', 1],
];
const WEIGHT = CODES.reduce((s, [, w]) => s + w, 0);

function codeOf(random) {
  let pick = random() * WEIGHT;
  for (const [code, weight] of CODES) {
    pick -= weight;
    if (pick < 0) return code;
  }
  return CODES[0][0];
}

/** «1 m  5 s» or «45 s», as a record keeps a time. */
function timeOf(seconds) {
  const m = Math.floor(seconds / 60);
  const s = seconds % 60;
  return m > 0 ? `${m} m  ${s} s` : `${s} s`;
}

/**
 * One learner's log: `records` worksheets over the 300 days before `now`, a few on each school
 * day, in date order as a phone keeps them.
 */
export function learnerLog(seed, records, now = new Date()) {
  const random = seeded(seed);
  const days = 300;
  const dayOf = Array.from({ length: records }, () => Math.floor(random() * days)).sort(
    (a, b) => b - a,
  );
  return dayOf
    .map((back) => {
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
      const seconds = 20 + Math.floor(random() * 500);
      const score = Math.floor(random() * 21);
      return `${day.getDate()}:${day.getMonth() + 1}:${day.getFullYear()}:${codeOf(random)}:${timeOf(seconds)}:${score},`;
    })
    .join('');
}

/** The learners of the class: ids and names all different. */
export function classLearners(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: `bench${String(i).padStart(4, '0')}${(i * 7919).toString(36)}`,
    name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}${
      i >= FIRST.length * LAST.length ? ` ${i}` : ''
    }`,
  }));
}

/** The results files a class of `learners` sends, as the picker is handed them. */
export function classResultsFiles({ learners, records }, now = new Date()) {
  return classLearners(learners).map((learner, i) => {
    const content = {
      app: 'quillo',
      kind: 'results',
      version: 1,
      learner,
      exportedAt: now.toISOString(),
      log: learnerLog(1000 + i, records, now),
    };
    const slug = learner.name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    return {
      name: `results-${slug}.json`,
      mimeType: 'application/json',
      buffer: Buffer.from(`${JSON.stringify(content, null, 2)}\n`),
    };
  });
}
