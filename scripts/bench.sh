#!/usr/bin/env bash
# Benchmarks: data core and backup through jest, then the web build in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
TZ=Europe/Berlin npx jest --config jest.bench.config.js --runInBand --verbose=false "$@"
# The browser benchmarks measure the production web build.
EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >/dev/null
for script in bench/*.bench.mjs; do
  [ -e "$script" ] || continue
  node "$script"
done
