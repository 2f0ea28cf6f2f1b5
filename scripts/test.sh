#!/usr/bin/env bash
# Unit and integration tests (jest), then the browser tests against the web export and the stand-ins.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
mkdir -p e2e-artifacts
npx jest --ci --json --outputFile=e2e-artifacts/jest.json "$@"
jest_rc=$?
chromium=$(bash scripts/ensure-chromium.sh) || exit 1
CHROMIUM_PATH="$chromium" npx tsx e2e/run.ts
e2e_rc=$?
node -e '
const j = require("./e2e-artifacts/jest.json");
console.log(`jest: ${j.numPassedTests} passed, ${j.numFailedTests} failed`);
' || true
[ $jest_rc -eq 0 ] && [ $e2e_rc -eq 0 ]
