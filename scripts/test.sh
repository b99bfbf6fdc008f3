#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find: types, lint, unit and component
# tests, the build, then the browser tests against the built demo.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
if ! node scripts/find_chromium.mjs > /dev/null; then
  echo "chromium not found: install it (Debian: apt-get install -y chromium) or set CHROME_PATH." >&2
  exit 1
fi
mkdir -p reports
for check in scripts/checks/*.sh; do
  [ -e "$check" ] && bash "$check"
done
npx tsc --noEmit -p .
npx eslint . --max-warnings=0
npx prettier --check . > /dev/null || { npx prettier --check . ; exit 1; }
# Also notes which test files read the date, for the run under a shifted clock (.ci/run).
# The third reporter keeps the count of unhandled errors, which the JSON report leaves out.
rm -f reports/clock_reads.txt reports/unit.json reports/unit_errors.json reports/e2e.json
VELMO_CLOCK_READS=reports/clock_reads.txt \
  npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json \
  --reporter=./scripts/test_summary/unhandled_errors_reporter.mjs
npx vite build --mode demo
npx playwright test
