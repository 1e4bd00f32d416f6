#!/usr/bin/env bash
# Runs every check: type-check, lint, unit and component tests, browser tests.
# Ends with one line "N passed, N failed" over all runners.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
passed=0
failed=0

check() { # name, command...
  local name=$1; shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}

check typescript npx tsc --noEmit -p .
check "typescript (web)" node --import tsx scripts/typecheckWeb.ts
check eslint npx eslint . --max-warnings=0
check "import layers" npm run --silent lint:imports

echo "== jest"
npx jest --ci --json --outputFile=test-results/jest.json
read -r jp jf < <(node -e 'const r=require("./test-results/jest.json"); const broken=r.testResults.filter(t=>t.status==="failed"&&t.assertionResults.length===0).length; console.log(r.numPassedTests, r.numFailedTests+broken)' 2>/dev/null || echo "0 1")
passed=$((passed + jp)); failed=$((failed + jf))

# Without the browser every browser test would fail on its own, with advice that does not apply.
if ! node --import tsx scripts/checkBrowser.ts; then
  failed=$((failed + 1))
  echo "$passed passed, $failed failed"
  exit 1
fi

echo "== web build"
# The browser tests' build: some of them read the app's own log lines, which a release bundle
# leaves out by default, so it prints from debug up (see build:web:test).
if npm run --silent build:web:test > test-results/export.log 2>&1; then
  echo "== playwright"
  npx playwright test
  read -r pp pf < <(node -e '
    const fs=require("fs"); const t=fs.readFileSync("test-results/playwright.json","utf8");
    const s=JSON.parse(t).stats; console.log(s.expected + s.flaky, s.unexpected + ((JSON.parse(t).errors||[]).length))' 2>/dev/null || echo "0 1")
  passed=$((passed + pp)); failed=$((failed + pf))
else
  tail -40 test-results/export.log
  echo "!! web build failed"; failed=$((failed + 1))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
