#!/usr/bin/env bash
# The message tables must agree with each other and with the committed generated sources.
set -euo pipefail
cd "$(dirname "$0")/../.."
node scripts/check-l10n/main.mjs
