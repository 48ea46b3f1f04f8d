import type { ViewStyle } from 'react-native';

/** The black drop shadow of cards and accent buttons. */
export const CARD_SHADOW: ViewStyle = {
  shadowColor: '#000000',
  shadowRadius: 5,
  shadowOpacity: 0.13,
  shadowOffset: { width: 0, height: 4 },
};

export const FAINT_BORDER_COLOR = 'rgba(154,154,154,0.08)';
