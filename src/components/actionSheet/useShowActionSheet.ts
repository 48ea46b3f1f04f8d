import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '../../theme/ColorContext';
import { Fonts } from '../../theme/Fonts';
import { useActionSheetGuard, useActionSheetService } from './ActionSheetHost';
import { nameOpenSheet } from './nameOpenSheet';
import { sheetPick } from './sheetPick';

/**
 * Shows a sheet of the option texts and reports the index pressed; `name` is what a screen
 * reader calls the sheet.
 */
export type ShowActionSheet = (
  options: string[],
  cancelIndex: number,
  onPick: (index: number) => void,
  name?: string,
) => void;

/** The action-sheet service of the root screen, in the app's colours. */
export function useShowActionSheet(): ShowActionSheet {
  const showActionSheetWithOptions = useActionSheetService();
  const { colors, mode } = useColors();
  const insets = useSafeAreaInsets();
  const guard = useActionSheetGuard();

  return useCallback<ShowActionSheet>(
    (options, cancelIndex, onPick, name) => {
      // Nothing opens or acts over a locked app: a choice made then is a cancel.
      if (!guard.canAct()) {
        onPick(cancelIndex);
        return;
      }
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
          // On the phones the reader starts on the first option; on the web the sheet's own
          // window takes the focus once it is named.
          ...(Platform.OS === 'web' ? {} : { autoFocus: true }),
        },
        (index) => onPick(guard.canAct() ? sheetPick(index, options.length, cancelIndex) : cancelIndex),
      );
      if (name && options.length > 0) nameOpenSheet(name, options[0]);
    },
    [showActionSheetWithOptions, guard, colors, mode, insets.bottom],
  );
}
