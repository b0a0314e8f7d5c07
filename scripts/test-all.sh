#!/usr/bin/env bash
# Every test: typecheck, lint, Jest, the native projects' check, the phone bundles, the web build's size budget, then the browser journeys. Stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
npm run typecheck
npm run lint
npm run test:unit -- --ci
npm run prebuild:check
npm run test:phone
npm run test:size
npm run test:e2e
