#!/usr/bin/env bash
# Runs every check and test of the project. The last line is "N passed, M failed": every test
# that ran (jest, devserver self test, browser tests), and each failed step counted as one; with
# ", K skipped" added when any test was skipped.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ARTIFACTS=e2e/artifacts
mkdir -p "$ARTIFACTS"
PASSED=0
FAILED=0
SKIPPED=0
LINES=()
STARTED=$(date +%s)

# Time limits (seconds) per step, so that a hanging test cannot hold the command forever.
LIMIT_CHECK=300 LIMIT_JEST=900 LIMIT_EXPORT=600 LIMIT_SELF=180 LIMIT_BROWSER=1500

step() { printf '\n==> %s\n' "$1"; }
# Runs a command under a time limit; says so when the limit ended it.
limited() {
  local seconds="$1"
  shift
  timeout --kill-after=30 "$seconds" "$@"
  local code=$?
  [ "$code" -eq 124 ] || [ "$code" -eq 137 ] && echo "Stopped after the limit of $((seconds / 60)) min: $*"
  return "$code"
}
took() { echo "$(($(date +%s) - $1))s"; }
ok() { LINES+=("ok    $1"); }
failed() { FAILED=$((FAILED + 1)); LINES+=("FAIL  $1"); }
tests() { # name passed failed [skipped]
  local skipped="${4:-0}" counts
  PASSED=$((PASSED + $2))
  FAILED=$((FAILED + $3))
  SKIPPED=$((SKIPPED + skipped))
  counts="$2 passed"
  [ "$3" -eq 0 ] || counts="$counts, $3 failed"
  [ "$skipped" -eq 0 ] || counts="$counts, $skipped skipped"
  if [ "$3" -eq 0 ]; then LINES+=("ok    $1: $counts"); else LINES+=("FAIL  $1: $counts"); fi
}
finish() {
  printf '\n==> Summary (%s)\n' "$(took "$STARTED")"
  printf '%s\n' "${LINES[@]}"
  if [ "$SKIPPED" -eq 0 ]; then
    echo "$PASSED passed, $FAILED failed"
  else
    echo "$PASSED passed, $FAILED failed, $SKIPPED skipped"
  fi
  [ "$FAILED" -eq 0 ]
  exit
}

step "Dependencies"
if ! ensure_node_modules; then
  failed "npm ci"
  finish
fi
ok "dependencies"

step "Chromium"
CHROME="$(find_chromium)"
if [ -z "$CHROME" ] && [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get install -y chromium || { apt-get update && apt-get install -y chromium; }
  CHROME="$(find_chromium)"
fi
if [ -n "$CHROME" ]; then
  echo "$CHROME"
else
  echo "Chromium is missing. Install it (as root: apt-get install -y chromium) or point CHROMIUM_PATH at a Chromium or Chrome binary."
fi

step "Type check (tsc --noEmit)"
t=$(date +%s)
if limited $LIMIT_CHECK npx tsc --noEmit; then ok "type check ($(took "$t"))"; else failed "type check ($(took "$t"))"; fi

step "Lint (eslint .)"
t=$(date +%s)
if limited $LIMIT_CHECK npx eslint .; then ok "lint ($(took "$t"))"; else failed "lint ($(took "$t"))"; fi

step "Jest"
t=$(date +%s)
rm -f "$ARTIFACTS/jest.json"
limited $LIMIT_JEST npx jest --ci --testTimeout=30000 --json --outputFile="$ARTIFACTS/jest.json"
status=$?
if [ -f "$ARTIFACTS/jest.json" ]; then
  # Suites that could not run count as one failed test each.
  read -r p f k < <(node -e 'const r = require(process.argv[1]); console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites, r.numPendingTests + r.numTodoTests)' "$PWD/$ARTIFACTS/jest.json")
  p=${p:-0} f=${f:-1} k=${k:-0}
  [ "$status" -ne 0 ] && [ "$f" -eq 0 ] && f=1
  tests "jest ($(took "$t"))" "$p" "$f" "$k"
else
  if [ "$status" -eq 124 ] || [ "$status" -eq 137 ]; then
    failed "jest: stopped after $((LIMIT_JEST / 60)) min, no results"
  else
    failed "jest: no results ($(took "$t"))"
  fi
fi

step "Web export (dist/)"
t=$(date +%s)
WEB_OK=0
if limited $LIMIT_EXPORT bash -c 'source scripts/lib.sh && export_app web dist' && [ -f dist/index.html ]; then WEB_OK=1; ok "web export ($(took "$t"))"; else failed "web export ($(took "$t"))"; fi

step "Native bundle (android, dist-android/)"
t=$(date +%s)
rm -rf dist-android
if limited $LIMIT_EXPORT bash -c 'source scripts/lib.sh && export_app android dist-android' && [ -n "$(find dist-android/_expo/static/js/android -name '*.hbc' -o -name '*.js' 2>/dev/null)" ]; then
  ok "android bundle ($(took "$t"))"
else
  failed "android bundle ($(took "$t"))"
fi

step "Development server self test"
t=$(date +%s)
rm -f "$ARTIFACTS/devserver.tap"
mapfile -t SELF_TESTS < <(find devserver -name '*.test.ts' -not -path '*/node_modules/*' | sort)
if [ "${#SELF_TESTS[@]}" -eq 0 ]; then
  failed "devserver self test: no test files under devserver/"
else
  limited $LIMIT_SELF node node_modules/tsx/dist/cli.mjs --test \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$ARTIFACTS/devserver.tap" \
    "${SELF_TESTS[@]}"
  status=$?
  tap_count() { grep -E "^# $1 " "$ARTIFACTS/devserver.tap" 2>/dev/null | tail -1 | awk '{print $3}'; }
  p=$(tap_count pass) f=$(tap_count fail) s=$(tap_count skipped) d=$(tap_count todo)
  p=${p:-0} f=${f:-0} k=$((${s:-0} + ${d:-0}))
  [ "$status" -ne 0 ] && [ "$f" -eq 0 ] && f=1
  # Files that hold no test at all are a broken step, not a green one.
  [ "$((p + f + k))" -eq 0 ] && f=1
  tests "devserver self test ($(took "$t"))" "$p" "$f" "$k"
fi

step "Browser tests (Playwright, Chromium)"
t=$(date +%s)
if [ -z "$CHROME" ]; then
  failed "browser tests: Chromium missing"
elif [ "$WEB_OK" -ne 1 ]; then
  LINES+=("skip  browser tests: no web export")
else
  rm -f "$ARTIFACTS/results.json"
  CHROMIUM_PATH="$CHROME" limited $LIMIT_BROWSER npx playwright test -c e2e/playwright.config.ts
  status=$?
  if [ -f "$ARTIFACTS/results.json" ]; then
    read -r p f k < <(node -e 'const s = require(process.argv[1]).stats; console.log(s.expected + s.flaky, s.unexpected, s.skipped)' "$PWD/$ARTIFACTS/results.json")
    p=${p:-0} f=${f:-1} k=${k:-0}
    [ "$status" -ne 0 ] && [ "$f" -eq 0 ] && f=1
    tests "browser tests ($(took "$t"))" "$p" "$f" "$k"
  else
    failed "browser tests: no results ($(took "$t"))"
  fi
fi

step "Component kit: web export (dist-kit/) and its browser tests (e2e/kit/)"
t=$(date +%s)
if [ -z "$CHROME" ]; then
  failed "kit browser tests: Chromium missing"
elif ! limited $LIMIT_EXPORT bash -c 'source scripts/lib.sh && export EXPO_PUBLIC_ENTRY=kit && export_app web dist-kit' || [ ! -f dist-kit/index.html ]; then
  failed "kit web export ($(took "$t"))"
else
  rm -f "$ARTIFACTS/results-kit.json"
  E2E_ENTRY=kit CHROMIUM_PATH="$CHROME" limited $LIMIT_BROWSER npx playwright test -c e2e/playwright.config.ts
  status=$?
  if [ -f "$ARTIFACTS/results-kit.json" ]; then
    read -r p f k < <(node -e 'const s = require(process.argv[1]).stats; console.log(s.expected + s.flaky, s.unexpected, s.skipped)' "$PWD/$ARTIFACTS/results-kit.json")
    p=${p:-0} f=${f:-1} k=${k:-0}
    [ "$status" -ne 0 ] && [ "$f" -eq 0 ] && f=1
    tests "kit browser tests ($(took "$t"))" "$p" "$f" "$k"
  else
    failed "kit browser tests: no results ($(took "$t"))"
  fi
fi

finish
