#!/usr/bin/env bash
# Every test of the project: lint, format, type-check, unit and component tests, the suites that
# hold platform branches once more as Android and as iOS, the adapter tests against local protocol
# peers (when present), the web export and the browser tests, the live web
# export checked for sandbox markers, and the Android and iOS exports.
# Prints one closing line "N passed, N failed" (test counts) and exits non-zero on any failure.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

mkdir -p e2e/output
passed=0
failed=0
status=0

step() {
  local name=$1
  shift
  local t0=$SECONDS
  echo "::: $name"
  if "$@"; then
    echo "::: $name ok ($((SECONDS - t0)) s)"
  else
    echo "::: $name FAILED ($((SECONDS - t0)) s)"
    status=1
  fi
}

# Adds the counts of a jest --json result file to the totals.
count_jest() {
  local file=$1
  if [ -f "$file" ]; then
    read -r p f < <(node -e "const r=require('./$file');console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0))")
    passed=$((passed + p))
    failed=$((failed + f))
  else
    failed=$((failed + 1))
  fi
}

step "lint" npx eslint . --max-warnings=0
step "format" npx prettier --check . --log-level warn
step "typecheck" npx tsc --noEmit

rm -f e2e/output/jest.json e2e/output/jest-phones.json e2e/output/jest-peers.json
step "jest" npx jest --ci --silent --json --outputFile=e2e/output/jest.json
count_jest e2e/output/jest.json

step "jest (Android and iOS)" npx jest -c jest.phones.config.js --ci --silent --json \
  --outputFile=e2e/output/jest-phones.json
count_jest e2e/output/jest-phones.json

if [ -f jest.peers.config.js ]; then
  step "jest (protocol peers)" node jest/peers/run.js --ci --silent --json --outputFile=e2e/output/jest-peers.json
  count_jest e2e/output/jest-peers.json
fi

step "web export" npx expo export --platform web --output-dir dist --clear
# Right after the sandbox export, with its cache: the live web build must hold no sandbox.
step "live web export" node scripts/check-live-export.mjs --sandbox dist

# The hospital feature is off in this build; its journey runs on a second sandbox export with the
# feature's setting on (its own transform cache key, so about 15 s more).
step "web export (hospital feature on)" env KELVORA_ENABLE_HOSPITAL=true \
  npx expo export --platform web --output-dir dist-hospital

rm -f e2e/output/e2e.json
step "browser tests" node e2e/run.mjs
if [ -f e2e/output/e2e.json ]; then
  read -r p f < <(node -e "const r=require('./e2e/output/e2e.json');console.log(r.passed, r.failed)")
  passed=$((passed + p))
  failed=$((failed + f))
else
  failed=$((failed + 1))
fi

# The Android and iOS bundles (Hermes bytecode), which no browser test exercises.
export_phones() {
  local out rc
  out=$(mktemp -d)
  npx expo export --platform android --platform ios --output-dir "$out" &&
    ls "$out"/_expo/static/js/android/*.hbc "$out"/_expo/static/js/ios/*.hbc >/dev/null
  rc=$?
  rm -rf "$out"
  return $rc
}
step "phone exports" export_phones

[ "$failed" -eq 0 ] || status=1
echo "$passed passed, $failed failed"
exit $status
