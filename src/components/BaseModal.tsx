/*
 * Wraps the native modal without any state of its own: the caller owns `visible`, and both
 * dismissal events are handed on as `onClose`.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Modal, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Metrics } from '../theme/Metrics';
import { majorVersion } from './backupTargets';

export type BaseModalProps = {
  visible: boolean;
  /**
   * Wired to two native events, and on iOS the dismiss event also follows a hiding by the caller,
   * so it must bear being called when `visible` is already false.
   */
  onClose: () => void;
  modalType?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  children?: ReactNode;
};

/** A modal window that slides in; every way of dismissing it reports `onClose`. */
export function BaseModal({ visible, onClose, modalType = 'pageSheet', children }: BaseModalProps) {
  useEffect(() => {
    // The page sheet of iOS 13 and later lies on a dark backdrop.
    if (visible && Platform.OS === 'ios' && majorVersion(Platform.Version) >= 13) StatusBar.setBarStyle('light-content');
  }, [visible]);

  // `statusBarTranslucent` lets the Android window start beneath the status bar, so a white strip
  // of that height pushes the children below it.
  return (
    <View style={styles.holder}>
      <Modal
        animationType="slide"
        onDismiss={onClose}
        onRequestClose={onClose}
        presentationStyle={modalType}
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
        visible={visible}
      >
        <View style={styles.fill}>
          {Platform.OS === 'android' ? (
            <View style={{ height: Metrics.getStatusbarHeight(), backgroundColor: '#FFFFFF' }} />
          ) : null}
          {children}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    height: 0,
  },
  fill: {
    flex: 1,
  },
});

export default BaseModal;
