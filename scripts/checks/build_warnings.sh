#!/usr/bin/env bash
# The demo and production builds must print nothing beyond their progress and file list.
set -euo pipefail
cd "$(dirname "$0")/../.."
node scripts/checks/build_warnings.mjs
