#!/usr/bin/env bash
# Prints the Chromium to drive: CHROMIUM_PATH, else Debian's, else one on PATH.
for candidate in "${CHROMIUM_PATH:-}" /usr/bin/chromium /usr/bin/chromium-browser "$(command -v chromium 2>/dev/null)"; do
  if [ -n "$candidate" ] && [ -x "$candidate" ]; then echo "$candidate"; exit 0; fi
done
exit 1
