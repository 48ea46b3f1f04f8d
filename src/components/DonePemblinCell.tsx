/*
 * Draws one entry as a pressable card. The entry and its Pemblin arrive as plain data or records
 * and are rebuilt as model objects, whose methods supply the text, colour and picture. The entry's
 * Pemblin id then picks one of two contents, a journal note alone or a title row with an optional
 * second row, and both go into the same shadowed card.
 */
import React, { useMemo } from 'react';
import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DonePemblin, type DonePemblinSource } from '../model/DonePemblin';
import { NOJOURNALID } from '../model/Feeling';
import { Pemblin, type PemblinSource } from '../model/Pemblin';
import { useColors } from '../theme/ColorContext';
import { Fonts } from '../theme/Fonts';
import { Layout } from '../theme/Layout';
import { Metrics } from '../theme/Metrics';
import { normalizeFont, normalizeSoft } from '../theme/normalize';
import { feelingLabel } from './feelingLabel';
import { NoScaleText } from './NoScaleText';
import { PemblinDot } from './PemblinDot';
import { ShadowView } from './ShadowView';
import { Touchable } from './Touchable';

export type DonePemblinCellProps = {
  /** The entry, stored or as a record; the cell rebuilds it. */
  donePemblin: DonePemblinSource;
  /** The entry's Pemblin; an empty object when there is none (journal entries, removed Pemblins). */
  pemblin: PemblinSource;
  /**
   * A missing handler becomes a function that does nothing, so the card can always be pressed.
   */
  onPress?: () => void;
  /**
   * Defaults to null rather than to an empty function, so no long-press handler is set unless the
   * owner gives one.
   */
  onLongPress?: (() => void) | null;
  /** Added to the note's style. */
  style?: StyleProp<TextStyle>;
  /** Added to the card's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the test IDs of the card and its parts. Without it the prefix is built from the
   * entry's id, so the same entry shown twice on a screen needs different values here.
   */
  testID?: string;
};

/**
 * Defined outside the component so that the default onPress is the same function on each render.
 */
const doNothing = () => undefined;

/** Width of the card, fixed from the window width at start. */
export const DONE_CELL_WIDTH = Metrics.getWidth() - 2 * Layout.HORIZONTALSCREEN + 10;

/** One entry of a day as a card: a Pemblin's dot, title, feeling and note, or a journal note alone. */
export function DonePemblinCell({
  donePemblin,
  pemblin,
  onPress = doNothing,
  onLongPress = null,
  style = {},
  containerStyle = {},
  testID,
}: DonePemblinCellProps) {
  const { colors, mode } = useColors();
  // Rebuilt only when the prop is a different object. Pass a new object after a change: editing
  // the old one in place doesn't trigger a rebuild.
  const entry = useMemo(() => new DonePemblin(donePemblin), [donePemblin]);
  const item = useMemo(() => new Pemblin(pemblin), [pemblin]);
  const isJournal = entry.getPemblinId() === NOJOURNALID;
  // Null when there is no feeling or the stored number isn't a known one; the cell then leaves the
  // picture out.
  const picture = entry.getImageByFeeling();
  // The note as stored, without the "+1" default. The item layout needs to see that it is empty to
  // decide on its second row.
  const note = entry.getNote();
  const id = testID ?? `donePemblinCell.${entry.getId()}`;

  // A journal entry uses getNoteWithDefault, so its card is never blank: an empty note shows "+1".
  // With a Pemblin, the second row appears when there is a picture or a note. A smile with an
  // empty note gives the picture beside empty text; with neither, the title row stands alone.
  const content = isJournal ? (
    <NoScaleText
      style={[{ fontFamily: Fonts.pulp, fontSize: normalizeFont(17), color: colors.primaryText }, style]}
      testID={`${id}.note`}
    >
      {entry.getNoteWithDefault()}
    </NoScaleText>
  ) : (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <PemblinDot color={item.getColorValue()} testID={`${id}.dot`} />
        <NoScaleText
          style={{ flex: 1, fontFamily: Fonts.pulpBold, fontSize: normalizeSoft(17), color: colors.primaryText }}
          testID={`${id}.title`}
        >
          {item.getTitle()}
        </NoScaleText>
      </View>
      {picture !== null || note !== '' ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: normalizeSoft(15) }}>
          {picture !== null ? (
            <Image
              accessibilityLabel={feelingLabel(entry.getFeeling())}
              accessibilityRole="image"
              source={picture}
              style={{ width: 30, height: 30, marginRight: 10, tintColor: colors.primaryText }}
              testID={`${id}.feeling`}
            />
          ) : null}
          <NoScaleText
            style={[{ flex: 1, fontFamily: Fonts.pulpLight, fontSize: normalizeSoft(16), color: colors.primaryText }, style]}
            testID={`${id}.note`}
          >
            {note}
          </NoScaleText>
        </View>
      ) : null}
    </View>
  );

  // containerStyle comes last and overrides the card's defaults. The touch area inside sets
  // DONE_CELL_WIDTH itself, so a different width given there resizes the card but not the area
  // that takes presses.
  return (
    <ShadowView
      style={[
        {
          width: DONE_CELL_WIDTH,
          alignSelf: 'center',
          marginBottom: 13,
          borderRadius: 10,
          shadowColor: isJournal && mode === 'light' ? colors.shadowColor : '#000000',
          shadowOffset: { width: 0, height: 4 },
          shadowOpacity: 0.1,
          shadowRadius: 8,
          elevation: 3,
          backgroundColor: colors.donePemblinCell,
        },
        containerStyle,
      ]}
      testID={`${id}.card`}
    >
      <Touchable
        accessibilityRole="button"
        onLongPress={onLongPress}
        onPress={onPress}
        style={{
          width: DONE_CELL_WIDTH,
          minHeight: 65,
          padding: 15,
          borderRadius: 10,
          borderWidth: 1,
          borderColor: 'rgba(154, 154, 154, 0.2)',
          justifyContent: 'center',
        }}
        testID={id}
      >
        {content}
      </Touchable>
    </ShadowView>
  );
}

export default DonePemblinCell;
