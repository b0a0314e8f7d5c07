#!/usr/bin/env bash
# Installs what the demo and the tests need on a fresh machine: the npm packages of the lockfile
# and, for the browser journeys, Debian's chromium. Nothing else is downloaded.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ]; then
  browser="${PISTORA_CHROMIUM:-$(command -v chromium || true)}"
  if [ -z "$browser" ]; then
    if [ "$(id -u)" = "0" ]; then
      apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    else
      echo "The browser journeys need Chromium: run 'sudo apt-get install chromium' or set PISTORA_CHROMIUM." >&2
      exit 1
    fi
  fi
fi
