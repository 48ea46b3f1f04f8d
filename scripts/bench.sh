#!/usr/bin/env bash
# Benchmarks: data core and backup through jest, then the production web build against a blank
# Expo app of the same SDK in Chromium. Each figure is a ratio against a baseline measured in the
# same run; goals are printed PASS/MISS beside their figures and never fail the run.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh || exit 1

OUT="$PWD/bench/.out"
mkdir -p "$OUT"
export BENCH_APP_DIST="$OUT/app" BENCH_BLANK_DIST="$OUT/blank" BENCH_GOALS_FILE="$OUT/goals.txt"
export BENCH_PORT="${BENCH_PORT:-8102}" BENCH_BLANK_PORT="${BENCH_BLANK_PORT:-8112}"
: >"$BENCH_GOALS_FILE"
status=0

TZ=Europe/Berlin npx jest --config jest.bench.config.js --runInBand --verbose=false "$@" || status=1

# The build users get, without the test hooks; the source maps only feed the first-chunk breakdown.
echo "Exporting the web build and the blank app..."
env -u EXPO_PUBLIC_TEST_HOOKS EXPO_OFFLINE=1 npx expo export --platform web --source-maps --output-dir "$BENCH_APP_DIST" >"$OUT/export-app.log" 2>&1 ||
  { cat "$OUT/export-app.log"; exit 1; }
(cd bench/blank-app && env -u EXPO_PUBLIC_TEST_HOOKS EXPO_OFFLINE=1 npx expo export --platform web --source-maps --output-dir "$BENCH_BLANK_DIST") >"$OUT/export-blank.log" 2>&1 ||
  { cat "$OUT/export-blank.log"; exit 1; }

for script in bench/*.bench.mjs; do
  [ -e "$script" ] || continue
  started=$SECONDS
  node "$script" || status=1
  echo "  ($(basename "$script") took $((SECONDS - started)) s)"
done

echo
echo "Goals (figures of this run, not tests):"
sed 's/^/  /' "$BENCH_GOALS_FILE"
exit "$status"
