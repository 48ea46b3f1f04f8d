import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { DonePemblin, type StoredDonePemblin } from '../../model/DonePemblin';
import type { RootState } from '../../state/store';
import { storedDayOf } from './entryCopies';

export type EditEntryNavigation = { goBack: () => void };

export type OpenedEntry<Extra> = { given: StoredDonePemblin; entry: DonePemblin } & Extra;

/**
 * What both later editors of a stored entry share: the entry is read once from the route, and
 * the screen goes back at once when it is missing, was deleted meanwhile (a SAVE must not bring
 * it back) or `more` refuses it. The entry's day is the day whose list holds it, which after a
 * time-zone change need not be the local day of its `doneDate`. Every way out leaves exactly once.
 */
export function useStoredEntryEditor<Extra extends object>(
  navigation: EditEntryNavigation,
  given: unknown,
  more: (entry: DonePemblin, state: RootState) => Extra | null,
): {
  opened: OpenedEntry<Extra> | null;
  leaveOnce: (run?: () => void) => void;
  /** SAVE: hands the copy and the day that holds the entry now; nothing when no day holds it any more. */
  saveOnce: (save: (entry: DonePemblin, day: Date) => void, edited: DonePemblin) => void;
} {
  const store = useStore<RootState>();
  const [opened] = useState<OpenedEntry<Extra> | null>(() => {
    if (typeof given !== 'object' || given === null) return null;
    const stored = given as StoredDonePemblin;
    const state = store.getState();
    const day = storedDayOf(state.pemblinReducer.donePemblinsByDateBucket, stored);
    if (!day) return null;
    const entry = new DonePemblin(stored);
    // The page shows, and SAVE files the entry under, the day that holds it.
    entry.setDoneDate(day);
    const extra = more(entry, state);
    return extra ? { ...extra, given: stored, entry } : null;
  });
  const left = useRef(false);

  useEffect(() => {
    if (!opened) navigation.goBack();
    // Only the entry the screen opened with can be unusable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leaveOnce = (run?: () => void) => {
    if (left.current) return;
    left.current = true;
    run?.();
    navigation.goBack();
  };

  const saveOnce = (save: (entry: DonePemblin, day: Date) => void, edited: DonePemblin) =>
    leaveOnce(() => {
      if (!opened) return;
      const day = storedDayOf(store.getState().pemblinReducer.donePemblinsByDateBucket, opened.given);
      if (day) save(edited, day);
    });

  return { opened, leaveOnce, saveOnce };
}
