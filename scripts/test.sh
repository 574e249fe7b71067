#!/usr/bin/env bash
# The whole check: lint, types, unit tests, integration tests against a local platform
# started here on test ports, the web export and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 CI=${CI:-1} EXPO_NO_TELEMETRY=1
PLATFORM_PORT=${LOCAL_PLATFORM_PORT:-18000}
COGNITO_PORT=${LOCAL_COGNITO_PORT:-19229}
export LOCAL_PLATFORM_PORT=$PLATFORM_PORT LOCAL_COGNITO_PORT=$COGNITO_PORT
mkdir -p .test-results

step() { printf '\n== %s\n' "$*"; }

step lint
npm run --silent lint
step typecheck
npm run --silent typecheck

step unit tests
npx jest --ci --json --outputFile=.test-results/unit.json

step integration tests
node_modules/.bin/tsx local-platform/main.ts --port "$PLATFORM_PORT" --cognito-port "$COGNITO_PORT" \
  > .test-results/platform.log 2>&1 &
PLATFORM_PID=$!
trap 'kill "$PLATFORM_PID" 2>/dev/null || true; wait "$PLATFORM_PID" 2>/dev/null || true' EXIT
for _ in $(seq 1 100); do
  curl -sf -o /dev/null -X POST -H 'content-type: application/json' -d '{"query":"{ _ }"}' \
    "http://127.0.0.1:$PLATFORM_PORT/graphql" && break
  kill -0 "$PLATFORM_PID" 2>/dev/null || { cat .test-results/platform.log; exit 1; }
  sleep 0.3
done
npx jest -c jest.integration.config.js --ci --runInBand --json \
  --outputFile=.test-results/integration.json

step web export
# The browser tests talk to the platform on the test ports, so the export is built for them.
node_modules/.bin/tsx -e "
  const { localAppSettings } = require('./local-platform/testSettings');
  console.log(JSON.stringify(localAppSettings($PLATFORM_PORT, $COGNITO_PORT)));
" > .test-results/app-settings.json
KALVO_SETTINGS_FILE=.test-results/app-settings.json npm run --silent export:web -- --output-dir dist \
  > .test-results/export.log 2>&1 || { cat .test-results/export.log; exit 1; }
tail -n 3 .test-results/export.log

if [ -f e2e/run.mjs ]; then
  step browser tests
  E2E_PLATFORM_PORT=$PLATFORM_PORT node e2e/run.mjs
fi

kill "$PLATFORM_PID" 2>/dev/null || true
wait "$PLATFORM_PID" 2>/dev/null || true
trap - EXIT

node scripts/summarise-tests.mjs .test-results/*.json
