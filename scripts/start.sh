#!/usr/bin/env bash
# Builds the demo (fake backend inside the page) and serves it on http://127.0.0.1:4173.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
npx vite build --mode demo
echo
echo "Velmo demo: http://127.0.0.1:4173"
echo "Demo accounts (national code / password): 1270000001 / demo1234 (student),"
echo "  1270000003 / demo1234 (adviser), 1270000004 / demo1234 (manager)"
echo
exec npx vite preview --mode demo --host 127.0.0.1 --port 4173 --strictPort
