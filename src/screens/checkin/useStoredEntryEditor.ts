import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isValidDate } from '../../model/DateHelpers';
import { DonePemblin, type StoredDonePemblin } from '../../model/DonePemblin';
import type { RootState } from '../../state/store';
import { isStillStored } from './entryCopies';

export type EditEntryNavigation = { goBack: () => void };

export type OpenedEntry<Extra> = { given: StoredDonePemblin; entry: DonePemblin; day: Date } & Extra;

/**
 * What both later editors of a stored entry share: the entry is read once from the route, and
 * the screen goes back at once when it is missing, has no valid day, was deleted meanwhile (a
 * SAVE must not bring it back) or `more` refuses it. Every way out leaves exactly once.
 */
export function useStoredEntryEditor<Extra extends object>(
  navigation: EditEntryNavigation,
  given: unknown,
  more: (entry: DonePemblin, state: RootState) => Extra | null,
): { opened: OpenedEntry<Extra> | null; leaveOnce: (run?: () => void) => void } {
  const store = useStore<RootState>();
  const [opened] = useState<OpenedEntry<Extra> | null>(() => {
    if (typeof given !== 'object' || given === null) return null;
    const stored = given as StoredDonePemblin;
    const state = store.getState();
    const entry = new DonePemblin(stored);
    const day = entry.getDoneDate();
    if (!isValidDate(day) || !isStillStored(state.pemblinReducer.donePemblinsByDateBucket, stored)) return null;
    const extra = more(entry, state);
    return extra ? { ...extra, given: stored, entry, day } : null;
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

  return { opened, leaveOnce };
}
