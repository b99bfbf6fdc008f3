#!/usr/bin/env bash
# Imports go the way .dependency-cruiser.mjs says (core below, features through their faces and
# in layers, no circle), and the README's diagram of the layers is the one the imports draw.
set -euo pipefail
cd "$(dirname "$0")/../.."
npx depcruise src packages --config .dependency-cruiser.mjs --output-type err
node scripts/feature_layers/main.mjs --check
