#!/usr/bin/env bash
# Regenerates the GraphQL types and fails when the committed file differs from them.
set -euo pipefail
cd "$(dirname "$0")/.."
generated=src/core/graphql/generated.ts
backup=$(mktemp)
cp "$generated" "$backup"
restore() { cp "$backup" "$generated"; rm -f "$backup"; }
trap restore EXIT
npx graphql-codegen --config src/core/graphql/codegen.ts --silent >/dev/null
if ! cmp -s "$backup" "$generated"; then
  diff -u "$backup" "$generated" | head -40 || true
  echo "src/core/graphql/generated.ts is out of date: run npm run codegen and commit it." >&2
  exit 1
fi
