import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export type DimmedModalProps = {
  visible: boolean;
  /** Android's back button, and Escape in the browser. */
  onRequestClose: () => void;
  children?: ReactNode;
  /** The window's name, which a screen reader says as it opens. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A window that fades in over the whole screen, status bar included, dimmed, its content centred. */
export function DimmedModal({ visible, onRequestClose, children, accessibilityLabel, testID }: DimmedModalProps) {
  return (
    <Modal
      // The browser's window is a named dialog that takes the focus while open and gives it back after.
      accessibilityLabel={accessibilityLabel}
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      transparent
      visible={visible}
    >
      <View accessibilityViewIsModal style={styles.cover} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
});

export default DimmedModal;
