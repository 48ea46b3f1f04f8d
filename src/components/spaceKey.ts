import { pressesOnSpace, type PressRole } from './ariaState';

type KeyEventLike = {
  key?: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
  nativeEvent?: { repeat?: boolean };
};

export type SpaceKeyHandlers = {
  onKeyDownCapture?: (event: unknown) => void;
  onKeyUp?: (event: unknown) => void;
};

const isSpace = (event: KeyEventLike) => event.key === ' ' || event.key === 'Spacebar';

// A key typed into a field inside the target is not meant for the target.
const onTargetItself = (event: KeyEventLike) => event.target === event.currentTarget;

/**
 * Keyboard handlers (read in the browser only) that let Space press a target whose role takes
 * Space, as Enter already does: held down it keeps the page from scrolling, let go it presses.
 */
export function spaceKeyHandlers(role: PressRole | undefined, press: (() => void) | undefined, disabled = false): SpaceKeyHandlers {
  if (!press || disabled || !pressesOnSpace(role)) return {};
  return {
    onKeyDownCapture: (raw) => {
      const event = raw as KeyEventLike;
      if (isSpace(event) && onTargetItself(event)) event.preventDefault?.();
    },
    onKeyUp: (raw) => {
      const event = raw as KeyEventLike;
      if (isSpace(event) && onTargetItself(event)) press();
    },
  };
}
