import { LayoutAnimation, Platform, UIManager } from 'react-native';

/** The next layout change animates as the check-in closes (iOS); Android only has them switched on. */
export function prepareLayoutAnimation(): void {
  try {
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    else if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  } catch {
    // An animation is a nicety: the check-in ends all the same.
  }
}
