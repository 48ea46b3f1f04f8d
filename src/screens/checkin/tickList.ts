import {
  getCheckedPemblinIdsForDate,
  getDonePemblinsByDateWithFeelingOrNote,
  type DayBucketMap,
} from '../../model/DayBuckets';
import { NOJOURNALID } from '../../model/Feeling';
import type { Pemblin, StoredPemblin } from '../../model/Pemblin';

type Buckets = DayBucketMap | null | undefined;
type PemblinList = readonly (Pemblin | StoredPemblin)[];

/** Ids of the day's Pemblins that already have a feeling (ANXIOUS included) or a note; never the journal entry. */
export function finishedIdsForDay(buckets: Buckets, day: Date): string[] {
  const ids: string[] = [];
  for (const id of getDonePemblinsByDateWithFeelingOrNote(buckets, day)) {
    if (id !== NOJOURNALID && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

export type TickStart = { checkedIds: string[]; finishedIds: string[]; selectAll: boolean };

/** What the ticking screen starts from. */
export function initialTicks(buckets: Buckets, pemblins: PemblinList, day: Date): TickStart {
  const checkedIds = getCheckedPemblinIdsForDate(buckets, day);
  return {
    checkedIds,
    finishedIds: finishedIdsForDay(buckets, day),
    selectAll: checkedIds.length === pemblins.length,
  };
}

/** Every ticked Pemblin already has its feeling or note: the button reads DONE. */
export function isFinished(finishedIds: readonly string[], checkedCount: number): boolean {
  return checkedCount > 0 && finishedIds.length === checkedCount;
}

export type ToggleStep = 'tick' | 'untick' | null;

/** What a press on a Pemblin does: a finished one stays ticked, so pressing it does nothing. */
export function toggleStep(checkedIds: readonly string[], finishedIds: readonly string[], id: string): ToggleStep {
  if (!checkedIds.includes(id)) return 'tick';
  return finishedIds.includes(id) ? null : 'untick';
}

/** The steps of the select-all control, in list order, each Pemblin by the press rules. */
export function selectAllSteps(
  pemblins: PemblinList,
  checkedIds: readonly string[],
  finishedIds: readonly string[],
  selectAll: boolean,
): { pemblin: Pemblin | StoredPemblin; step: 'tick' | 'untick' }[] {
  const steps: { pemblin: Pemblin | StoredPemblin; step: 'tick' | 'untick' }[] = [];
  const checked = new Set(checkedIds);
  for (const pemblin of pemblins) {
    const id = pemblin.id;
    if (selectAll && !checked.has(id)) {
      steps.push({ pemblin, step: 'tick' });
      checked.add(id);
    } else if (!selectAll && checked.has(id) && !finishedIds.includes(id)) {
      steps.push({ pemblin, step: 'untick' });
      checked.delete(id);
    }
  }
  return steps;
}

/** The Pemblins NEXT hands to the entry pages: ticked, not finished, in the stored order, as plain objects. */
export function pemblinsToFillOut(
  pemblins: PemblinList,
  checkedIds: readonly string[],
  finishedIds: readonly string[],
): StoredPemblin[] {
  return pemblins
    .filter((pemblin) => checkedIds.includes(pemblin.id) && !finishedIds.includes(pemblin.id))
    .map(({ id, createdAt, title, color, subTitle }) => ({ id, createdAt, title, color, subTitle }));
}

export type JournalStep = { kind: 'end' } | { kind: 'pages'; pemblinsToFillout: StoredPemblin[] };

/**
 * NEXT or DONE: the entry pages for the Pemblins still to fill out, or the end. A day whose only
 * unfinished tick belongs to a Pemblin no longer stored has no page to show, so it ends too,
 * rather than opening pages that would close at once.
 */
export function journalStep(pemblins: PemblinList, checkedIds: readonly string[], finishedIds: readonly string[]): JournalStep {
  if (isFinished(finishedIds, checkedIds.length)) return { kind: 'end' };
  const toFill = pemblinsToFillOut(pemblins, checkedIds, finishedIds);
  return toFill.length === 0 ? { kind: 'end' } : { kind: 'pages', pemblinsToFillout: toFill };
}
