/*
 * Edits the one journal note of a day. The day and its entry are read once, at the first render,
 * and handed to the edit view; saving logs the event, writes the entry to the store and then ends
 * on the journal. Cancel and save share one latch, so only the first of them takes effect, while
 * the back arrow goes straight to the navigator.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AppBackground } from '../../components/AppBackground';
import { getDateFromNavParams } from '../../model/DateHelpers';
import { getDonePemblinByPemblinId } from '../../model/DayBuckets';
import { DonePemblin } from '../../model/DonePemblin';
import { NOJOURNALID } from '../../model/Feeling';
import { finishOnJournal } from '../../navigation/openJournal';
import type { DayParam } from '../../navigation/routeParams';
import { Analytics } from '../../services/analytics/Analytics';
import { useLanguage, usePemblinActions } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { copyOf } from './entryCopies';
import { JournalPemblinEditView } from './JournalPemblinEditView';

export type CheckInNoNavigation = {
  goBack: () => void;
  /** The root stack that holds the check-in. */
  getParent?: () => { goBack: () => void } | undefined;
};

export type CheckInNoScreenProps = {
  navigation: CheckInNoNavigation;
  route: { params?: { forDate?: DayParam | string | null } | null };
};

/** The No road: the day's single journal note, stored only by SAVE. */
export function CheckInNoScreen({ navigation, route }: CheckInNoScreenProps) {
  useLanguage();
  const store = useStore<RootState>();
  const pemblinActions = usePemblinActions();
  const [forDate] = useState(() => getDateFromNavParams(route?.params));
  // The day's journal entry when it has one (SAVE replaces it under its id), else a new one.
  const [journal] = useState(() =>
    forDate
      ? (getDonePemblinByPemblinId(store.getState().pemblinReducer.donePemblinsByDateBucket, NOJOURNALID, forDate) ??
        new DonePemblin({ pemblinId: NOJOURNALID, doneDate: forDate }))
      : null,
  );
  // A ref changes at once, so a second press that arrives before the next render already sees it;
  // a state value would still be the old one.
  const left = useRef(false);

  useEffect(() => {
    if (!forDate) navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the hooks because React needs the same hooks in every render. The journal is null
  // only when the day is.
  if (!forDate || !journal) return <AppBackground />;

  const leaveOnce = (leave: () => void) => {
    if (left.current) return;
    left.current = true;
    leave();
  };

  // Off this screen and off the question: the whole check-in closes.
  const cancel = () =>
    leaveOnce(() => {
      // Going back on the screen's own navigator would stop at the question, so the parent stack
      // is asked first.
      const parent = navigation.getParent?.();
      if (parent) parent.goBack();
      else navigation.goBack();
    });

  const saveToJournal = (entry: DonePemblin) =>
    leaveOnce(() => {
      Analytics.logEvent('journal_created');
      pemblinActions.createJournalDonePemblin(copyOf(entry), forDate);
      // The day of the note and the present moment are separate values: for a note on yesterday
      // they fall on different dates.
      finishOnJournal({ sheetSelectedDate: forDate.getTime(), withSheetOpenSelectedDate: Date.now() });
    });

  return (
    <AppBackground>
      <JournalPemblinEditView journalPemblin={journal} onBack={() => navigation.goBack()} onCancel={cancel} onSave={saveToJournal} />
    </AppBackground>
  );
}

export default CheckInNoScreen;
