#!/usr/bin/env bash
# Regenerates the GraphQL types and operation modules, and fails when the committed files differ
# from them.
set -euo pipefail
cd "$(dirname "$0")/.."
generated=src/core/graphql/generated.ts
operations=src/core/graphql/operations
backup=$(mktemp -d)
cp "$generated" "$backup/generated.ts"
cp -R "$operations" "$backup/operations"
restore() {
  cp "$backup/generated.ts" "$generated"
  rm -rf "$operations"
  cp -R "$backup/operations" "$operations"
  rm -rf "$backup"
}
trap restore EXIT
npx graphql-codegen --config src/core/graphql/codegen.ts --silent >/dev/null
if ! cmp -s "$backup/generated.ts" "$generated" || ! diff -r -q "$backup/operations" "$operations" >/dev/null; then
  { diff -u "$backup/generated.ts" "$generated"; diff -r -u "$backup/operations" "$operations"; } | head -40 || true
  echo "$generated or $operations/ is out of date: run npm run codegen and commit them." >&2
  exit 1
fi
