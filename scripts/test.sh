#!/usr/bin/env bash
# The whole test run: typecheck, lint, unit and component tests, the simulator's tests, the three
# bundle exports, the phones' production scripts in a VM and the browser tests. Every step runs
# even when an earlier one fails; the last line counts tests (and each check step as one) over all
# of them, and the tests left out (skipped or to do). A set of tests that is missing or runs
# nothing fails the run, as does a focused test, and so does a step that runs fewer test files
# than the tree holds for it.
set -u
cd "$(dirname "$0")/.."

results_dir=$(mktemp -d)
# Anything an export writes after this is of this run, not left over from an earlier one.
touch "$results_dir/started"
passed=0
failed=0
skipped=0
status=0

step() { printf '\n=== %s\n' "$1"; }
count_check() {
  if [ "$1" -eq 0 ]; then passed=$((passed + 1)); else failed=$((failed + 1)); status=1; fi
}
fail_step() {
  echo "$1" >&2
  failed=$((failed + 1))
  status=1
}
# Every step that runs tests calls this with its runner (jest, node-test or playwright) and the
# report it wrote: it prints how many test files and tests ran, and fails the step when a test
# file of the tree did not run (the expected files come from the tree, see scripts/runCounts.ts).
count_files() {
  if [ ! -f "$2" ]; then
    fail_step "No $1 report at $2: the test files of the step cannot be counted."
  elif ! npx tsx scripts/runCounts.ts "$1" "$2"; then
    fail_step "The $1 tests left test files of the tree out."
  fi
}

step "typecheck"
npm run --silent typecheck
count_check $?

step "lint"
npm run --silent lint
count_check $?

step "jest"
# The run guard (test/runGuard.js) fails a project that runs no test; test/refuseFocus.ts a
# focused one.
npx jest --ci --json --outputFile="$results_dir/jest.json" 2>&1 | tail -n 60
jest_rc=${PIPESTATUS[0]}
if [ -f "$results_dir/jest.json" ]; then
  read -r jp jf js < <(node -e "
    const r = require(process.argv[1]);
    console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites,
      r.numPendingTests + r.numTodoTests);
  " "$results_dir/jest.json")
  passed=$((passed + jp)); failed=$((failed + jf)); skipped=$((skipped + js))
  [ "$jest_rc" -ne 0 ] && [ "$jf" -eq 0 ] && failed=$((failed + 1))
else
  failed=$((failed + 1))
fi
[ "$jest_rc" -ne 0 ] && status=1
count_files jest "$results_dir/jest.json"

step "simulator"
sim_tests=$(find simulator -name '*.test.ts' -not -path '*/node_modules/*' | sort)
if [ -z "$sim_tests" ]; then
  fail_step "No simulator tests found under simulator/."
else
  # shellcheck disable=SC2086 # one argument per test file
  node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$results_dir/sim.tap" \
    --test-reporter=./scripts/nodeTestFiles.mjs --test-reporter-destination="$results_dir/sim-files.json" \
    $sim_tests 2>&1 | tail -n 40
  sim_rc=${PIPESTATUS[0]}
  tap_count() { grep -E "^# $1 " "$results_dir/sim.tap" 2>/dev/null | awk '{print $3}' | tail -n1; }
  st=$(tap_count tests); sp=$(tap_count pass); sf=$(tap_count fail); sc=$(tap_count cancelled)
  ss=$(tap_count skipped); sd=$(tap_count todo)
  passed=$((passed + ${sp:-0})); failed=$((failed + ${sf:-0} + ${sc:-0}))
  skipped=$((skipped + ${ss:-0} + ${sd:-0}))
  if [ "${st:-0}" -eq 0 ]; then
    fail_step "The simulator's test files ran no test."
  elif [ "$sim_rc" -ne 0 ]; then
    status=1
    [ "$((${sf:-0} + ${sc:-0}))" -eq 0 ] && failed=$((failed + 1))
  fi
  count_files node-test "$results_dir/sim-files.json"
fi

for platform in web android ios; do
  step "expo export --platform $platform"
  # The phones' script as plain JavaScript: the next step runs it in a VM and compiles it to
  # bytecode itself, as release builds do.
  plain=()
  [ "$platform" != web ] && plain=(--no-bytecode)
  npx expo export --platform "$platform" "${plain[@]}" --output-dir "dist/$platform" >"$results_dir/export-$platform.log" 2>&1
  rc=$?
  tail -n 5 "$results_dir/export-$platform.log"
  count_check $rc
done

step "web start-up script size"
# What the login screen waits for, weighed in the production web export above; the limit is in
# scripts/startupSize.ts.
if [ dist/web/index.html -nt "$results_dir/started" ]; then
  npx tsx scripts/check-startup-size.ts dist/web
  count_check $?
else
  fail_step "No web export of this run to weigh (dist/web/index.html)."
fi

step "phones: production JavaScript in a VM, every screen (and the bytecode as released)"
npx tsx scripts/phone-vm/main.ts --exports dist --results "$results_dir"
vm_rc=$?
if [ -f "$results_dir/phone-vm-counts" ]; then
  read -r vp vf _ <"$results_dir/phone-vm-counts"
  passed=$((passed + vp)); failed=$((failed + vf))
  [ "$vm_rc" -ne 0 ] && [ "$vf" -eq 0 ] && failed=$((failed + 1))
else
  failed=$((failed + 1))
fi
[ "$vm_rc" -ne 0 ] && status=1

step "end to end (headless Chromium)"
if [ ! -f scripts/e2e.sh ] || [ -z "$(find e2e -name '*.spec.ts' 2>/dev/null | head -n 1)" ]; then
  fail_step "No browser tests found (scripts/e2e.sh and e2e/*.spec.ts)."
else
  bash scripts/e2e.sh "$results_dir"
  e2e_rc=$?
  if [ -f "$results_dir/e2e-counts" ]; then
    read -r ep ef es <"$results_dir/e2e-counts"
    passed=$((passed + ep)); failed=$((failed + ef)); skipped=$((skipped + ${es:-0}))
    [ "$e2e_rc" -ne 0 ] && [ "$ef" -eq 0 ] && failed=$((failed + 1))
  else
    failed=$((failed + 1))
  fi
  [ "$e2e_rc" -ne 0 ] && status=1
  count_files playwright "$results_dir/e2e.json"
fi

rm -rf "$results_dir"
echo
echo "$passed passed, $failed failed, $skipped skipped"
exit $status
