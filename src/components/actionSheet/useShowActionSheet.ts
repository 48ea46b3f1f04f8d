import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '../../theme/ColorContext';
import { Fonts } from '../../theme/Fonts';
import { sheetPick } from './sheetPick';

/** Shows a sheet of the option texts and reports the index pressed. */
export type ShowActionSheet = (options: string[], cancelIndex: number, onPick: (index: number) => void) => void;

/** The action-sheet service of the root screen, in the app's colours. */
export function useShowActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  const { colors, mode } = useColors();
  const insets = useSafeAreaInsets();

  return useCallback<ShowActionSheet>(
    (options, cancelIndex, onPick) => {
      showActionSheetWithOptions(
        {
          options,
          cancelButtonIndex: cancelIndex,
          userInterfaceStyle: mode === 'dark' ? 'dark' : 'light',
          tintColor: colors.primaryText,
          cancelButtonTintColor: colors.action,
          containerStyle: {
            backgroundColor: colors.white,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            paddingBottom: insets.bottom,
            overflow: 'hidden',
          },
          textStyle: { color: colors.primaryText, fontFamily: Fonts.pulp },
          showSeparators: true,
          separatorStyle: { backgroundColor: mode === 'dark' ? 'rgba(255,255,255,0.12)' : colors.seperatorGrey },
        },
        (index) => onPick(sheetPick(index, options.length, cancelIndex)),
      );
    },
    [showActionSheetWithOptions, colors, mode, insets.bottom],
  );
}
