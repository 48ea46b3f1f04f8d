import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Metrics } from '../theme/Metrics';
import { normalizeMargin } from '../theme/normalize';
import { DimmedModal } from './DimmedModal';
import { Backdrop } from './Backdrop';

export type BaseDialogProps = {
  visible: boolean;
  /** Called for a tap outside the card, Android's back button and Escape on the web. */
  onClose: () => void;
  children?: ReactNode;
  /** The dialog's name, which a screen reader says as it opens. */
  accessibilityLabel?: string;
};

/** Width of the dialog card: the design width, but never more than 85 % of the window. */
export function dialogCardWidth(windowWidth: number): number {
  return Math.min(normalizeMargin(360), windowWidth * 0.85);
}

/** A dimmed modal card; closing is the caller's business through `onClose`. */
export function BaseDialog({ visible, onClose, children, accessibilityLabel }: BaseDialogProps) {
  const { colors } = useColors();
  return (
    <DimmedModal accessibilityLabel={accessibilityLabel} onRequestClose={onClose} visible={visible}>
      <Backdrop onPress={onClose} style={StyleSheet.absoluteFill} testID="baseDialog.backdrop" />
      <View
        style={{
          backgroundColor: colors.white,
          borderRadius: normalizeMargin(20),
          paddingVertical: normalizeMargin(20),
          paddingHorizontal: normalizeMargin(25),
          width: dialogCardWidth(Metrics.getWidth()),
        }}
        testID="baseDialog.card"
      >
        {children}
      </View>
    </DimmedModal>
  );
}

export default BaseDialog;
