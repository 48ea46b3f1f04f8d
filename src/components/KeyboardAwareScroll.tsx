import React, { forwardRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** Extra distance kept between the keyboard and the content (iOS). */
  keyboardOffset?: number;
};

/**
 * A vertical scroll that moves out of the keyboard's way; a tap on a control while the keyboard
 * shows reaches that control instead of only closing the keyboard.
 */
export const KeyboardAwareScroll = forwardRef<ScrollView, KeyboardAwareScrollProps>(function KeyboardAwareScroll(
  { keyboardOffset = 0, children, ...scrollProps },
  ref,
) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
      style={{ flex: 1 }}
    >
      <ScrollView keyboardDismissMode="none" keyboardShouldPersistTaps="handled" {...scrollProps} ref={ref}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

export default KeyboardAwareScroll;
