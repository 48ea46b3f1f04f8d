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
# A free port of our own unless one is given.
if [ -z "${E2E_PORT:-}" ]; then
  E2E_PORT=$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")
fi
export E2E_PORT
npx playwright test "$@"
