#!/usr/bin/env bash
# A production export of a phone build (its Hermes bundle, with its source map), the way
# CI and the bundle bench make it: Expo's tree shaking on, which metro.config.js prepares
# for the phone platforms.
#   bash scripts/export-phone.sh <android|ios> <output folder>
set -euo pipefail
cd "$(dirname "$0")/.."
platform=${1:?platform: android or ios}
out=${2:?output folder}
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=${CI:-1}
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
exec node_modules/.bin/expo export --platform "$platform" --source-maps --output-dir "$out"
