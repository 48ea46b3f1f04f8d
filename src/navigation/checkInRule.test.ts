/*
 * Checks which screen a check-in opens on for a given day's entries, and that the day is handed
 * over as its local noon whatever the time of day.
 */
import { NOJOURNALID } from '../model/Feeling';
import { checkInTarget } from './checkInRule';

/**
 * Month 5 is June, so the day matches the '2026-06-15' key; the 10:30 differs from the expected
 * noon on purpose.
 */
const day = new Date(2026, 5, 15, 10, 30);
const entry = (pemblinId: string) => ({ id: `e-${pemblinId}`, pemblinId, doneDate: day.toISOString(), note: '' });

describe('checkInTarget', () => {
  it.each([
    ['a ticked Pemblin', { '2026-06-15': [entry('p1')] }, 'CheckInYes'],
    ['only the journal entry', { '2026-06-15': [entry(NOJOURNALID)] }, 'CheckIn'],
    ['a tick on another day', { '2026-06-14': [entry('p1')] }, 'CheckIn'],
    ['no entries at all', {}, 'CheckIn'],
    ['a damaged day value', { '2026-06-15': 'broken' }, 'CheckIn'],
    ['no map', null, 'CheckIn'],
  ])('%s opens %s with the day as the ms of its noon', (_name, buckets, screen) => {
    const target = checkInTarget(buckets as Record<string, unknown> | null, day);
    expect(target).toEqual({ screen, params: { forDate: new Date(2026, 5, 15, 12).getTime() } });
  });

  it('a minute before midnight still asks for that day', () => {
    expect(checkInTarget({}, new Date(2026, 5, 15, 23, 59)).params.forDate).toBe(new Date(2026, 5, 15, 12).getTime());
  });
});
