import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Images } from '../theme/Images';
import { normalizeMargin, normalizeNew } from '../theme/normalize';
import { translate } from '../translations/translate';
import { MySafeAreaView } from './MySafeAreaView';
import { NoScaleText } from './NoScaleText';
import { Touchable } from './Touchable';

export type OnboardingCheckInHintProps = {
  /** Any press on the hint; the owner hides it for good. */
  onDismiss: () => void;
};

// The scrim is dark in both palettes, and the dark palette's surface colour would vanish on it.
const HINT_TEXT = '#ffffff';

/** The first-run hint over the main screen that points at the check-in button. */
export function OnboardingCheckInHint({ onDismiss }: OnboardingCheckInHintProps) {
  const { colors } = useColors();
  return (
    <MySafeAreaView
      edges={['top', 'bottom']}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.startBackgroundRGBAOnboardung }]}
      testID="checkInHint"
    >
      <Touchable
        // A press anywhere puts the hint away: to a reader it is one button that says the hint.
        accessibilityLabel={translate('habitScreen.checkInOnboarding')}
        accessibilityRole="button"
        onPress={onDismiss}
        style={styles.fill}
        testID="checkInHint.touch"
      >
        <View style={styles.fill}>
          <View style={[styles.column, { marginBottom: Math.max(95, normalizeMargin(95)) }]}>
            <NoScaleText style={[styles.text, { color: HINT_TEXT, fontSize: normalizeNew(19) }]}>
              {translate('habitScreen.checkInOnboarding')}
            </NoScaleText>
            <Image
              source={Images.Icons.ARROW_ONBOARDING}
              style={{ width: normalizeNew(30), height: normalizeNew(30), tintColor: HINT_TEXT }}
            />
          </View>
        </View>
      </Touchable>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'center',
    padding: 10,
    borderRadius: 15,
  },
  text: {
    textAlign: 'center',
    marginBottom: 20,
  },
});

export default OnboardingCheckInHint;
