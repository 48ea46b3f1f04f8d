#!/usr/bin/env bash
# Builds the web app and serves it on http://localhost:8081 (PORT overrides).
set -euo pipefail
# The app as users get it: no hooks for the browser tests.
unset EXPO_PUBLIC_TEST_HOOKS
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
export EXPO_OFFLINE=1
npx expo export --platform web --output-dir dist
exec node scripts/serve.mjs
