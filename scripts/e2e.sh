#!/usr/bin/env bash
# Browser tests against the production web build in Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
if ! CHROMIUM_PATH=$(bash scripts/find-chromium.sh); then
  # A fresh machine: install Debian's Chromium where apt-get may run, as CI does.
  as_root=""
  if [ "$(id -u)" -eq 0 ]; then
    as_root="env"
  elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
    as_root="sudo -n"
  fi
  if [ -n "$as_root" ] && command -v apt-get >/dev/null 2>&1; then
    echo "No Chromium found; installing Debian's chromium with apt-get..."
    $as_root apt-get update -qq || true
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
  EXPO_PUBLIC_TEST_HOOKS=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist
fi
# A free port of our own unless one is given.
if [ -z "${E2E_PORT:-}" ]; then
  E2E_PORT=$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")
fi
export E2E_PORT
npx playwright test "$@"
