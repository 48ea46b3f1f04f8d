import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { alertQueue } from '../services/alertQueue';
import { useColors } from '../theme/ColorContext';
import { Fonts } from '../theme/Fonts';
import { Backdrop } from './Backdrop';
import { NoScaleText } from './NoScaleText';

type Props = {
  queue?: typeof alertQueue;
};

/**
 * Draws queued alerts over the whole app where the platform has no alert of its own (web).
 * A tap outside the card (or Escape) closes it without running any button.
 */
export function AlertHost({ queue = alertQueue }: Props) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const { colors } = useColors();
  if (!alert) return null;

  // A modal window of its own, so the alert stands above sheets and dialogs opened before it.
  return (
    <Modal
      // The browser's window is a dialog named by the alert's title, which takes the focus.
      accessibilityLabel={alert.title}
      animationType="fade"
      onRequestClose={() => queue.close(alert.key)}
      transparent
      visible
    >
      <View accessibilityViewIsModal style={styles.overlay} testID="alert.overlay">
        <Backdrop onPress={() => queue.close(alert.key)} style={StyleSheet.absoluteFill} testID="alert.backdrop" />
        <View
          accessibilityRole="alert"
          style={[styles.card, { backgroundColor: colors.white }]}
          testID="alert.card"
        >
          <NoScaleText style={[styles.title, { color: colors.primaryText }]}>{alert.title}</NoScaleText>
          {alert.message ? (
            <NoScaleText style={[styles.message, { color: colors.primaryText }]}>{alert.message}</NoScaleText>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.key}-${index}`}
                accessibilityRole="button"
                onPress={() => queue.close(alert.key, button)}
                style={styles.button}
                testID={`alert.button.${index}`}
              >
                <NoScaleText style={[styles.buttonText, { color: colors.action }]}>{button.text}</NoScaleText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    borderRadius: 14,
    maxWidth: 340,
    paddingHorizontal: 22,
    paddingTop: 20,
    paddingBottom: 8,
    width: '85%',
  },
  title: {
    fontFamily: Fonts.pulpBold,
    fontSize: 18,
    marginBottom: 8,
  },
  message: {
    fontSize: 15,
    lineHeight: 21,
    marginBottom: 8,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  buttonText: {
    fontFamily: Fonts.pulpBold,
    fontSize: 15,
  },
});
