/*
 * Keeps the list of items, the done entries grouped by day, and a stamp of the last change. The
 * actions that alter data go through the DayBuckets helpers or the list functions here, and the
 * result is merged with a new stamp by updateObject. Ticking what is ticked, unticking what is
 * not, and unknown actions return the same state object, so the stamp stays as it was. A restore
 * brings its own stamp if the backup has one.
 */
import type { DayBucketMap } from '../model/DayBuckets';
import {
  addDonePemblinToBucketFromDonePemblin,
  addDonePemblinToBucketFromPemblin,
  getDonePemblinByPemblinId,
  removeDonePemblinAnywhere,
  removeDonePemblinFromBucketByPemblinId,
  removeDonePemblinsByPemblinId,
} from '../model/DayBuckets';
import { DonePemblin } from '../model/DonePemblin';
import { Pemblin, type StoredPemblin } from '../model/Pemblin';
import { reducerServices } from './reducerServices';
import { PemblinActionTypes, RESTORE_BACKUP } from './actionTypes';
import type { BackupSnapshot } from './BackupSnapshot';
import { updateObject } from './updateObject';

export type PemblinState = {
  pemblins: (Pemblin | StoredPemblin)[];
  donePemblinsByDateBucket: DayBucketMap;
  /**
   * Milliseconds since the epoch. Renewed together with the data, so a new case that changes items
   * or entries has to set it as well.
   */
  lastChangeTimestamp: number;
};

/**
 * The stamp is read once, when the module loads, not each time the initial state is used.
 */
export const initialPemblinState: PemblinState = {
  pemblins: [],
  donePemblinsByDateBucket: {},
  lastChangeTimestamp: Date.now(),
};

type AnyAction = { type: string; [field: string]: unknown };

/**
 * Anything that is not an array, such as a damaged stored value, counts as an empty list, so the
 * list methods below do not throw.
 */
const listOf = (pemblins: unknown): (Pemblin | StoredPemblin)[] => (Array.isArray(pemblins) ? pemblins : []);

/**
 * With p1 'Reading' in the list, a payload p9 'Reading' clashes by title but matches no id, so the
 * items stay as they are. A payload p1 'Walking' takes the place of p1. The stamp is renewed in
 * both cases.
 */
function addOrReplace(state: PemblinState, payload: Pemblin | StoredPemblin): PemblinState {
  const pemblins = listOf(state.pemblins);
  const clash = pemblins.some((item) => item.title === payload.title || item.id === payload.id);
  // A new Pemblin whose name is taken is not added; an edit replaces the one with its id in place.
  const next = clash
    ? pemblins.map((item) => (item.id === payload.id ? payload : item))
    : [...pemblins, payload];
  return updateObject(state, { pemblins: next, lastChangeTimestamp: Date.now() });
}

export function pemblinReducer(state: PemblinState = initialPemblinState, action: AnyAction): PemblinState {
  switch (action.type) {
    case PemblinActionTypes.ADD_PEMBLIN:
      reducerServices().logEvent('pemblin_created');
      return addOrReplace(state, action.pemblin as Pemblin);

    case PemblinActionTypes.REMOVE_PEMBLIN: {
      reducerServices().logEvent('pemblin_removed');
      // The id is taken once and used for both parts: the item leaves the list and its entries
      // leave the days in one change, so no entry is left behind for a removed item.
      const id = (action.pemblin as Pemblin).id;
      return updateObject(state, {
        pemblins: listOf(state.pemblins).filter((item) => item.id !== id),
        donePemblinsByDateBucket: removeDonePemblinsByPemblinId(state.donePemblinsByDateBucket, id),
        lastChangeTimestamp: Date.now(),
      });
    }

    // The given list becomes the whole list, so the caller has to pass all items and not just the
    // moved ones.
    case PemblinActionTypes.REORDER_PEMBLINS:
      return updateObject(state, {
        pemblins: listOf(action.pemblins),
        lastChangeTimestamp: Date.now(),
      });

    case PemblinActionTypes.CHECK_PEMBLIN: {
      reducerServices().logEvent('donepemblin_checked');
      // The action may carry the plain stored form, which has no getId; wrapping it in a Pemblin
      // provides the method.
      const pemblin = new Pemblin(action.pemblin as Pemblin);
      const date = action.date as Date;
      // Keeps to one tick per item and day. The event has been logged by then, but the stamp is
      // not renewed.
      if (getDonePemblinByPemblinId(state.donePemblinsByDateBucket, pemblin.getId(), date)) return state;
      return updateObject(state, {
        donePemblinsByDateBucket: addDonePemblinToBucketFromPemblin(state.donePemblinsByDateBucket, pemblin, date),
        lastChangeTimestamp: Date.now(),
      });
    }

    case PemblinActionTypes.UNCHECK_PEMBLIN: {
      reducerServices().logEvent('donepemblin_unchecked');
      const pemblin = new Pemblin(action.pemblin as Pemblin);
      const date = action.date as Date;
      const entry = getDonePemblinByPemblinId(state.donePemblinsByDateBucket, pemblin.getId(), date);
      if (!entry) return state;
      return updateObject(state, {
        donePemblinsByDateBucket: removeDonePemblinFromBucketByPemblinId(
          state.donePemblinsByDateBucket,
          entry.getPemblinId(),
          date,
        ),
        lastChangeTimestamp: Date.now(),
      });
    }

    // Serves new journal entries and edited entries alike, and logs no event.
    case PemblinActionTypes.CREATE_DONE_PEMBLIN:
      return updateObject(state, {
        donePemblinsByDateBucket: addDonePemblinToBucketFromDonePemblin(
          state.donePemblinsByDateBucket,
          action.donePemblin as DonePemblin,
          action.date as Date,
        ),
        lastChangeTimestamp: Date.now(),
      });

    case PemblinActionTypes.REMOVE_DONE_PEMBLIN: {
      reducerServices().logEvent('donepemblin_removed_afterwards');
      // Found by id in any day, so an entry filed under another day (time-zone change) still goes.
      const { map } = removeDonePemblinAnywhere(state.donePemblinsByDateBucket, action.donePemblin as DonePemblin);
      return updateObject(state, { donePemblinsByDateBucket: map, lastChangeTimestamp: Date.now() });
    }

    case RESTORE_BACKUP: {
      const snapshot = (action.backup as BackupSnapshot).pemblinReducer;
      // The items and days are replaced whole, not merged with the current ones. A default steps
      // in only for null or undefined, so an empty list or a stamp of 0 from the snapshot is kept.
      return updateObject(state, {
        pemblins: snapshot.pemblins ?? [],
        donePemblinsByDateBucket: snapshot.donePemblinsByDateBucket ?? {},
        lastChangeTimestamp: snapshot.lastChangeTimestamp ?? Date.now(),
      });
    }

    default:
      // persist/REHYDRATE included: the stored fields are merged afterwards, into this very object.
      return state;
  }
}
