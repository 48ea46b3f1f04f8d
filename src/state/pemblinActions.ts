/*
 * Builds the plain action objects that change the items, their day entries and the restored data.
 * Where a creator takes a day, it passes through dayArgument first, so the reducer receives a Date
 * whether the caller gave a Date, ISO text or milliseconds. The creators are gathered in one map,
 * from which the union of action types is derived.
 */
import type { DonePemblin, StoredDonePemblin } from '../model/DonePemblin';
import type { Pemblin, StoredPemblin } from '../model/Pemblin';
import { PemblinActionTypes, RESTORE_BACKUP } from './actionTypes';
import type { BackupSnapshot } from './BackupSnapshot';
import { dayArgument } from './dayArgument';

type DayValue = Date | string | number | null;
type PemblinLike = Pemblin | StoredPemblin;

export const addPemblin = (pemblin: PemblinLike) => ({ type: PemblinActionTypes.ADD_PEMBLIN, pemblin });
export const removePemblin = (pemblin: PemblinLike) => ({ type: PemblinActionTypes.REMOVE_PEMBLIN, pemblin });
export const reorderPemblins = (pemblins: PemblinLike[]) => ({
  type: PemblinActionTypes.REORDER_PEMBLINS,
  pemblins,
});
/**
 * Leaving the date out, or passing null or unreadable text, ticks the item for the current moment.
 */
export const checkPemblin = (pemblin: PemblinLike, date?: DayValue) => ({
  type: PemblinActionTypes.CHECK_PEMBLIN,
  pemblin,
  date: dayArgument(date),
});
export const uncheckPemblin = (pemblin: PemblinLike, date?: DayValue) => ({
  type: PemblinActionTypes.UNCHECK_PEMBLIN,
  pemblin,
  date: dayArgument(date),
});
export const createJournalDonePemblin = (donePemblin: DonePemblin, date?: DayValue) => ({
  type: PemblinActionTypes.CREATE_DONE_PEMBLIN,
  donePemblin,
  date: dayArgument(date),
});
/**
 * Sends the same type as createJournalDonePemblin; an entry that is already in the day list is
 * replaced in its place.
 */
export const editDonePemblin = (donePemblin: DonePemblin, date?: DayValue) => ({
  type: PemblinActionTypes.CREATE_DONE_PEMBLIN,
  donePemblin,
  date: dayArgument(date),
});
export const removeDonePemblin = (donePemblin: DonePemblin | StoredDonePemblin) => ({
  type: PemblinActionTypes.REMOVE_DONE_PEMBLIN,
  donePemblin,
});
export const todayCheckInCompleted = (quoteId: number) => ({
  type: PemblinActionTypes.TODAY_CHECKIN_COMPLETED,
  quoteId,
});
export const restoreBackup = (backup: BackupSnapshot) => ({ type: RESTORE_BACKUP, backup });

export const pemblinActionCreators = {
  addPemblin,
  removePemblin,
  reorderPemblins,
  checkPemblin,
  uncheckPemblin,
  createJournalDonePemblin,
  editDonePemblin,
  removeDonePemblin,
  todayCheckInCompleted,
  restoreBackup,
};

/**
 * Follows the map above: a creator left out of pemblinActionCreators is missing from this union
 * too.
 */
export type PemblinAction = ReturnType<(typeof pemblinActionCreators)[keyof typeof pemblinActionCreators]>;
