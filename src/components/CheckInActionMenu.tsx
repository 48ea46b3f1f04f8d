/*
 * Runs a floating menu on one animated value, 0 for closed and 1 for open, which drives the
 * backdrop's opacity, the plus sign's rotation and the entries. `open` switches at once and steers
 * focus and the accessibility state, while `backdropShown` rises with it but falls only after the
 * closing motion. The main button toggles; the backdrop, Escape and a chosen entry go through the
 * same `close`, so focus and motion are handled alike for each. The entries stay mounted in both
 * states.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Haptics } from '../theme/Haptics';
import { Images } from '../theme/Images';
import { Metrics } from '../theme/Metrics';
import { normalizeActionButton, normalizeHeaderFont, normalizeSoft } from '../theme/normalize';
import { translate } from '../translations/translate';
import { ActionButtonItem } from './ActionButtonItem';
import { Backdrop } from './Backdrop';
import { ShadowView } from './ShadowView';
import { checkInMenuEntries, type CheckInMenuEntryKey } from './checkInMenuEntries';
import { focusTarget, holdsFocus } from './keyboardFocus';
import { useEscapeKey } from './useEscapeKey';

export type CheckInActionMenuProps = {
  /** The main button was pressed (before the menu opens or closes). */
  onMainPress?: () => void;
  /**
   * The three day callbacks run after the closing has begun, so they need not close the menu
   * themselves.
   */
  onToday: () => void;
  onYesterday: () => void;
  onOtherDay: () => void;
};

const OPEN_MS = 260;
/**
 * The browser has no native driver. On the phones it animates only non-layout properties such as
 * opacity and transforms, so whatever is bound to `anim` must keep to those.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The floating check-in button over the main screen, opening three day entries around it. */
export function CheckInActionMenu({ onMainPress, onToday, onYesterday, onOtherDay }: CheckInActionMenuProps) {
  const { colors } = useColors();
  // The lazy initializer creates the value once. It keeps its identity over renders, which in turn
  // keeps `animateTo` and `close` stable.
  const [anim] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  // The backdrop stays while the closing motion runs.
  const [backdropShown, setBackdropShown] = useState(false);
  const mounted = useRef(true);
  // The refs serve the focus moves: the button takes the focus back on closing, the wrapper tells
  // whether an entry holds it, and the first entry receives it on opening.
  const mainButton = useRef<View>(null);
  const entriesRef = useRef<View>(null);
  const firstEntry = useRef<ComponentRef<typeof TouchableOpacity>>(null);

  useEffect(
    () => () => {
      // Cleared before the animation is stopped, because stopping runs the completion callback,
      // which must not set state on an unmounted component.
      mounted.current = false;
      anim.stopAnimation();
    },
    [anim],
  );

  const animateTo = useCallback(
    (toValue: 0 | 1) => {
      // Starts from the value's current position, so a press in mid-motion turns the menu round
      // without a jump; the way back still takes the full 260 ms.
      Animated.timing(anim, {
        toValue,
        duration: OPEN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start(({ finished }) => {
        // Reopening during the closing motion interrupts it, and its callback then gets `finished`
        // as false. Without that check the old callback would remove the backdrop of the menu just
        // opened.
        if (finished && toValue === 0 && mounted.current) setBackdropShown(false);
      });
    },
    [anim],
  );

  const close = useCallback(() => {
    // The entries leave the reader's and the keyboard's reach: a focus on one goes back to the button.
    if (holdsFocus(entriesRef.current)) focusTarget(mainButton.current);
    // Comes after the focus check, which has to look while the entries can still hold the focus.
    setOpen(false);
    animateTo(0);
  }, [animateTo]);

  useEscapeKey(open, close);

  // An opened menu takes the focus onto its first entry, as a menu does.
  useEffect(() => {
    // Runs after the commit, when the entries have been rendered as open. On the first mount
    // `open` is false, so the page's focus is left alone.
    if (open) focusTarget(firstEntry.current);
  }, [open]);

  const toggle = () => {
    // Reported on both opening and closing presses, before any state changes; the caller isn't
    // told which of the two it was.
    onMainPress?.();
    Haptics.trigger(Haptics.IMPACTMEDIUM);
    if (open) {
      close();
    } else {
      setOpen(true);
      // The backdrop is mounted in the same update that opens the menu and fades in from the
      // current value of `anim`.
      setBackdropShown(true);
      animateTo(1);
    }
  };

  // Typed by the entry keys, so a key added to the menu entries without a handler here fails to
  // compile.
  const handlers: Record<CheckInMenuEntryKey, () => void> = {
    today: onToday,
    yesterday: onYesterday,
    otherDay: onOtherDay,
  };

  const mainSize = normalizeActionButton(58);
  // Entries are larger than the main button, so centring them gives a negative offset: unscaled,
  // (58 - 67) / 2 = -4.5 on both axes.
  const entrySize = normalizeActionButton(67);
  const iconSize = normalizeHeaderFont(23);
  // An eighth of a turn makes the plus a cross; halfway, at 0.5, it stands at 22.5 degrees.
  const rotation = anim.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="actionMenu">
      {backdropShown ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: anim }]}>
          {/* The keyboard closes the menu with Escape or its button. */}
          <Backdrop
            onPress={close}
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.startBackgroundRGBA }]}
            testID="actionMenu.backdrop"
          />
        </Animated.View>
      ) : null}
      <View
        pointerEvents="box-none"
        style={[styles.row, { bottom: Metrics.isIphoneX() ? 5 : 10 }]}
      >
        <View pointerEvents="box-none" style={{ width: mainSize, height: mainSize }}>
          <View pointerEvents="box-none" ref={entriesRef} style={StyleSheet.absoluteFill}>
            {checkInMenuEntries({ os: Platform.OS, iphoneX: Metrics.isIphoneX() }).map((entry) => (
              <View
                key={entry.key}
                pointerEvents="box-none"
                style={[styles.item, { left: (mainSize - entrySize) / 2, top: (mainSize - entrySize) / 2 }]}
              >
                <ActionButtonItem
                  anim={anim}
                  angle={entry.angle}
                  buttonColor={colors.white}
                  onPress={() => {
                    Haptics.trigger(Haptics.IMPACTLIGHT);
                    // Closing comes first, so the menu is already on its way out when the handler
                    // leads elsewhere.
                    close();
                    handlers[entry.key]();
                  }}
                  open={open}
                  radius={normalizeActionButton(entry.radius)}
                  size={entrySize}
                  subTitle={translate(entry.label)}
                  subTitleStyle={{ fontSize: normalizeActionButton(13) }}
                  testID={`actionMenu.${entry.key}`}
                  touchRef={entry.key === 'today' ? firstEntry : undefined}
                >
                  <Image
                    source={Images.Icons[entry.icon]}
                    // The glyphs are drawn in white; the side entries take the text colour to show.
                    style={{
                      width: iconSize,
                      height: iconSize,
                      tintColor: entry.tinted ? colors.action : colors.primaryText,
                    }}
                  />
                </ActionButtonItem>
              </View>
            ))}
          </View>
          <ShadowView
            style={[
              styles.main,
              { width: mainSize, height: mainSize, borderRadius: mainSize / 2, backgroundColor: colors.action },
            ]}
          >
            <Pressable
              accessibilityLabel={translate('common.checkInMenu')}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              // The browser reads the ARIA form only.
              aria-expanded={open}
              onPress={toggle}
              ref={mainButton}
              style={styles.mainTouch}
              testID="actionMenu.main"
            >
              <Animated.Image
                source={Images.Icons.PLUS}
                style={{
                  width: normalizeSoft(20),
                  height: normalizeSoft(20),
                  tintColor: colors.white,
                  transform: [{ rotate: rotation }],
                }}
              />
            </Pressable>
          </ShadowView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  item: {
    position: 'absolute',
  },
  main: {
    overflow: 'visible',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  mainTouch: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CheckInActionMenu;
