// The sheet library draws its options in a modal window of its own and takes no name or focus
// settings for it, so the browser's window is named and focused here once it is drawn.

const WAIT_MS = 2000;

function sheetWindow(firstOption: string): HTMLElement | null {
  const windows = Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]'));
  return (
    windows
      .reverse()
      .find((element) =>
        Array.from(element.querySelectorAll('[role="button"]')).some(
          (button) => button.getAttribute('aria-label') === firstOption,
        ),
      ) ?? null
  );
}

function dress(sheet: HTMLElement, name: string, firstOption: string): void {
  sheet.setAttribute('aria-label', name);
  const options = Array.from(sheet.querySelectorAll<HTMLElement>('[role="button"]'));
  // The press area around the options (a press there cancels) is no stop for the keyboard.
  sheet.querySelectorAll<HTMLElement>('[tabindex="0"]:not([role])').forEach((area) => area.setAttribute('tabindex', '-1'));
  const first = options.find((option) => option.getAttribute('aria-label') === firstOption) ?? options[0];
  first?.focus();
}

/** Names the sheet that is opening after its first option and moves the focus onto that option. */
export function nameOpenSheet(name: string, firstOption: string): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  const found = sheetWindow(firstOption);
  if (found) {
    dress(found, name, firstOption);
    return;
  }
  const observer = new MutationObserver(() => {
    const sheet = sheetWindow(firstOption);
    if (!sheet) return;
    observer.disconnect();
    clearTimeout(timer);
    dress(sheet, name, firstOption);
  });
  const timer = setTimeout(() => observer.disconnect(), WAIT_MS);
  // The window takes its dialog role once it is shown, after its content is drawn.
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
}
