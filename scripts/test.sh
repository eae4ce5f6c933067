#!/usr/bin/env bash
# Every test on a fresh Debian machine: installs what is missing (Chromium, the Thai, Burmese and
# Chinese fonts the screens need), the packages, then runs the whole suite.
set -euo pipefail
cd "$(dirname "$0")/.."

installed() { dpkg-query -W -f='${Status}' "$1" 2>/dev/null | grep -q 'install ok installed'; }

need=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  need+=(chromium)
fi
for pkg in fonts-noto-core fonts-noto-cjk; do
  installed "$pkg" || need+=("$pkg")
done

if [ ${#need[@]} -gt 0 ]; then
  echo "installing: ${need[*]}"
  sudo=()
  [ "$(id -u)" -eq 0 ] || sudo=(sudo)
  export DEBIAN_FRONTEND=noninteractive
  "${sudo[@]}" apt-get update -qq
  "${sudo[@]}" apt-get install -y -qq --no-install-recommends "${need[@]}" >/dev/null
fi

npm ci --no-audit --no-fund
# the suite's production build checks that a release builds; it needs release settings, and a
# release names its own (the browser tests and the size check set the stand-in back end's)
export VITE_DEFAULT_APP_DOMAIN="${VITE_DEFAULT_APP_DOMAIN:-release-check.example}"
export VITE_APP_DOMAIN_SERVICE="${VITE_APP_DOMAIN_SERVICE:-https://resolver.release-check.example}"
export VITE_PAYMENT_GATEWAY="${VITE_PAYMENT_GATEWAY:-https://pay.release-check.example}"
npm test
