#!/usr/bin/env bash
# Starts the app: installs what is missing, builds the web export and serves it with the
# development server (demo API on the same origin). Stop it with Ctrl+C.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ensure_node_modules
echo "Building the web export into dist/..."
export_app web dist
echo
echo "Open http://localhost:$PORT/ in a browser."
exec node node_modules/tsx/dist/cli.mjs devserver/main.ts --port "$PORT" --dist dist
