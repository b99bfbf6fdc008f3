#!/usr/bin/env bash
# Builds the demo (fake backend inside the page) and serves it on http://127.0.0.1:4173, or on
# the port given as PORT (PORT=5000 npm start).
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-4173}"
if ! [[ "$port" =~ ^[0-9]+$ ]] || (( port < 1 || port > 65535 )); then
  echo "PORT must be a port number from 1 to 65535, not \"$port\"." >&2
  exit 1
fi
# Asked before the build, so a busy port costs no waiting.
if ! node scripts/port_is_free.mjs "$port"; then
  echo "Port $port on 127.0.0.1 is already in use (another demo still running?)." >&2
  echo "Stop that server, or start on another port: PORT=5000 npm start" >&2
  exit 1
fi
bash scripts/ensure_deps.sh
npx vite build --mode demo
echo
echo "Velmo demo: http://127.0.0.1:$port"
echo "Demo accounts (national code / password demo1234 for each):"
echo "  1270000001 student, 1270000002 student, 1270000003 adviser, 1270000004 manager,"
echo "  1270000005 teacher, 1270000006 supporter, 1270000007 private-adviser"
echo
exec npx vite preview --mode demo --host 127.0.0.1 --port "$port" --strictPort
