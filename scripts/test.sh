#!/usr/bin/env bash
# The whole check: type-check, lint, unit tests (date logic under two zones), the scripts' own
# tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
echo "== type-check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== jest (TZ=Europe/Berlin)"; TZ=Europe/Berlin npx jest --ci
echo "== jest, date logic (TZ=America/Los_Angeles)"; TZ=America/Los_Angeles npx jest --ci src/model src/state src/screens/checkin src/navigation/checkInRule.test.ts
echo "== scripts (node --test)"; node --test scripts/
echo "== browser tests"; bash scripts/e2e.sh
