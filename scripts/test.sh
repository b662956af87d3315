#!/usr/bin/env bash
# The whole test run: typecheck, lint, unit and component tests, the simulator's tests, the three
# bundle exports and the browser tests. Every step runs even when an earlier one fails; the last
# line counts tests (and each check step as one) over all of them.
set -u
cd "$(dirname "$0")/.."

results_dir=$(mktemp -d)
passed=0
failed=0
status=0

step() { printf '\n=== %s\n' "$1"; }
count_check() {
  if [ "$1" -eq 0 ]; then passed=$((passed + 1)); else failed=$((failed + 1)); status=1; fi
}

step "typecheck"
npm run --silent typecheck
count_check $?

step "lint"
npm run --silent lint
count_check $?

step "jest"
npx jest --ci --json --outputFile="$results_dir/jest.json" 2>&1 | tail -n 60
jest_rc=${PIPESTATUS[0]}
if [ -f "$results_dir/jest.json" ]; then
  jp=$(node -e "const r=require(process.argv[1]);console.log(r.numPassedTests)" "$results_dir/jest.json")
  jf=$(node -e "const r=require(process.argv[1]);console.log(r.numFailedTests + r.numRuntimeErrorTestSuites)" "$results_dir/jest.json")
  passed=$((passed + jp)); failed=$((failed + jf))
  [ "$jest_rc" -ne 0 ] && [ "$jf" -eq 0 ] && failed=$((failed + 1))
else
  failed=$((failed + 1))
fi
[ "$jest_rc" -ne 0 ] && status=1

if [ -n "$(find simulator -name "*.test.ts" -not -path "*/node_modules/*" 2>/dev/null | head -n 1)" ]; then
  step "simulator"
  node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$results_dir/sim.tap" \
    $(find simulator -name '*.test.ts' -not -path '*/node_modules/*' | sort) 2>&1 | tail -n 40
  sim_rc=${PIPESTATUS[0]}
  sp=$(grep -E '^# pass ' "$results_dir/sim.tap" | awk '{print $3}' | tail -n1)
  sf=$(grep -E '^# fail ' "$results_dir/sim.tap" | awk '{print $3}' | tail -n1)
  passed=$((passed + ${sp:-0})); failed=$((failed + ${sf:-0}))
  if [ "$sim_rc" -ne 0 ]; then status=1; [ "${sf:-0}" -eq 0 ] && failed=$((failed + 1)); fi
fi

for platform in web android ios; do
  step "expo export --platform $platform"
  npx expo export --platform "$platform" --output-dir "dist/$platform" >"$results_dir/export-$platform.log" 2>&1
  rc=$?
  tail -n 5 "$results_dir/export-$platform.log"
  count_check $rc
done

if [ -f scripts/e2e.sh ]; then
  step "end to end (headless Chromium)"
  bash scripts/e2e.sh "$results_dir"
  e2e_rc=$?
  if [ -f "$results_dir/e2e-counts" ]; then
    read -r ep ef <"$results_dir/e2e-counts"
    passed=$((passed + ep)); failed=$((failed + ef))
    [ "$e2e_rc" -ne 0 ] && [ "$ef" -eq 0 ] && failed=$((failed + 1))
  else
    failed=$((failed + 1))
  fi
  [ "$e2e_rc" -ne 0 ] && status=1
fi

rm -rf "$results_dir"
echo
echo "$passed passed, $failed failed"
exit $status
