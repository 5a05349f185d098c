#!/usr/bin/env bash
# Every check the project has, in the order CI runs them; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$1"; }

step "Chromium"
node scripts/check-chromium.mjs

step "Typecheck"
npx tsc --noEmit

step "Lint"
npx eslint . --max-warnings=0

step "Browser tests scroll and tap as a person does, and none is skipped"
npx tsx scripts/check-e2e-input.ts

if [ -f src/core/graphql/codegen.ts ]; then
  step "GraphQL codegen is up to date"
  bash scripts/check-codegen.sh
fi

# Jest 29 can kill a worker that was just handed the next suite when it recycles workers over
# their memory limit ("terminated by another process"). Such suites never ran, so they, and
# only they, run once more; any failing test still fails the run.
run_jest() {
  local log
  log=$(mktemp)
  if npx jest --ci "$@" 2>&1 | tee "$log"; test "${PIPESTATUS[0]}" -eq 0; then
    rm -f "$log"
    return 0
  fi
  if grep -q 'was terminated by another process' "$log" && ! grep -qE '^Tests:.*[0-9]+ failed' "$log"; then
    local suites
    suites=$(grep -oE '^FAIL [^ ]+' "$log" | cut -d' ' -f2 | sort -u)
    rm -f "$log"
    printf '\n==> Suites whose worker was recycled under them, once more\n'
    # shellcheck disable=SC2086 # one path per word
    npx jest --ci $suites
    return
  fi
  rm -f "$log"
  return 1
}

step "Unit tests (TZ=America/Los_Angeles)"
TZ=America/Los_Angeles run_jest

step "Date tests again (TZ=Asia/Tokyo)"
TZ=Asia/Tokyo run_jest --testPathPattern 'src/core/dates/' '\.tz\.test\.tsx?$'

step "Web export"
npm run --silent export:web

step "Web bundle size"
node scripts/bundle-size.mjs

step "Native bundles (the JavaScript side of the Android and iOS builds)"
native_out=$(mktemp -d)
CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
  npx expo export --platform android --platform ios \
  --output-dir "$native_out" >/dev/null
rm -rf "$native_out"

step "Browser tests"
npx playwright test
