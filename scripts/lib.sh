# Shared by scripts/start.sh and scripts/test.sh (sourced from the repository root).

DEFAULT_PORT=8080
PORT="${DEVSERVER_PORT:-$DEFAULT_PORT}"

# npm ci when node_modules is missing or older than package-lock.json.
ensure_node_modules() {
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing dependencies from package-lock.json (npm ci)..."
    npm ci --no-audit --no-fund
  fi
}

# Chromium from CHROMIUM_PATH, else the first one on PATH (as e2e/support/chromium.ts finds it).
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
    echo "$CHROMIUM_PATH"
    return 0
  fi
  local name
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then
      command -v "$name"
      return 0
    fi
  done
  return 1
}

# npx expo export for one platform into a folder. With a port other than the default, the
# development addresses of .env (the API, the document host, the plain-http host and the fund
# recommender's stand-in) are pointed at that port (unless set in the environment), and
# Metro keeps a cache of its own for that port. Metro's cache keeps the EXPO_PUBLIC_* values it
# inlined, so it is cleared when they change.
export_app() {
  local platform="$1" out="$2"
  (
    if [ "$PORT" != "$DEFAULT_PORT" ]; then
      export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://localhost:$PORT/api/}"
      export EXPO_PUBLIC_DOCUMENT_STORAGE_HOST="${EXPO_PUBLIC_DOCUMENT_STORAGE_HOST:-localhost:$PORT}"
      export EXPO_PUBLIC_PLAIN_HTTP_HOSTS="${EXPO_PUBLIC_PLAIN_HTTP_HOSTS:-localhost:$PORT}"
      export EXPO_PUBLIC_FUND_RECOMMENDER_URL="${EXPO_PUBLIC_FUND_RECOMMENDER_URL:-http://localhost:$PORT/recommender}"
      export TMPDIR="$PWD/.expo/tmp-port-$PORT"
      mkdir -p "$TMPDIR"
    fi
    # The component kit (EXPO_PUBLIC_ENTRY=kit) keeps a Metro cache and a stamp of its own, so that
    # neither build reuses modules inlined with the other's entry setting.
    if [ "${EXPO_PUBLIC_ENTRY:-}" = kit ]; then
      export TMPDIR="$PWD/.expo/tmp-kit-$PORT"
      mkdir -p "$TMPDIR"
    fi
    local stamp=".expo/export-settings-$platform-$PORT${EXPO_PUBLIC_ENTRY:+-$EXPO_PUBLIC_ENTRY}" settings clear=()
    settings="$( (env | grep '^EXPO_PUBLIC_' | sort || true; cat .env .env.* 2>/dev/null || true) | cksum)"
    if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$settings" ]; then clear=(--clear); fi
    npx expo export --platform "$platform" --output-dir "$out" "${clear[@]}" || exit 1
    mkdir -p .expo && echo "$settings" >"$stamp"
  )
}
