import React, { useState, type ChangeEvent } from 'react';

import { useColors } from '../theme/ColorContext';
import { Fonts } from '../theme/Fonts';
import { normalizeSoft } from '../theme/normalize';
import { translate } from '../translations/translate';
import { BaseDialog } from './BaseDialog';
import { DatePickerFrame } from './DatePickerFrame';
import { clampToMaximum, inputText, localDayText, parseInputText } from './datePickerRules';
import type { DatePickerSurfaceComponent } from './datePickerTypes';

/**
 * The community picker draws nothing in a browser, so the web shows the browser's own
 * date or time input in a dialog. `max` only limits the calendar popup; a typed later day
 * is moved back to the last allowed one.
 */
export const DatePickerSurface: DatePickerSurfaceComponent = ({ date, mode, maximumDate, onPick, onCancel }) => {
  const { colors, mode: appearance } = useColors();
  const [draft, setDraft] = useState(() => clampToMaximum(date, maximumDate, mode));

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = parseInputText(event.target.value, mode, draft);
    if (value) setDraft(clampToMaximum(value, maximumDate, mode));
  };

  const input = React.createElement('input', {
    type: mode,
    value: inputText(draft, mode),
    max: mode === 'date' && maximumDate ? localDayText(maximumDate) : undefined,
    required: true,
    onChange,
    'aria-label': translate('datePicker.title'),
    'data-testid': 'datePicker.input',
    style: {
      fontFamily: Fonts.pulp,
      fontSize: normalizeSoft(18),
      color: colors.primaryText,
      backgroundColor: 'transparent',
      colorScheme: appearance === 'dark' ? 'dark' : 'light',
      border: `1px solid ${colors.textAreaBorder}`,
      borderRadius: 8,
      padding: '8px 12px',
    },
  });

  return (
    <BaseDialog accessibilityLabel={translate('datePicker.title')} onClose={onCancel} visible>
      <DatePickerFrame onCancel={onCancel} onConfirm={() => onPick(clampToMaximum(draft, maximumDate, mode))}>
        {input}
      </DatePickerFrame>
    </BaseDialog>
  );
};
