#!/usr/bin/env bash
# Prints the Chromium to drive: CHROMIUM_PATH when set, else Debian's, else one on PATH.
if [ -n "${CHROMIUM_PATH:-}" ]; then
  # A path that was asked for is used or refused, never silently swapped for another browser.
  if [ -f "$CHROMIUM_PATH" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; exit 0; fi
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2
  exit 2
fi
for candidate in /usr/bin/chromium /usr/bin/chromium-browser "$(command -v chromium 2>/dev/null)"; do
  if [ -n "$candidate" ] && [ -x "$candidate" ]; then echo "$candidate"; exit 0; fi
done
exit 1
