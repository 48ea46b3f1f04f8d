// The one heavy user every benchmark measures, as the app stores it under "root": ten
// Pemblins and five years of daily entries up to today, with notes of varied text.
// Deterministic: the same seed and day give the same state, byte for byte.
// Plain JavaScript so the browser benchmarks import it and the jest ones run it:
// `node bench/heavyState.generator.mjs [--empty] [--options JSON]` prints the stored text,
// where JSON holds the options below (`today` as a date text).
import { fileURLToPath } from 'node:url';

const DAY_NOON_HOUR = 12;
const JOURNAL_ID = 'NO';
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A seeded pseudo-random sequence in [0, 1) (mulberry32). */
export function seededRandom(seed) {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (value) => String(value).padStart(2, '0');

/** The app's day key of a date in the local zone. */
export function dayKey(date) {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const TITLES = [
  'Morning walk 🚶',
  'Reading 📚',
  'Yoga 🧘',
  'Call a friend',
  'Cook something new',
  'Journaling',
  'Tee im Garten',
  'Paseo en bici',
  'Music without a screen 🎶',
  'Early night',
  'Drawing',
  'Swimming',
];

const OPENINGS = [
  'Today', 'This morning', 'After work', 'Before breakfast', 'Late in the evening', 'On the way home',
  'At lunch', 'Heute', 'Por la tarde', 'Finally', 'Again', 'For once',
];
const SUBJECTS = [
  'I', 'we', 'my sister and I', 'the kids and I', 'Anna and I', 'my neighbour', 'the whole family', 'Tom',
];
const VERBS = [
  'walked', 'read', 'cooked', 'talked', 'laughed', 'rested', 'painted', 'listened', 'wrote', 'stretched',
  'ran', 'baked', 'sang', 'cleaned up', 'planted', 'swam', 'meditated', 'played',
];
const OBJECTS = [
  'along the river', 'for twenty minutes', 'in the park', 'with a cup of tea', 'under the old oak',
  'by the window', 'until the rain stopped', 'with no phone nearby', 'a chapter of the new novel',
  'some lentil soup', 'a long letter to grandma', 'three songs on the guitar', 'in the cold lake',
  'on the balcony', 'im Wald', 'junto al mar', 'to the market and back', 'without hurrying',
];
const FEELINGS = [
  'It felt good.', 'Calmer afterwards.', 'Not easy, but worth it.', 'I slept much better.',
  'Tired but happy.', 'Could have done more.', 'Such a relief!', 'Mir geht es besser.', 'Qué alegría.',
  'A bit anxious first, then fine.', 'Grateful for the sun ☀️', 'Rain all day 🌧️', 'Loved it ❤️',
  'Next time earlier.', 'The best part of the day.', 'Hard to start.',
];
const EXTRAS = [
  'Remember: breathe slowly.', 'Temperature 3°C, sky clear.', 'Page 214 of 390.', 'Need new shoes.',
  'Ask about the Saturday plan.', '"Small steps," she said.', 'Pulse 62, ten minutes of quiet.',
  'Mood went from 4/10 to 7/10.', 'Idea: try the hill path.', 'Bought flowers — tulips.',
];

function pick(random, list) {
  return list[Math.floor(random() * list.length)];
}

function sentence(random) {
  const text = `${pick(random, OPENINGS)} ${pick(random, SUBJECTS)} ${pick(random, VERBS)} ${pick(random, OBJECTS)}.`;
  return random() < 0.55 ? `${text} ${pick(random, FEELINGS)}` : text;
}

/** A note of 0 to about 500 characters: mostly a few sentences, now and then empty or long. */
function note(random) {
  const roll = random();
  if (roll < 0.08) return '';
  if (roll < 0.2) return pick(random, FEELINGS);
  const parts = [];
  const count = 1 + Math.floor(random() * (roll > 0.85 ? 7 : 4));
  for (let i = 0; i < count; i++) parts.push(random() < 0.2 ? pick(random, EXTRAS) : sentence(random));
  return parts.join(random() < 0.15 ? '\n' : ' ');
}

function id(random) {
  let text = '';
  for (let i = 0; i < 10; i++) text += ID_ALPHABET[Math.floor(random() * ID_ALPHABET.length)];
  return text;
}

/** The settings of a user past the onboarding and the first-run hints. */
export function onboardedMisc(overrides = {}) {
  return {
    checkInReminderNotification: {},
    onboardingDone: true,
    lastTodayCheckInDoneDate: null,
    isFirstTodayCheckInDone: true,
    checkInOnboardingDone: true,
    successQuoteCounter: 0,
    successQuotesSeen: [],
    localAuthentication: false,
    language: 'en',
    nextBackupReminder: null,
    lastBackup: null,
    darkModeUseSystem: true,
    useDarkMode: false,
    ...overrides,
  };
}

/** An onboarded user with no Pemblins and no entries: the baseline beside the heavy user. */
export function emptyStoredState({ today = new Date() } = {}) {
  return {
    pemblinReducer: { pemblins: [], donePemblinsByDateBucket: {}, lastChangeTimestamp: today.getTime() - 86_400_000 },
    miscReducer: onboardedMisc(),
  };
}

/**
 * The heavy user: `pemblinCount` Pemblins and `years` years of days up to and including
 * `today`; each day about 60 % of the Pemblins are ticked with a feeling and a note, and
 * about every third day holds a journal note.
 */
export function heavyStoredState({ today = new Date(), years = 5, pemblinCount = 10, seed = 42 } = {}) {
  const random = seededRandom(seed);
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate(), DAY_NOON_HOUR);
  const first = new Date(last.getFullYear() - years, last.getMonth(), last.getDate(), DAY_NOON_HOUR);
  const pemblins = Array.from({ length: pemblinCount }, (_, index) => ({
    id: id(random),
    createdAt: first.getTime() - (pemblinCount - index) * 86_400_000,
    title: TITLES[index % TITLES.length],
    color: (index * 5) % 16,
    subTitle: index % 3 === 0 ? '' : pick(random, OBJECTS),
  }));
  const buckets = {};
  const day = new Date(first);
  let seen = 0;
  while (day.getTime() <= last.getTime()) {
    const list = [];
    const noon = day.getTime();
    for (const item of pemblins) {
      if (random() >= 0.6) continue;
      const entry = {
        id: id(random),
        createdAt: noon + Math.floor(random() * 10 * 3_600_000),
        doneDate: day.toISOString(),
        pemblinId: item.id,
      };
      if (random() < 0.9) entry.feeling = Math.floor(random() * 7);
      entry.note = note(random);
      entry.state = 0;
      list.push(entry);
    }
    if (random() < 0.35) {
      list.push({
        id: id(random),
        createdAt: noon + Math.floor(random() * 10 * 3_600_000),
        doneDate: day.toISOString(),
        pemblinId: JOURNAL_ID,
        feeling: null,
        note: `${sentence(random)} ${note(random)}`.trim(),
        state: 0,
      });
    }
    buckets[dayKey(day)] = list;
    seen += list.length;
    day.setDate(day.getDate() + 1);
  }
  return {
    pemblinReducer: { pemblins, donePemblinsByDateBucket: buckets, lastChangeTimestamp: last.getTime() },
    miscReducer: onboardedMisc({
      lastTodayCheckInDoneDate: new Date(last.getTime() - 86_400_000).toISOString(),
      successQuoteCounter: Math.min(seen, 400),
      successQuotesSeen: [1, 2, 3, 5, 8],
      lastBackup: last.getTime() - 20 * 86_400_000,
      nextBackupReminder: last.getTime() + 10 * 86_400_000,
    }),
  };
}

/** How many entries (ticks and journal notes) a stored state holds. */
export function countEntries(state) {
  return Object.values(state.pemblinReducer.donePemblinsByDateBucket).reduce((sum, list) => sum + list.length, 0);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const at = process.argv.indexOf('--options');
  const options = at > 0 ? JSON.parse(process.argv[at + 1]) : {};
  if (options.today !== undefined) options.today = new Date(options.today);
  const state = process.argv.includes('--empty') ? emptyStoredState(options) : heavyStoredState(options);
  process.stdout.write(JSON.stringify(state));
}
