#!/usr/bin/env bash
# Builds the web export for DEVSERVER_PORT into E2E_DIST and runs the browser tests given as arguments
# (all of them without arguments). Several can run side by side with different ports and folders:
#   DEVSERVER_PORT=8123 E2E_DIST=dist-8123 bash scripts/e2e.sh e2e/signin.spec.ts
# E2E_ENTRY=kit builds the component kit instead (default folder dist-kit) and runs e2e/kit/*.spec.ts.
set -u
cd "$(dirname "$0")/.."
. scripts/lib.sh
KIT="${E2E_ENTRY:-}"
[ "$KIT" = kit ] && export EXPO_PUBLIC_ENTRY=kit
export E2E_DIST="${E2E_DIST:-dist${KIT:+-$KIT}}"
export_app web "$E2E_DIST"
# Each run keeps its own artifacts so parallel runs don't overwrite each other.
export E2E_RESULTS="${E2E_RESULTS:-artifacts/results${KIT:+-$KIT}-$PORT.json}"
exec npx playwright test -c e2e/playwright.config.ts --output "e2e/artifacts/output${KIT:+-$KIT}-$PORT" "$@"
