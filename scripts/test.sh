#!/usr/bin/env bash
# `npm test`: lint (layers included), formatting, types, import circles, the web entry's imports, dead
# code, unit and component tests, stand-in tests, browser tests (their web build checks the entry's size).
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "lint"
npx eslint . --max-warnings 0
step "formatting"
npx prettier --check . --log-level warn
step "types"
npx tsc --noEmit
step "import circles"
npx depcruise src server e2e bench scripts --output-type err
step "what the web entry runs before the launch video"
npx depcruise index.ts src/app/LoadedApp.tsx --config .dependency-cruiser.entry.cjs --output-type err
step "dead files, exports and dependencies"
npx knip --no-progress
step "unit and component tests"
npx jest --ci
step "stand-in tests"
bash scripts/test-server.sh
step "browser tests"
bash scripts/ensure-chromium.sh
npx playwright test
