/*
 * Stateless layout shared by the iOS sheet and the web dialog, so a change here shows in both. The
 * caller passes its picker as children and keeps the chosen value itself; a press on either button
 * only calls the matching callback. Nothing is closed here: hiding the window is up to whoever
 * handles those callbacks.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts } from '../theme/Fonts';
import { normalizeSoft } from '../theme/normalize';
import { translate } from '../translations/translate';
import { NoScaleText } from './NoScaleText';
import { SmallButton } from './SmallButton';

export type DatePickerFrameProps = {
  children: ReactNode;
  /**
   * Carries no value: both callers pass a closure that reads their own draft and limits it before
   * handing it on.
   */
  onConfirm: () => void;
  onCancel: () => void;
};

/** Header, the picker itself, and the cancel and confirm buttons. */
export function DatePickerFrame({ children, onConfirm, onCancel }: DatePickerFrameProps) {
  return (
    <View>
      <NoScaleText style={styles.title}>{translate('datePicker.title')}</NoScaleText>
      <View style={styles.body}>{children}</View>
      <View style={styles.buttons}>
        <SmallButton gray onPress={onCancel} testID="datePicker.cancel" text={translate('datePicker.cancel')} />
        <SmallButton
          onPress={onConfirm}
          style={styles.confirm}
          testID="datePicker.confirm"
          text={translate('datePicker.confirm')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.pulpBold,
    fontSize: normalizeSoft(18),
    textAlign: 'center',
  },
  body: {
    alignItems: 'center',
    paddingVertical: 12,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  confirm: {
    marginLeft: 10,
  },
});
