/** The phones' sheets move the reader onto their first option themselves (the sheet's autoFocus). */
export function nameOpenSheet(_name: string, _firstOption: string): void {}
