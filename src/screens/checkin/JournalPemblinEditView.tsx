/*
 * Draws the form for a day's journal note and passes the edited copy to its caller, storing
 * nothing itself. Typing replaces the copy in state through withNote, and SAVE is enabled as long
 * as hasNote accepts it. The title is built from the copy's own date, so the caller decides which
 * day is asked about by the entry it hands in.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { SmallButton } from '../../components/SmallButton';
import { SubTitle } from '../../components/SubTitle';
import { TextField } from '../../components/TextField';
import { Title } from '../../components/Title';
import type { DonePemblin, DonePemblinSource } from '../../model/DonePemblin';
import { Metrics } from '../../theme/Metrics';
import { translate } from '../../translations/translate';
import { journalTitle } from './checkInTexts';
import { DeleteRow } from './DonePemblinEditView';
import { EditPageHeader } from './EditPageHeader';
import { copyOf, hasNote, withNote } from './entryCopies';

export type JournalPemblinEditViewProps = {
  journalPemblin: DonePemblinSource;
  onSave?: (entry: DonePemblin) => void;
  onBack?: (value: null) => void;
  /**
   * Kept apart from onBack so that a caller can treat CANCEL differently, such as logging it. The
   * edited copy isn't passed along.
   */
  onCancel?: () => void;
  /**
   * Null hides the delete row.
   */
  onDelete?: (() => void) | null;
  /**
   * Replaces the back arrow, and with it the call to onBack, so a button given here must handle
   * its own press.
   */
  backButton?: ReactNode;
};

const doNothing = () => undefined;

/** A day's journal note: what the day can teach. Works on a copy until SAVE. */
export function JournalPemblinEditView({
  journalPemblin,
  onSave = doNothing,
  onBack = doNothing,
  onCancel = doNothing,
  onDelete = null,
  backButton = null,
}: JournalPemblinEditViewProps) {
  // Taken from the prop on the first render and not refreshed afterwards, so a change to the
  // stored entry doesn't overwrite what is being typed.
  const [entry, setEntry] = useState(() => copyOf(journalPemblin));

  return (
    <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} testID="journalEdit">
      <EditPageHeader backButton={backButton} backTestID="journalEdit.back" onBack={() => onBack(null)}>
        <SmallButton gray onPress={onCancel} testID="journalEdit.cancel" text={translate('common.cancelButton')} />
        <SmallButton
          enabled={hasNote(entry)}
          onPress={() => onSave(entry)}
          testID="journalEdit.save"
          text={translate('common.saveButton')}
        />
      </EditPageHeader>
      <Title text={journalTitle(entry.getDoneDate())} />
      <SubTitle text={translate('journalPemblinScreen.subTitle')} />
      <TextField
        multiline
        onTextChangeCallback={(note) => setEntry((previous) => withNote(previous, note))}
        placeholder={translate('journalPemblinScreen.notePlaceholder')}
        scrollEnabled={false}
        testID="journalEdit.note"
        text={entry.getNote()}
        textStyle={{ minHeight: 180, maxHeight: Math.max(180, Metrics.getHeight() / 2) }}
      />
      {onDelete ? <DeleteRow onPress={onDelete} testID="journalEdit.delete" /> : null}
      <View style={{ height: 40 }} />
    </ScrollView>
  );
}

export default JournalPemblinEditView;
