/** The phones have no Escape key; their back button is handled where it applies. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
