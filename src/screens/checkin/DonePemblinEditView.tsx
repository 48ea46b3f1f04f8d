/*
 * Draws the form for one entry and hands the edited copy to its caller; it writes nothing to the
 * store itself. The slider and the note field each replace the copy in state through withFeeling
 * and withNote, and SAVE and SKIP pass on whatever copy is current. SAVE is enabled once the copy
 * has a feeling or a note. DeleteRow lives here too and is shared with the journal note's page.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { FeelingSlider } from '../../components/FeelingSlider';
import { FieldTitle } from '../../components/FieldTitle';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { NoScaleText } from '../../components/NoScaleText';
import { PemblinCell } from '../../components/PemblinCell';
import { SmallButton } from '../../components/SmallButton';
import { TextField } from '../../components/TextField';
import { Title } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import type { DonePemblin, DonePemblinSource } from '../../model/DonePemblin';
import { Pemblin, type PemblinSource } from '../../model/Pemblin';
import { useColors } from '../../theme/ColorContext';
import { Images } from '../../theme/Images';
import { Metrics } from '../../theme/Metrics';
import { normalizeSoft } from '../../theme/normalize';
import { translate } from '../../translations/translate';
import { EditPageHeader } from './EditPageHeader';
import { copyOf, hasFeelingOrNote, withFeeling, withNote } from './entryCopies';

export type DonePemblinEditViewProps = {
  donePemblin: DonePemblinSource;
  pemblin: PemblinSource;
  /**
   * Receives the edited copy, not the object given as donePemblin.
   */
  onSave?: (entry: DonePemblin) => void;
  onSkip?: (entry: DonePemblin) => void;
  onBack?: (value: null) => void;
  /**
   * Null leaves the delete row out altogether.
   */
  onDelete?: (() => void) | null;
  hideSkip?: boolean;
  /**
   * Takes the place of the arrow in the header. Since that arrow is what calls onBack, a caller
   * that passes its own button must give it its own press handler.
   */
  backButton?: ReactNode;
  /** Prefix of the page's test ids, so the pages of a pager can be told apart. */
  testID?: string;
};

/**
 * Default for the optional callbacks, so the buttons can call them without checking.
 */
const doNothing = () => undefined;

/** One entry's page: its Pemblin, the feeling slider and a note. Works on a copy until SAVE or SKIP. */
export function DonePemblinEditView({
  donePemblin,
  pemblin,
  onSave = doNothing,
  onSkip = doNothing,
  onBack = doNothing,
  onDelete = null,
  hideSkip = false,
  backButton = null,
  testID = 'doneEdit',
}: DonePemblinEditViewProps) {
  // Copied on the first render alone, so a later donePemblin prop doesn't reset the form; showing
  // another entry takes a new mount, for instance through a different key. Edits are applied to
  // the previous copy, so a feeling and a note changed before the next draw both survive.
  const [entry, setEntry] = useState(() => copyOf(donePemblin));
  // Switched off while the slider's knob is dragged, so the page doesn't scroll under the finger,
  // and on again when the drag ends.
  const [scrollable, setScrollable] = useState(true);
  // The prop may be plain data, while the slider needs getColorValue, so a Pemblin instance is
  // built once and kept for the life of the page.
  const [item] = useState(() => new Pemblin(pemblin));

  return (
    <View style={{ flex: 1, width: Metrics.getWidth() }} testID={testID}>
      <EditPageHeader backButton={backButton} backTestID={`${testID}.back`} onBack={() => onBack(null)}>
        {hideSkip ? null : (
          <SmallButton gray onPress={() => onSkip(entry)} testID={`${testID}.skip`} text={translate('common.skipButton')} />
        )}
        <SmallButton
          enabled={hasFeelingOrNote(entry)}
          onPress={() => onSave(entry)}
          testID={`${testID}.save`}
          text={translate('common.saveButton')}
        />
      </EditPageHeader>
      <KeyboardAwareScroll
        bounces={false}
        keyboardShouldPersistTaps="never"
        overScrollMode="never"
        scrollEnabled={scrollable}
        showsVerticalScrollIndicator={false}
      >
        <View style={{ marginTop: 20 }}>
          <PemblinCell isSelected pemblin={item} />
        </View>
        <Title text={translate('donePemblinEdit.title')} />
        <FeelingSlider
          feeling={entry.getFeeling()}
          onPress={(feeling) => setEntry((previous) => withFeeling(previous, feeling))}
          onSliderDragChange={(dragging) => setScrollable(!dragging)}
          sliderColor={item.getColorValue()}
        />
        <FieldTitle style={{ marginTop: 20 }} text={translate('donePemblinEdit.noteTitle')} />
        <TextField
          multiline
          onBlur={() => setScrollable(false)}
          onFocus={() => setScrollable(true)}
          onTextChangeCallback={(note) => setEntry((previous) => withNote(previous, note))}
          placeholder={translate('donePemblinEdit.notePlaceholder')}
          testID={`${testID}.note`}
          text={entry.getNote()}
          textStyle={{ minHeight: 180, maxHeight: Math.max(180, Metrics.getHeight() / 3) }}
        />
        {onDelete ? <DeleteRow onPress={onDelete} testID={`${testID}.delete`} /> : null}
        <View style={{ height: 40 }} />
      </KeyboardAwareScroll>
    </View>
  );
}

/** The centred "Delete" row of an edit page. */
export function DeleteRow({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The row calls onPress at once. A caller that wants a confirmation has to ask for it in its own
  // handler.
  const { colors } = useColors();
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: 15, marginTop: 10 }}
      testID={testID}
    >
      <Image source={Images.Icons.DELETE} style={{ width: 20, height: 20, tintColor: colors.primaryText, marginRight: 8 }} />
      <NoScaleText style={{ color: colors.primaryText, fontSize: normalizeSoft(16) }}>{translate('common.delete')}</NoScaleText>
    </Touchable>
  );
}

export default DonePemblinEditView;
