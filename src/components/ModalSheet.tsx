import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColors } from '../theme/ColorContext';
import { normalizeSoft } from '../theme/normalize';
import { Backdrop } from './Backdrop';

export type ModalSheetProps = {
  visible: boolean;
  children?: ReactNode;
  /** A tap on the dimmed area around the sheet. */
  onBackdropPress?: () => void;
  /** The window's close request (the Android back button, Escape in a browser). */
  onRequestClose?: () => void;
  /** Leave at once when hidden instead of sliding out. */
  hideImmediately?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The sheet's name, which a screen reader says as it opens. */
  accessibilityLabel?: string;
  testID?: string;
};

const SLIDE_MS = 300;

/**
 * A sheet that slides up over a dimmed backdrop in a modal window covering the whole screen and the
 * status bar. The backdrop goes at once when the sheet is hidden; the sheet slides out unless told not to.
 */
export function ModalSheet({
  visible,
  children,
  onBackdropPress,
  onRequestClose,
  hideImmediately = false,
  style,
  accessibilityLabel,
  testID,
}: ModalSheetProps) {
  const { colors } = useColors();
  const { height } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(1));
  // Kept on screen while the sheet slides out after `visible` turned false.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  if (!visible && mounted && hideImmediately) setMounted(false);
  // The backdrop takes presses only once the sheet is in: the second press of a double press on
  // the button that opened it would land on the backdrop and close it at once.
  const shown = useRef(false);

  useEffect(() => {
    shown.current = false;
    if (!visible && hideImmediately) return undefined;
    if (visible) slide.setValue(1);
    const animation = Animated.timing(slide, {
      toValue: visible ? 0 : 1,
      duration: SLIDE_MS,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (visible) shown.current = true;
      else setMounted(false);
    });
    return () => animation.stop();
  }, [visible, hideImmediately, slide]);

  if (!mounted && !visible) return null;

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] });

  return (
    <Modal
      // The browser's window is a named dialog that takes the focus while open and gives it back after.
      accessibilityLabel={accessibilityLabel}
      animationType="none"
      onRequestClose={() => onRequestClose?.()}
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      transparent
      visible
    >
      <View accessibilityViewIsModal style={StyleSheet.absoluteFill} testID={testID}>
        {visible ? (
          <Backdrop
            onPress={() => {
              if (shown.current) onBackdropPress?.();
            }}
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.startBackgroundRGBA }]}
            testID={testID ? `${testID}.backdrop` : undefined}
          />
        ) : null}
        <Animated.View
          style={[
            {
              position: 'absolute',
              top: normalizeSoft(90),
              left: 0,
              right: 0,
              bottom: 0,
              backgroundColor: colors.modalBackground,
              borderTopLeftRadius: 40,
              borderTopRightRadius: 40,
              overflow: 'hidden',
              transform: [{ translateY }],
            },
            style,
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

export default ModalSheet;
