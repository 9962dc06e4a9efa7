#!/usr/bin/env bash
# Performance bench (informs only; not part of the test command): builds the web export for its own port
# and the floor app of bench/floor, then measures both in Chromium (bench/run.ts). README, "Performance bench".
#   bash scripts/bench.sh [--runs 5]        (DEVSERVER_PORT: the app's port, 8290 by default; the floor's is one above)
set -euo pipefail
cd "$(dirname "$0")/.."
export DEVSERVER_PORT="${DEVSERVER_PORT:-8290}"
. scripts/lib.sh
ensure_node_modules
export CHROMIUM_PATH="${CHROMIUM_PATH:-$(find_chromium || true)}"

echo "==> Web export (dist-$PORT/)"
export_app web "dist-$PORT"

echo "==> Floor app (bench/floor/dist/)"
(
  cd bench/floor
  export TMPDIR="$PWD/../../.expo/tmp-bench-floor"
  mkdir -p "$TMPDIR"
  node ../../node_modules/expo/bin/cli export --platform web --output-dir dist
)

echo "==> Measuring"
exec node node_modules/tsx/dist/cli.mjs bench/run.ts --port "$PORT" --dist "dist-$PORT" --floor-dist bench/floor/dist "$@"
