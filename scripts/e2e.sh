#!/usr/bin/env bash
# Browser tests: builds the web app as it ships (a production export), then drives it in headless
# Chromium against one simulator per worker, each behind a loopback TLS front. With a results
# folder as $1 it leaves "passed failed skipped" in $1/e2e-counts. A focused test (.only) or a run
# of no test fails. E2E_BUNDLE=development tests a development export instead, to debug.
set -u
cd "$(dirname "$0")/.."
out_dir=${1:-e2e-results}
mkdir -p "$out_dir" e2e-results
out_dir=$(cd "$out_dir" && pwd)

bash scripts/ensure-browser.sh || exit 1

eval "$(npx tsx -e "
import * as e from './e2e/env';
console.log('export EXPO_PUBLIC_API_BASE_URL=' + e.API_BASE_URL);
console.log('export EXPO_PUBLIC_AUTH0_DOMAIN=' + e.AUTH0_DOMAIN);
console.log('export EXPO_PUBLIC_AUTH0_CLIENT_ID=' + e.CLIENT_ID);
console.log('export E2E_TLS_DIR=' + e.TLS_DIR);
")"
export EXPO_PUBLIC_ENVIRONMENT=e2e
# A fresh throw-away certificate for every run.
rm -rf "$E2E_TLS_DIR"

bundle=${E2E_BUNDLE:-production}
case "$bundle" in
  production) dev_flag=() ;;
  development) dev_flag=(--dev) ;;
  *) echo "E2E_BUNDLE must be production or development, not \"$bundle\"." >&2; exit 1 ;;
esac
echo "Building the web app ($bundle) for the browser tests..."
if ! npx expo export --platform web ${dev_flag[@]+"${dev_flag[@]}"} --clear --output-dir dist/e2e-web >"$out_dir/e2e-export.log" 2>&1; then
  tail -n 30 "$out_dir/e2e-export.log"
  echo "0 1 0" >"$out_dir/e2e-counts"
  exit 1
fi

E2E_JSON="$out_dir/e2e.json" npx playwright test -c e2e/playwright.config.ts --forbid-only
rc=$?
if [ -f "$out_dir/e2e.json" ]; then
  node -e "
    const r = require(process.argv[1]);
    const s = r.stats || {};
    console.log((s.expected || 0) + ' ' + ((s.unexpected || 0) + (s.flaky || 0)) + ' ' + (s.skipped || 0));
  " "$out_dir/e2e.json" >"$out_dir/e2e-counts"
  read -r ep ef _ <"$out_dir/e2e-counts"
  if [ "$((ep + ef))" -eq 0 ]; then
    echo "The browser tests ran no test."
    rc=1
  fi
else
  echo "0 1 0" >"$out_dir/e2e-counts"
fi
exit $rc
