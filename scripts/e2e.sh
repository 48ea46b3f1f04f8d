#!/usr/bin/env bash
# Browser tests against the production web build in Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
if ! CHROMIUM_PATH=$(bash scripts/find-chromium.sh); then
  echo "No Chromium found. Install it with 'apt-get install -y chromium' or set CHROMIUM_PATH." >&2
  exit 1
fi
export CHROMIUM_PATH
if [ -z "${E2E_SKIP_BUILD:-}" ]; then
  EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist
fi
npx playwright test "$@"
