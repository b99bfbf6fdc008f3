#!/usr/bin/env bash
# The workbench's generated GraphQL sources must be what `npm run codegen` writes now.
set -euo pipefail
cd "$(dirname "$0")/../.."
node scripts/codegen/main.mjs --check
