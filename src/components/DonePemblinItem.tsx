import React, { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Image,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { DonePemblin } from '../model/DonePemblin';
import { useColors } from '../theme/ColorContext';
import { Images } from '../theme/Images';
import { InertView } from './InertView';
import { Layout } from '../theme/Layout';
import { normalizeMargin, normalizeSoft } from '../theme/normalize';
import { translate } from '../translations/translate';
import { donePemblinDateLabel } from './donePemblinDateLabel';
import { feelingLabel } from './feelingLabel';
import { gestureAreaStyle } from './gestureAreaStyle';
import { NoScaleText } from './NoScaleText';
import { ShadowView } from './ShadowView';
import { claimsSwipe, SWIPE_BUTTON_WIDTH, swipeRowOffset, swipeRowRest } from './swipeRow';
import { Touchable } from './Touchable';
import { useBrowserPan } from './useBrowserPan';

export type DonePemblinItemProps = {
  /** The entry as a record: its methods are called. */
  donePemblin: DonePemblin;
  /** Colour of the date label; `primaryText` when null. */
  titleColor?: string | null;
  /** Colour of the note; `primaryText` when null. */
  textColor?: string | null;
  onPress?: () => void;
  onDelete?: () => void;
  /** Added to the row's touch area. */
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;

const SLIDE_MS = 150;

// Vertical scrolling stays with the browser; sideways moves come to the row.
const ROW_GESTURES: ViewStyle = { overflow: 'hidden', ...gestureAreaStyle('horizontal') };

/** A dated row of one entry that slides left to show its delete button. */
export function DonePemblinItem({
  donePemblin,
  titleColor = null,
  textColor = null,
  onPress = doNothing,
  onDelete = doNothing,
  style = {},
}: DonePemblinItemProps) {
  const { colors } = useColors();
  const [offset] = useState(() => new Animated.Value(0));
  // The delete button lies under the content: out of reach until the row rests open.
  const [open, setOpen] = useState(false);
  // Where the content rests (0 or -button width) and where the current gesture began.
  const rest = useRef(0);
  const startX = useRef(0);
  const startY = useRef(0);
  // Set once a gesture became a swipe: the press that the release may still fire is not a press.
  const swiped = useRef(false);
  // The rows lie in a scroll view: a finger the browser took for scrolling is no swipe.
  const browserPan = useBrowserPan();

  const slideTo = useCallback(
    (target: number, done?: () => void) => {
      rest.current = target;
      setOpen(target !== 0);
      Animated.timing(offset, { toValue: target, duration: SLIDE_MS, useNativeDriver: false }).start(() => done?.());
    },
    [offset],
  );

  const noteStart = useCallback((event: GestureResponderEvent) => {
    startX.current = event.nativeEvent.pageX;
    startY.current = event.nativeEvent.pageY;
    swiped.current = false;
    browserPan.reset();
    return false;
  }, [browserPan]);

  const claimMove = useCallback(
    (event: GestureResponderEvent) =>
      !browserPan.taken() &&
      claimsSwipe(event.nativeEvent.pageX - startX.current, event.nativeEvent.pageY - startY.current),
    [browserPan],
  );

  const onGrant = useCallback(() => {
    swiped.current = true;
    offset.stopAnimation();
  }, [offset]);

  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      offset.setValue(swipeRowOffset(rest.current, event.nativeEvent.pageX - startX.current));
    },
    [offset],
  );

  // A release and a responder taken away end the same way, so the row never stays half open.
  const onEnd = useCallback(
    (event: GestureResponderEvent) => {
      slideTo(swipeRowRest(rest.current, event.nativeEvent.pageX - startX.current));
    },
    [slideTo],
  );

  const pressRow = useCallback(() => {
    if (swiped.current) {
      swiped.current = false;
      return;
    }
    onPress();
  }, [onPress]);

  const pressDelete = useCallback(() => {
    // No question: the owner deletes once the row is back in place.
    slideTo(0, onDelete);
  }, [onDelete, slideTo]);

  const feeling = donePemblin.getImageByFeeling();
  const id = donePemblin.getId();

  return (
    <View
      onMoveShouldSetResponderCapture={claimMove}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
      onResponderTerminationRequest={() => false}
      onStartShouldSetResponderCapture={noteStart}
      {...browserPan.handlers}
      style={ROW_GESTURES}
      testID={`donePemblinItem.${id}`}
    >
      <InertView
        inert={!open}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width: SWIPE_BUTTON_WIDTH,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Touchable accessibilityLabel={translate('common.delete')} accessibilityRole="button" onPress={pressDelete} testID={`donePemblinItem.${id}.delete`}>
          <ShadowView
            style={{
              width: SWIPE_BUTTON_WIDTH - 10,
              height: SWIPE_BUTTON_WIDTH - 10,
              borderRadius: 4,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.swipeableBackground,
              shadowColor: '#000000',
              shadowOffset: { width: 0, height: 2 },
              shadowOpacity: 0.1,
              shadowRadius: 4,
              elevation: 2,
            }}
          >
            <Image source={Images.Icons.DELETE} style={{ width: 20, height: 20, tintColor: colors.primaryText }} />
          </ShadowView>
        </Touchable>
      </InertView>
      <Animated.View
        style={{ transform: [{ translateX: offset }], backgroundColor: colors.background }}
        testID={`donePemblinItem.${id}.content`}
      >
        <Touchable
          accessibilityRole="button"
          onPress={pressRow}
          style={[
            { paddingHorizontal: Layout.HORIZONTALSCREEN, paddingVertical: normalizeMargin(20) },
            style,
          ]}
          testID={`donePemblinItem.${id}.press`}
        >
          <NoScaleText
            style={{ fontSize: normalizeSoft(20), color: titleColor ?? colors.primaryText, marginBottom: 15 }}
            testID={`donePemblinItem.${id}.date`}
          >
            {donePemblinDateLabel(donePemblin.getDoneDate())}
          </NoScaleText>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {feeling !== null ? (
              <Image
                accessibilityLabel={feelingLabel(donePemblin.getFeeling())}
                accessibilityRole="image"
                source={feeling}
                style={{
                  width: normalizeSoft(30),
                  height: normalizeSoft(30),
                  marginRight: 10,
                  tintColor: colors.primaryText,
                }}
                testID={`donePemblinItem.${id}.feeling`}
              />
            ) : null}
            <NoScaleText
              style={{ flex: 1, fontSize: normalizeSoft(16), color: textColor ?? colors.primaryText }}
              testID={`donePemblinItem.${id}.note`}
            >
              {donePemblin.getNoteWithDefault()}
            </NoScaleText>
          </View>
        </Touchable>
      </Animated.View>
    </View>
  );
}

export default DonePemblinItem;
