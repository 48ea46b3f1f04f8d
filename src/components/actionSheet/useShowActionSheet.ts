import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '../../theme/ColorContext';
import { Fonts } from '../../theme/Fonts';
import { useActionSheetGuard, useActionSheetService } from './ActionSheetHost';
import { sheetPick } from './sheetPick';

/** Shows a sheet of the option texts and reports the index pressed. */
export type ShowActionSheet = (options: string[], cancelIndex: number, onPick: (index: number) => void) => void;

/** The action-sheet service of the root screen, in the app's colours. */
export function useShowActionSheet(): ShowActionSheet {
  const showActionSheetWithOptions = useActionSheetService();
  const { colors, mode } = useColors();
  const insets = useSafeAreaInsets();
  const guard = useActionSheetGuard();

  return useCallback<ShowActionSheet>(
    (options, cancelIndex, onPick) => {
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
        },
        (index) => onPick(guard.canAct() ? sheetPick(index, options.length, cancelIndex) : cancelIndex),
      );
    },
    [showActionSheetWithOptions, guard, colors, mode, insets.bottom],
  );
}
