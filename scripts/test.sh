#!/usr/bin/env bash
# The whole check: lint, types, the dependencies against the SDK's pins, unit tests,
# integration tests against a local platform started here on test ports (with the Android
# and iOS exports built beside them), then the browser tests on the web export.
set -euo pipefail
cd "$(dirname "$0")/.."

# The browser tests need the system's Chromium; without it the run would fail only after
# minutes of lint, types and unit tests, so the check comes first.
if ! command -v chromium >/dev/null 2>&1; then
  cat >&2 <<'EOF'
Chromium is missing: the browser tests run on the system's Chromium.
Install it from the system's packages first, as .ci/run does:
  sudo apt-get install -y chromium
(see "What a machine needs first" in README.md), then run npm test again.
EOF
  exit 1
fi

export EXPO_OFFLINE=1 CI=${CI:-1} EXPO_NO_TELEMETRY=1
PLATFORM_PORT=${LOCAL_PLATFORM_PORT:-18000}
COGNITO_PORT=${LOCAL_COGNITO_PORT:-19229}
export LOCAL_PLATFORM_PORT=$PLATFORM_PORT LOCAL_COGNITO_PORT=$COGNITO_PORT
mkdir -p .test-results
# Results of an earlier run must not be counted in this one.
rm -f .test-results/*.json

step() { printf '\n== %s\n' "$*"; }

step lint
npm run --silent lint
step typecheck
npm run --silent typecheck
step generated GraphQL types
npm run --silent codegen -- --check
step dependencies on the SDK pins
# Native modules off the SDK's pins are what breaks a native build.
npx expo install --check

step unit tests
npx jest --ci --json --outputFile=.test-results/unit.json

# The phone exports (Hermes bundles) run beside the integration tests, which use one core;
# each bundle is then checked for outside SDKs' browser-only code.
step phone exports started
PHONE_DIST=$(mktemp -d)
phone_exports() {
  local export_pid=
  # Stopped with the run: the export under way goes with it.
  trap 'kill "$export_pid" 2>/dev/null; exit 143' TERM
  for platform in android ios; do
    bash scripts/export-phone.sh "$platform" "$PHONE_DIST/$platform" \
      > "$PHONE_DIST/$platform.log" 2>&1 &
    export_pid=$!
    if ! wait "$export_pid"; then
      echo "The $platform export failed:" >&2
      tail -n 40 "$PHONE_DIST/$platform.log" >&2
      return 1
    fi
    node scripts/check-phone-bundle.mjs "$PHONE_DIST/$platform" "$platform" || return 1
  done
}
phone_exports &
PHONE_PID=$!
stop_background() {
  kill "${PLATFORM_PID:-}" "$PHONE_PID" 2>/dev/null || true
  wait "${PLATFORM_PID:-}" "$PHONE_PID" 2>/dev/null || true
  rm -rf "$PHONE_DIST"
}
trap stop_background EXIT

step integration tests
node_modules/.bin/tsx local-platform/main.ts --port "$PLATFORM_PORT" --cognito-port "$COGNITO_PORT" \
  > .test-results/platform.log 2>&1 &
PLATFORM_PID=$!
for _ in $(seq 1 100); do
  curl -sf -o /dev/null -X POST -H 'content-type: application/json' -d '{"query":"{ _ }"}' \
    "http://127.0.0.1:$PLATFORM_PORT/graphql" && break
  kill -0 "$PLATFORM_PID" 2>/dev/null || { cat .test-results/platform.log; exit 1; }
  sleep 0.3
done
npx jest -c jest.integration.config.js --ci --runInBand --json \
  --outputFile=.test-results/integration.json

# The browser tests start their own platform (on the same base port, identity on base+229),
# build the web export for those ports and serve it: one platform at a time, so this
# run's is stopped first.
kill "$PLATFORM_PID" 2>/dev/null || true
wait "$PLATFORM_PID" 2>/dev/null || true
PLATFORM_PID=

step phone exports
wait "$PHONE_PID"
rm -rf "$PHONE_DIST"
trap - EXIT

step browser tests
e2e_status=0
E2E_PORT_BASE=$PLATFORM_PORT E2E_JSON=.test-results/e2e.json npm run --silent test:e2e || e2e_status=$?

node scripts/summarise-tests.mjs .test-results/*.json
exit "$e2e_status"
