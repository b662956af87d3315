#!/usr/bin/env bash
# The browser benchmarks: `bash scripts/bench/browser.sh [file ...]` builds the production web
# export for the browser tests' local cloud (as scripts/e2e.sh does) and runs the benchmark files
# under e2e/bench (all of them, or those named) in one worker. `E2E_BENCH_REUSE=1` keeps an export
# already in dist/e2e-web; with it, `E2E_BENCH_WEB=DIR` serves another export, to compare builds.
set -u
cd "$(dirname "$0")/../.."
mkdir -p e2e-results

bash scripts/ensure-browser.sh || exit 1

eval "$(npx tsx -e "
import * as e from './e2e/env';
console.log('export EXPO_PUBLIC_API_BASE_URL=' + e.API_BASE_URL);
console.log('export EXPO_PUBLIC_AUTH0_DOMAIN=' + e.AUTH0_DOMAIN);
console.log('export EXPO_PUBLIC_AUTH0_CLIENT_ID=' + e.CLIENT_ID);
console.log('export E2E_TLS_DIR=' + e.TLS_DIR);
")"
export EXPO_PUBLIC_ENVIRONMENT=e2e
export E2E_WORKERS=1

if [ "${E2E_BENCH_REUSE:-0}" != 1 ] || [ ! -f dist/e2e-web/index.html ]; then
  rm -rf "$E2E_TLS_DIR"
  echo "Building the web app (production) for the browser benchmarks..."
  if ! npx expo export --platform web --clear --output-dir dist/e2e-web >e2e-results/bench-export.log 2>&1; then
    tail -n 30 e2e-results/bench-export.log
    exit 1
  fi
fi

exec npx playwright test -c e2e/bench.config.ts "$@"
