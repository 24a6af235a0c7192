#!/usr/bin/env bash
# Runs every check and test: the machine's Node and Chromium first, then typecheck, lint, the
# licences of what the app ships, the versions of Expo's modules, what the native projects that
# expo prebuild writes declare, jest on iOS, Android and the web,
# the web (production and development) and native exports, the bundle and Lighthouse budgets, the
# end-to-end journeys on the production export and the smoke journey on the development build.
# Ends with one line "N passed, N failed"; a test that failed once counts as failed.
set -uo pipefail
cd "$(dirname "$0")/.."

passed=0
failed=0
last_failed=0
report_dir=$(mktemp -d)
trap 'rm -rf "$report_dir"' EXIT

# Without Node as stated or without Chromium nothing below can pass: stop at once.
if ! bash scripts/preflight.sh; then
  echo "0 passed, 1 failed"
  exit 1
fi

check() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "!! $name failed"
    failed=$((failed + 1))
  fi
}

count_json() {
  # Adds the passed and failed counts of a runner's JSON report; a missing report is one failure.
  local file=$1 kind=$2
  if [[ ! -s $file ]]; then
    echo "!! no $kind report"
    failed=$((failed + 1))
    last_failed=1
    return
  fi
  read -r p f < <(node -e '
    const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    if (process.argv[2] === "jest") console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0));
    // Playwright runs no retries; were one configured, a test that passed only on a retry ("flaky") still failed once.
    // An error outside the tests (a web server that could not start, a broken config) is a failure too.
    else console.log(r.stats.expected || 0, (r.stats.unexpected || 0) + (r.stats.flaky || 0) + (r.errors || []).length);
  ' "$file" "$kind")
  passed=$((passed + p))
  failed=$((failed + f))
  last_failed=$f
}

runner_ended() {
  # A runner that exits with an error although its report names no failure still failed.
  local name=$1 code=$2
  if [[ $code -ne 0 && $last_failed -eq 0 ]]; then
    echo "!! $name ended with exit code $code"
    failed=$((failed + 1))
  fi
}

check typecheck npx tsc --noEmit
check lint npx eslint . --max-warnings 0
check format npx prettier --check .
check "licences of the production dependencies" node scripts/check_licences.mjs
check "expo module versions" node scripts/check_expo_versions.mjs
check "native projects from expo prebuild: permissions, orientation, light style, icons, launch screens" node scripts/check_prebuild.mjs

echo "== jest (iOS, Android, web)"
CI=true npx jest --ci --json --outputFile="$report_dir/jest.json" 2>&1 | tail -n 200
code=${PIPESTATUS[0]}
count_json "$report_dir/jest.json" jest
runner_ended jest "$code"

check "web export" npm run --silent build:web
check "web export, development build" npm run --silent build:web:dev
check "android and ios export" npm run --silent build:native
check "bundle budget" node scripts/size.mjs dist dist-native
check "lighthouse: bytes and requests before the first paint, accessibility, best practices" node scripts/lighthouse.mjs dist

echo "== e2e (production export)"
PLAYWRIGHT_JSON_OUTPUT_NAME="$report_dir/e2e.json" npx playwright test --reporter=list,json
code=$?
count_json "$report_dir/e2e.json" playwright
runner_ended "e2e (production export)" "$code"

echo "== e2e (development build)"
PLAYWRIGHT_JSON_OUTPUT_NAME="$report_dir/e2e_dev.json" npx playwright test -c playwright.dev.config.ts --reporter=list,json
code=$?
count_json "$report_dir/e2e_dev.json" playwright
runner_ended "e2e (development build)" "$code"

echo "$passed passed, $failed failed"
[[ $failed -eq 0 ]]
