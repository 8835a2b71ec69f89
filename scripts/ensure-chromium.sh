#!/usr/bin/env bash
# Makes sure a Chromium the browser tests can drive is on this machine.
# Idempotent: does nothing when one is already found on PATH or in CHROMIUM_PATH.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
  exit 0
fi
if command -v chromium >/dev/null 2>&1 && fc-list 2>/dev/null | grep -qi 'Noto Color Emoji'; then
  exit 0
fi

if [ "$(id -u)" -ne 0 ]; then
  echo "Chromium is not installed and this user cannot install it." >&2
  echo "Install Debian's 'chromium' and 'fonts-noto-color-emoji' packages, or set CHROMIUM_PATH to a Chromium binary." >&2
  exit 1
fi

echo "Installing Debian's chromium for the browser tests..."
export DEBIAN_FRONTEND=noninteractive
apt-get update -qq >/dev/null
apt-get install -y -qq --no-install-recommends chromium fonts-noto-color-emoji fonts-dejavu-core >/dev/null
command -v chromium >/dev/null 2>&1 || { echo "chromium still missing after apt-get install" >&2; exit 1; }
echo "chromium installed: $(chromium --version 2>/dev/null || true)"
