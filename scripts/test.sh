#!/usr/bin/env bash
# The whole test suite: lint, types, unit tests, builds, bundle budget, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "chromium is missing: installing Debian's chromium"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium is missing: install Debian's 'chromium' package (or set CHROMIUM_PATH) and run again" >&2
    exit 1
  fi
fi

echo "== file sizes"; node scripts/check_sizes.mjs
echo "== format"; npx prettier --check .
echo "== lint"; npx eslint . --max-warnings=0
echo "== import boundaries"; npx depcruise src local-service
echo "== typecheck"; npx tsc -b
echo "== unit tests"; npx vitest run
echo "== build"; npx vite build
echo "== bundle budget"; node bench/bundle_budget.mjs
echo "== e2e build"; npx vite build --mode e2e --outDir dist-e2e
echo "== browser tests"; npx playwright test
