#!/usr/bin/env bash
# Browser tests against the production web build in Debian's Chromium. The test build (with the
# hooks the tests read) lives in dist-e2e/, apart from the dist/ that `npm run web` serves.
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_DIST_DIR=dist-e2e

found=0
CHROMIUM_PATH=$(bash scripts/find-chromium.sh) || found=$?
if [ "$found" -eq 2 ]; then
  # A CHROMIUM_PATH that was set but does not work: find-chromium.sh has said why.
  exit 1
elif [ "$found" -ne 0 ]; then
  # A fresh machine: install Debian's Chromium where apt-get may run, as CI does.
  as_root=""
  if [ "$(id -u)" -eq 0 ]; then
    as_root="env"
  elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
    as_root="sudo -n"
  fi
  if [ -n "$as_root" ] && command -v apt-get >/dev/null 2>&1; then
    echo "No Chromium found; installing Debian's chromium with apt-get..."
    $as_root env DEBIAN_FRONTEND=noninteractive apt-get update -qq || true
    $as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium || true
  fi
  if ! CHROMIUM_PATH=$(bash scripts/find-chromium.sh); then
    echo "No Chromium found. Install it with 'apt-get install -y chromium' or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi
export CHROMIUM_PATH

if [ -z "${E2E_SKIP_BUILD:-}" ]; then
  # Only this build exposes the event log and navigation requests the tests read.
  echo "Exporting the test build into $E2E_DIST_DIR/..."
  EXPO_PUBLIC_TEST_HOOKS=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$E2E_DIST_DIR"
elif [ ! -f "$E2E_DIST_DIR/index.html" ]; then
  echo "E2E_SKIP_BUILD is set but $E2E_DIST_DIR/ holds no build: run 'npm run build:e2e' first." >&2
  exit 1
fi

# A free port of our own unless one is given.
if [ -z "${E2E_PORT:-}" ]; then
  E2E_PORT=$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")
fi
export E2E_PORT
npx playwright test "$@"
