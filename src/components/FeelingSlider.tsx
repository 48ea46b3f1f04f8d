import React, { useEffect, useState } from 'react';
import { Animated, Image, PanResponder, View, type PanResponderInstance } from 'react-native';

import type { Feeling } from '../model/Feeling';
import { FeelingNames } from '../model/Feeling';
import { useColors } from '../theme/ColorContext';
import { Haptics } from '../theme/Haptics';
import { Images } from '../theme/Images';
import { Layout } from '../theme/Layout';
import { Metrics } from '../theme/Metrics';
import { normalizeHeaderFont } from '../theme/normalize';
import { translate } from '../translations/translate';
import {
  SLIDER_FEELINGS,
  calculateOffsetPositionByFeeling,
  dragOffset,
  knobLocationX,
  sliderGeometry,
  stopIndexAtOffset,
  touchOffsetAtStart,
} from './feelingSliderPositions';
import { feelingLabel } from './feelingLabel';
import { dragHandleStyle } from './gestureAreaStyle';
import { Touchable } from './Touchable';

/** Fixed from the window width at start, like every size of the app. */
export const SLIDER_GEOMETRY = sliderGeometry(Metrics.getWidth(), Layout.HORIZONTALSCREEN, normalizeHeaderFont(28));


// A finger on the slider drags the knob; the browser must neither scroll nor select text.
const WEB_DRAG_AREA = dragHandleStyle();

export type FeelingSliderProps = {
  feeling: Feeling | null | undefined;
  onPress: (feeling: Feeling) => void;
  onSliderDragChange?: (dragging: boolean) => void;
  /** Knob, fill and the highlighted picture; the theme accent when null. */
  sliderColor?: string | null;
};

const doNothing = () => undefined;

/**
 * The knob's drag. The responder outlives draws, so it keeps what it needs here: the offset it
 * last set, the feeling it shows and the owner's latest handlers.
 */
class KnobDrag {
  private current: number;
  private touchOffset = 0;
  private onPress: (feeling: Feeling) => void = doNothing;
  private onSliderDragChange: (dragging: boolean) => void = doNothing;
  private selected: Feeling | null | undefined;
  readonly responder: PanResponderInstance;

  constructor(
    private readonly offset: Animated.Value,
    feeling: Feeling | null | undefined,
    private readonly setSelected: (feeling: Feeling) => void,
  ) {
    this.current = calculateOffsetPositionByFeeling(feeling, SLIDER_GEOMETRY.inner);
    this.selected = feeling;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Taken on the first small move as well, since a mouse drag reaches what lies under it.
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event, state) => this.start(event.nativeEvent.pageX, state.dx),
      onPanResponderMove: (event) => this.move(event.nativeEvent.pageX),
      onPanResponderRelease: () => this.end(),
      // A drag taken away (cancelled) changes nothing more: the knob stays where the last move put it.
    });
  }

  follow(selected: Feeling | null | undefined, onPress: (feeling: Feeling) => void, onDrag: (dragging: boolean) => void) {
    this.selected = selected;
    this.onPress = onPress;
    this.onSliderDragChange = onDrag;
  }

  /** Keeps the offset known while a spring moves the knob; returns the clean-up. */
  watch(): () => void {
    const id = this.offset.addListener(({ value }) => {
      this.current = value;
    });
    return () => this.offset.removeListener(id);
  }

  /** A picture pressed: the knob now stands for that feeling. */
  pick(feeling: Feeling) {
    this.selected = feeling;
  }

  springTo(target: Feeling | null | undefined) {
    Animated.spring(this.offset, {
      toValue: calculateOffsetPositionByFeeling(target, SLIDER_GEOMETRY.inner),
      useNativeDriver: false,
    }).start();
  }

  private start(pageX: number, dx: number) {
    this.offset.stopAnimation();
    const location = knobLocationX(pageX, this.current, SLIDER_GEOMETRY);
    this.touchOffset = touchOffsetAtStart(location, dx, SLIDER_GEOMETRY.knob);
  }

  private move(pageX: number) {
    const x = dragOffset(pageX, this.touchOffset, SLIDER_GEOMETRY, Metrics.isPad());
    this.offset.setValue(x);
    this.current = x;
    const next = SLIDER_FEELINGS[stopIndexAtOffset(x, SLIDER_GEOMETRY.column)];
    if (next === this.selected) return;
    Haptics.trigger(Haptics.IMPACTLIGHT);
    this.selected = next;
    this.setSelected(next);
    this.onPress(next);
  }

  private end() {
    this.touchOffset = 0;
    this.onSliderDragChange(false);
    this.springTo(this.selected);
  }
}

/** Five feeling pictures over a track with a knob: press a picture or drag the knob to a stop. */
export function FeelingSlider({ feeling, onPress, onSliderDragChange = doNothing, sliderColor = null }: FeelingSliderProps) {
  const { colors } = useColors();
  const g = SLIDER_GEOMETRY;
  const color = sliderColor ?? colors.action;

  const [offset] = useState(() => new Animated.Value(calculateOffsetPositionByFeeling(feeling, g.inner)));
  const [selectedFeeling, setSelectedFeeling] = useState(feeling);
  if (selectedFeeling !== feeling) {
    // The highlighted picture always shows the entry's feeling.
    setSelectedFeeling(feeling);
  }
  const [drag] = useState(() => new KnobDrag(offset, feeling, setSelectedFeeling));
  useEffect(() => {
    drag.follow(selectedFeeling, onPress, onSliderDragChange);
  }, [drag, selectedFeeling, onPress, onSliderDragChange]);
  useEffect(() => drag.watch(), [drag]);

  const pressPicture = (next: Feeling) => {
    Haptics.trigger(Haptics.IMPACTLIGHT);
    drag.pick(next);
    setSelectedFeeling(next);
    onPress(next);
    drag.springTo(next);
  };

  return (
    <View style={{ marginHorizontal: 10 }} testID="feelingSlider">
      <View
        accessibilityLabel={translate('donePemblinEdit.slider')}
        accessibilityRole="radiogroup"
        style={{ flexDirection: 'row', justifyContent: 'center', minHeight: g.pictureSelected }}
        testID="feelingSlider.stops"
      >
        {SLIDER_FEELINGS.map((item, index) => {
          const selected = item === selectedFeeling;
          const side = selected ? g.pictureSelected : g.pictureOther;
          return (
            <Touchable
              accessibilityLabel={feelingLabel(item)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              key={item}
              onPress={() => pressPicture(item)}
              style={{ width: g.column, alignItems: 'center', justifyContent: 'flex-end' }}
              testID={`feelingSlider.stop.${index}`}
            >
              <Image
                source={Images.Feeling[FeelingNames[item]]}
                style={{ width: side, height: side, tintColor: selected ? color : colors.textAreaBorder }}
              />
            </Touchable>
          );
        })}
      </View>
      {/* The knob repeats the stops for a finger; readers and keys use the stops above. */}
      <View
        aria-hidden
        style={[{ alignSelf: 'center', width: g.track, height: g.touchBox, justifyContent: 'center' }, WEB_DRAG_AREA]}
        testID="feelingSlider.track"
      >
        <View style={{ width: g.track, height: 10, borderRadius: 15, backgroundColor: colors.textAreaBorder }}>
          <Animated.View
            style={{ width: offset, height: 10, borderRadius: 15, backgroundColor: color }}
            testID="feelingSlider.fill"
          />
        </View>
        <Animated.View
          {...drag.responder.panHandlers}
          style={[
            {
              position: 'absolute',
              left: -g.touchBox / 2,
              top: 0,
              width: g.touchBox,
              height: g.touchBox,
              alignItems: 'center',
              justifyContent: 'center',
              transform: [{ translateX: offset }],
            },
            WEB_DRAG_AREA,
          ]}
          testID="feelingSlider.knob"
        >
          <View style={{ width: g.knob, height: g.knob, borderRadius: g.knob / 2, backgroundColor: color }} />
        </Animated.View>
      </View>
    </View>
  );
}

export default FeelingSlider;
