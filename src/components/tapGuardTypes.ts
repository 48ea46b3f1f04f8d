type PointerHandler = (event: unknown) => void;

/** What a press target needs to tell a tap from a pointer that swiped or dragged over it. */
export type TapGuard = {
  /** Spread on the press target. */
  handlers: {
    onPointerDown?: PointerHandler;
    onPointerMove?: PointerHandler;
  };
  /** Whether the press event ends a tap. */
  allows: (pressEvent: unknown) => boolean;
};
