#!/usr/bin/env bash
# What the test run needs from the machine, checked before anything else runs: Node at the version
# package.json's engines field names, and the Chromium that the Lighthouse and end-to-end steps
# drive ($CHROMIUM_PATH, else Debian's /usr/bin/chromium). A missing Chromium is installed from
# Debian's packages where apt-get can be used (as root); otherwise the run stops here with one
# line that names the command to run.
set -uo pipefail
cd "$(dirname "$0")/.."

fail() {
  echo "!! $1" >&2
  exit 1
}

wanted_node=$(sed -n 's/.*"node": *">= *\([0-9.]*\)".*/\1/p' package.json)
have_node=$(node -p 'process.versions.node' 2>/dev/null) || fail "Node is missing: install Node ${wanted_node} or later (nvm install, see .nvmrc), then npm ci"
if [[ $(printf '%s\n%s\n' "$wanted_node" "$have_node" | sort -V | head -n 1) != "$wanted_node" ]]; then
  fail "Node ${have_node} is too old: run npm ci (it puts Node $(cat .nvmrc) into node_modules/.bin) or install Node ${wanted_node} or later (nvm install, see .nvmrc)"
fi

chromium=${CHROMIUM_PATH:-/usr/bin/chromium}
if [[ ! -x $chromium ]]; then
  if [[ -n ${CHROMIUM_PATH:-} ]]; then
    fail "CHROMIUM_PATH=${CHROMIUM_PATH} is not an executable file: point it at Chromium, or unset it to use Debian's /usr/bin/chromium"
  fi
  if [[ $(id -u) -eq 0 ]] && command -v apt-get >/dev/null; then
    echo "== Chromium is missing: installing Debian's chromium package"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq && apt-get install -y -qq chromium >/dev/null ||
      fail "apt-get could not install chromium: run apt-get install -y chromium"
  else
    fail "Chromium is missing: run sudo apt-get install -y chromium (or set CHROMIUM_PATH to a Chromium)"
  fi
  [[ -x $chromium ]] || fail "apt-get installed chromium, but ${chromium} is still missing: set CHROMIUM_PATH to it"
fi
echo "Node ${have_node} ($(command -v node)), $("$chromium" --version 2>/dev/null || echo "Chromium at $chromium")"
