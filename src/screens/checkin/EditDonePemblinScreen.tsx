/*
 * Opens one stored entry in DonePemblinEditView and writes the result back through the Pemblin
 * actions. useStoredEntryEditor finds the entry, with the callback here supplying its Pemblin, and
 * gives the leaveOnce and saveOnce functions that every way out of the page goes through. SAVE
 * edits the entry, delete removes it, and the close button leaves without storing.
 */
import React from 'react';

import { AppBackground } from '../../components/AppBackground';
import { StockIconButton } from '../../components/StockIconButton';
import type { DonePemblin, StoredDonePemblin } from '../../model/DonePemblin';
import { NOJOURNALID } from '../../model/Feeling';
import { selectPemblins, useLanguage, usePemblinActions } from '../../state/hooks';
import { translate } from '../../translations/translate';
import { DonePemblinEditView } from './DonePemblinEditView';
import { copyOf } from './entryCopies';
import { useStoredEntryEditor, type EditEntryNavigation } from './useStoredEntryEditor';

export type { EditEntryNavigation } from './useStoredEntryEditor';

export type EditDonePemblinScreenProps = {
  navigation: EditEntryNavigation;
  route: { params?: { donePemblin?: StoredDonePemblin | DonePemblin | null } | null };
};

/** Editing one stored entry later: its feeling and note, or deleting it. */
export function EditDonePemblinScreen({ navigation, route }: EditDonePemblinScreenProps) {
  useLanguage();
  const pemblinActions = usePemblinActions();
  // The journal entry has no Pemblin: its own editor opens it.
  const { opened, leaveOnce, saveOnce } = useStoredEntryEditor(navigation, route?.params?.donePemblin, (entry, state) => {
    // Both the journal entry and an entry whose Pemblin is no longer in the store end up as null,
    // which tells the editor hook not to open the page.
    const pemblin =
      entry.getPemblinId() === NOJOURNALID
        ? undefined
        : selectPemblins(state).find((item) => item.id === entry.getPemblinId());
    return pemblin ? { pemblin } : null;
  });

  if (!opened) return <AppBackground />;

  // Wrapped so that the press event or the view's null isn't passed on to leaveOnce, whose
  // argument is the action to run on leaving.
  const close = () => leaveOnce();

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
        onSave={(entry) => saveOnce((edited, day) => pemblinActions.editDonePemblin(copyOf(edited), day), entry)}
        pemblin={opened.pemblin}
        testID="editDone"
      />
    </AppBackground>
  );
}

export default EditDonePemblinScreen;
