/** The moods an entry can carry. ANXIOUS is 0 and is a feeling like the others. */
export const Feeling = {
  ANXIOUS: 0,
  EXPRESSIONLESS: 1,
  SMIRKING: 2,
  LAUGHING: 3,
  WINKING: 4,
  FALLINLOVE: 5,
  SMILE: 6,
} as const;

// The value type shares the name of its constant, as callers write `Feeling.SMILE` and `: Feeling`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Feeling = (typeof Feeling)[keyof typeof Feeling];
export type FeelingName = keyof typeof Feeling;

/** Member name of each feeling value; the feeling pictures are named alike. */
export const FeelingNames: Readonly<Record<Feeling, FeelingName>> = Object.freeze({
  0: 'ANXIOUS',
  1: 'EXPRESSIONLESS',
  2: 'SMIRKING',
  3: 'LAUGHING',
  4: 'WINKING',
  5: 'FALLINLOVE',
  6: 'SMILE',
});

/** True for the seven feeling values only (not null, not a damaged number). */
export function isFeeling(value: unknown): value is Feeling {
  return typeof value === 'number' && Object.prototype.hasOwnProperty.call(FeelingNames, value);
}

export const PemblinDoneState = {
  PROGRESS: 0,
  COMPLETED: 1,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PemblinDoneState = (typeof PemblinDoneState)[keyof typeof PemblinDoneState];

/** `pemblinId` of a day's journal entry, which belongs to no Pemblin. */
export const NOJOURNALID = 'NO';
