import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AppBackground } from '../../components/AppBackground';
import { StockIconButton } from '../../components/StockIconButton';
import { isValidDate } from '../../model/DateHelpers';
import { DonePemblin, type StoredDonePemblin } from '../../model/DonePemblin';
import { Analytics } from '../../services/analytics/Analytics';
import { useLanguage, usePemblinActions } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { translate } from '../../translations/translate';
import type { EditEntryNavigation } from './EditDonePemblinScreen';
import { copyOf, isStillStored } from './entryCopies';
import { JournalPemblinEditView } from './JournalPemblinEditView';

export type EditJournalPemblinScreenProps = {
  navigation: EditEntryNavigation;
  route: { params?: { journalPemblin?: StoredDonePemblin | DonePemblin | null } | null };
};

/** Editing or deleting a day's journal note later. */
export function EditJournalPemblinScreen({ navigation, route }: EditJournalPemblinScreenProps) {
  useLanguage();
  const pemblinActions = usePemblinActions();
  const store = useStore<RootState>();
  const [opened] = useState(() => {
    const given = route?.params?.journalPemblin;
    if (typeof given !== 'object' || given === null) return null;
    const entry = new DonePemblin(given);
    const day = entry.getDoneDate();
    // An entry deleted meanwhile is not brought back by a SAVE.
    const stored = isStillStored(store.getState().pemblinReducer.donePemblinsByDateBucket, given);
    return isValidDate(day) && stored ? { given, entry, day } : null;
  });
  const left = useRef(false);

  useEffect(() => {
    if (!opened) navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!opened) return <AppBackground />;

  const leaveOnce = (run: () => void) => {
    if (left.current) return;
    left.current = true;
    run();
    navigation.goBack();
  };

  const close = () => leaveOnce(() => undefined);

  return (
    <AppBackground>
      <JournalPemblinEditView
        backButton={
          <StockIconButton label={translate('checkInScreen.close')} name="chevron-down" onPress={close} testID="editJournal.close" />
        }
        journalPemblin={opened.entry}
        onBack={close}
        onCancel={() => leaveOnce(() => Analytics.logEvent('check_in_no_cancel'))}
        onDelete={() => leaveOnce(() => pemblinActions.removeDonePemblin(opened.given))}
        onSave={(entry) => leaveOnce(() => pemblinActions.editDonePemblin(copyOf(entry), opened.day))}
      />
    </AppBackground>
  );
}

export default EditJournalPemblinScreen;
