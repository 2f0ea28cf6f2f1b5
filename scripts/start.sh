#!/usr/bin/env bash
# Runs the app in a browser against local stand-ins of all its servers.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "Exporting the web build…"
# The settings are inlined into the bundle and Metro's cache does not notice when they change: build afresh.
EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --clear >/dev/null
echo "Starting the stand-in servers; the app is at http://127.0.0.1:${DEVSERVER_API_PORT:-8062}/"
exec npx tsx devserver/main.ts --dist dist "$@"
