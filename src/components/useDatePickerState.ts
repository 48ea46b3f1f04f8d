import { useEffect, useRef, useState } from 'react';

import { initialShownDate, PICK_HIDE_DELAY_MS, pickedDate } from './datePickerRules';

type Options = {
  selectedDate: Date;
  zeroHour: boolean;
  onSelect: (date: Date) => void;
};

/**
 * The picker's own memory: the date it shows (taken from `selectedDate` once, then from each
 * pick) and a counter that moves each time it marks itself hidden after a pick, so a picker
 * the caller keeps visible opens afresh.
 */
export function useDatePickerState({ selectedDate, zeroHour, onSelect }: Options) {
  const [shownDate, setShownDate] = useState(() => initialShownDate(selectedDate, zeroHour));
  const [session, setSession] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const pick = (value: Date) => {
    const picked = pickedDate(value, zeroHour);
    onSelect(picked);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShownDate(picked);
      setSession((count) => count + 1);
    }, PICK_HIDE_DELAY_MS);
  };

  return { shownDate, session, pick };
}
