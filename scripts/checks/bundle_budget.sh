#!/usr/bin/env bash
# The first screen's JS must stay within the size budget (scripts/checks/bundle_budget.json).
set -euo pipefail
cd "$(dirname "$0")/../.."
node scripts/checks/bundle_budget.mjs
