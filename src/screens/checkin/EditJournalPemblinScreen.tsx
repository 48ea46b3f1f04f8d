/*
 * Opens a stored journal note in JournalPemblinEditView and saves or deletes it through the same
 * actions as any other entry. useStoredEntryEditor finds the entry and supplies leaveOnce and
 * saveOnce, which all the buttons go through. CANCEL and the close button both leave without
 * storing, but CANCEL logs an event on the way out.
 */
import React from 'react';

import { AppBackground } from '../../components/AppBackground';
import { StockIconButton } from '../../components/StockIconButton';
import type { DonePemblin, StoredDonePemblin } from '../../model/DonePemblin';
import { Analytics } from '../../services/analytics/Analytics';
import { useLanguage, usePemblinActions } from '../../state/hooks';
import { translate } from '../../translations/translate';
import { copyOf } from './entryCopies';
import { JournalPemblinEditView } from './JournalPemblinEditView';
import { useStoredEntryEditor, type EditEntryNavigation } from './useStoredEntryEditor';

export type EditJournalPemblinScreenProps = {
  navigation: EditEntryNavigation;
  route: { params?: { journalPemblin?: StoredDonePemblin | DonePemblin | null } | null };
};

/**
 * A journal note needs nothing looked up beside it, so this adds no fields and, not being null,
 * never turns an entry down. Defined outside the component, it stays the same function on every
 * render.
 */
const takeAsItIs = () => ({});

/** Editing or deleting a day's journal note later. */
export function EditJournalPemblinScreen({ navigation, route }: EditJournalPemblinScreenProps) {
  useLanguage();
  const pemblinActions = usePemblinActions();
  const { opened, leaveOnce, saveOnce } = useStoredEntryEditor(navigation, route?.params?.journalPemblin, takeAsItIs);

  if (!opened) return <AppBackground />;

  // Calls leaveOnce with no action, and keeps the button's press event from being taken for one.
  const close = () => leaveOnce();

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
        onSave={(entry) => saveOnce((edited, day) => pemblinActions.editDonePemblin(copyOf(edited), day), entry)}
      />
    </AppBackground>
  );
}

export default EditJournalPemblinScreen;
