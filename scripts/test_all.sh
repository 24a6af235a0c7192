#!/usr/bin/env bash
# Runs every check and test: typecheck, lint, the versions of Expo's modules, jest, the web and native exports, the bundle
# and Lighthouse budgets and the end-to-end suite in Chromium. Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

passed=0
failed=0
report_dir=$(mktemp -d)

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
    failed=$((failed + 1))
    return
  fi
  read -r p f < <(node -e '
    const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    if (process.argv[2] === "jest") console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0));
    else console.log((r.stats.expected || 0) + (r.stats.flaky || 0), r.stats.unexpected || 0);
  ' "$file" "$kind")
  passed=$((passed + p))
  failed=$((failed + f))
}

check typecheck npx tsc --noEmit
check lint npx eslint . --max-warnings 0
check "expo module versions" env EXPO_OFFLINE=1 npx expo install --check

echo "== jest"
CI=true npx jest --ci --json --outputFile="$report_dir/jest.json" 2>&1 | tail -n 200
count_json "$report_dir/jest.json" jest

check "web export" npm run --silent build:web
check "android and ios export" env EXPO_OFFLINE=1 npx expo export --platform android --platform ios --output-dir dist-native
check "bundle budget" node scripts/size.mjs dist dist-native
check "lighthouse: bytes and requests before the first paint, accessibility, best practices" node scripts/lighthouse.mjs dist

echo "== e2e"
PLAYWRIGHT_JSON_OUTPUT_NAME="$report_dir/e2e.json" npx playwright test --reporter=list,json
count_json "$report_dir/e2e.json" playwright

echo "$passed passed, $failed failed"
[[ $failed -eq 0 ]]
