import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Haptics } from '../theme/Haptics';
import { Images } from '../theme/Images';
import { Metrics } from '../theme/Metrics';
import { normalizeActionButton, normalizeHeaderFont, normalizeSoft } from '../theme/normalize';
import { translate } from '../translations/translate';
import { ActionButtonItem } from './ActionButtonItem';
import { ShadowView } from './ShadowView';
import { checkInMenuEntries, type CheckInMenuEntryKey } from './checkInMenuEntries';

export type CheckInActionMenuProps = {
  /** The main button was pressed (before the menu opens or closes). */
  onMainPress?: () => void;
  onToday: () => void;
  onYesterday: () => void;
  onOtherDay: () => void;
};

const OPEN_MS = 260;
const useNativeDriver = Platform.OS !== 'web';

/** The floating check-in button over the main screen, opening three day entries around it. */
export function CheckInActionMenu({ onMainPress, onToday, onYesterday, onOtherDay }: CheckInActionMenuProps) {
  const { colors } = useColors();
  const [anim] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  // The backdrop stays while the closing motion runs.
  const [backdropShown, setBackdropShown] = useState(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      anim.stopAnimation();
    },
    [anim],
  );

  const animateTo = useCallback(
    (toValue: 0 | 1) => {
      Animated.timing(anim, {
        toValue,
        duration: OPEN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished && toValue === 0 && mounted.current) setBackdropShown(false);
      });
    },
    [anim],
  );

  const close = useCallback(() => {
    setOpen(false);
    animateTo(0);
  }, [animateTo]);

  const toggle = () => {
    onMainPress?.();
    Haptics.trigger(Haptics.IMPACTMEDIUM);
    if (open) {
      close();
    } else {
      setOpen(true);
      setBackdropShown(true);
      animateTo(1);
    }
  };

  const handlers: Record<CheckInMenuEntryKey, () => void> = {
    today: onToday,
    yesterday: onYesterday,
    otherDay: onOtherDay,
  };

  const mainSize = normalizeActionButton(58);
  const entrySize = normalizeActionButton(67);
  const iconSize = normalizeHeaderFont(23);
  const rotation = anim.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="actionMenu">
      {backdropShown ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: anim }]}>
          <Pressable
            accessibilityLabel={translate('common.cancel')}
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
                  close();
                  handlers[entry.key]();
                }}
                open={open}
                radius={normalizeActionButton(entry.radius)}
                size={entrySize}
                subTitle={translate(entry.label)}
                subTitleStyle={{ fontSize: normalizeActionButton(13) }}
                testID={`actionMenu.${entry.key}`}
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
          <ShadowView
            style={[
              styles.main,
              { width: mainSize, height: mainSize, borderRadius: mainSize / 2, backgroundColor: colors.action },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={toggle}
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
