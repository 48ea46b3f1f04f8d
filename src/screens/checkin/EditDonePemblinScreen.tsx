import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AppBackground } from '../../components/AppBackground';
import { StockIconButton } from '../../components/StockIconButton';
import { isValidDate } from '../../model/DateHelpers';
import { DonePemblin, type StoredDonePemblin } from '../../model/DonePemblin';
import { NOJOURNALID } from '../../model/Feeling';
import { useLanguage, usePemblinActions } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { translate } from '../../translations/translate';
import { DonePemblinEditView } from './DonePemblinEditView';
import { copyOf, isStillStored } from './entryCopies';

export type EditEntryNavigation = { goBack: () => void };

export type EditDonePemblinScreenProps = {
  navigation: EditEntryNavigation;
  route: { params?: { donePemblin?: StoredDonePemblin | DonePemblin | null } | null };
};

function isEntryObject(value: unknown): value is StoredDonePemblin {
  return typeof value === 'object' && value !== null;
}

/** Editing one stored entry later: its feeling and note, or deleting it. */
export function EditDonePemblinScreen({ navigation, route }: EditDonePemblinScreenProps) {
  useLanguage();
  const pemblinActions = usePemblinActions();
  const store = useStore<RootState>();
  const [opened] = useState(() => {
    const { pemblins, donePemblinsByDateBucket } = store.getState().pemblinReducer;
    const given = route?.params?.donePemblin;
    if (!isEntryObject(given)) return null;
    const entry = new DonePemblin(given);
    const day = entry.getDoneDate();
    const pemblin =
      entry.getPemblinId() === NOJOURNALID ? undefined : (Array.isArray(pemblins) ? pemblins : []).find((item) => item?.id === entry.getPemblinId());
    // An entry deleted meanwhile is not brought back by a SAVE.
    const usable = pemblin && isValidDate(day) && isStillStored(donePemblinsByDateBucket, given);
    return usable ? { given, entry, day, pemblin } : null;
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
      <DonePemblinEditView
        backButton={
          <StockIconButton label={translate('checkInScreen.close')} name="chevron-down" onPress={close} testID="editDone.close" />
        }
        donePemblin={opened.entry}
        hideSkip
        onBack={close}
        onDelete={() => leaveOnce(() => pemblinActions.removeDonePemblin(opened.given))}
        onSave={(entry) => leaveOnce(() => pemblinActions.editDonePemblin(copyOf(entry), opened.day))}
        pemblin={opened.pemblin}
        testID="editDone"
      />
    </AppBackground>
  );
}

export default EditDonePemblinScreen;
