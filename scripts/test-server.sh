#!/usr/bin/env bash
# Tests of the local stand-ins, on Node's own test runner (the stand-ins are ES modules, which jest's
# React Native preset does not load). Each test starts its own server on a free port.
set -euo pipefail
cd "$(dirname "$0")/.."
mapfile -t files < <(find server bench scripts -name '*.test.ts' -not -path '*/node_modules/*' | sort)
if [ "${#files[@]}" -eq 0 ]; then
  echo "no stand-in tests yet"
  exit 0
fi
exec npx tsx --test --test-concurrency="${TEST_CONCURRENCY:-4}" "${files[@]}"
