#!/usr/bin/env bash
# Builds the web app and serves it on http://localhost:8081 (PORT overrides).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
export EXPO_OFFLINE=1
npx expo export --platform web --output-dir dist
exec node scripts/serve.mjs
