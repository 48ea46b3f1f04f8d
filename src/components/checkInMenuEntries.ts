import type { IconImageKey } from '../theme/Images';

export type CheckInMenuEntryKey = 'today' | 'yesterday' | 'otherDay';

export type CheckInMenuEntry = {
  key: CheckInMenuEntryKey;
  /** Translation key of the label. */
  label: 'common.today' | 'common.yesterday' | 'common.otherday';
  /** Design distance from the main button, before sizing. */
  radius: number;
  /** Radians, y downwards: 3π/2 is straight up. */
  angle: number;
  icon: IconImageKey;
  /** Tinted with the accent, else drawn as it is. */
  tinted: boolean;
};

export type MenuDevice = { os: string; iphoneX: boolean };

/**
 * The three entries, left and right of the vertical mirror-symmetric. Notched iPhones open the
 * menu wider and flatter, since the button sits lower there.
 */
export function checkInMenuEntries({ os, iphoneX }: MenuDevice): CheckInMenuEntry[] {
  const ios = os === 'ios';
  const sideRadius = ios ? 120 : 100;
  return [
    { key: 'today', label: 'common.today', radius: iphoneX ? 134 : 100, angle: 4.7123, icon: 'CLOCK', tinted: true },
    {
      key: 'yesterday',
      label: 'common.yesterday',
      radius: sideRadius,
      angle: iphoneX ? 3.8 : 3.7,
      icon: 'ARROWLEFT',
      tinted: false,
    },
    {
      key: 'otherDay',
      label: 'common.otherday',
      radius: sideRadius,
      angle: iphoneX ? 5.6246 : 5.7246,
      icon: 'CALENDARBUTTON',
      tinted: false,
    },
  ];
}
