#!/usr/bin/env bash
# Runs the README's test command several times while every core is kept busy by other work, as
# on a loaded CI machine: `tools/test-under-load.sh [runs]` (3 by default). The load is started
# here and stopped when the script ends, whatever way it ends.
set -u
cd "$(dirname "$0")/.."
runs=${1:-3}
cores=$(nproc)
load=()
stop_load() { [ ${#load[@]} -gt 0 ] && kill "${load[@]}" 2>/dev/null; }
trap stop_load EXIT
for _ in $(seq "$cores"); do
  yes >/dev/null &
  load+=($!)
done
echo "keeping ${cores} cores busy; ${runs} runs of npm test"
passed=0
for run in $(seq "$runs"); do
  start=$(date +%s)
  if npm test >"test-results-under-load-${run}.log" 2>&1; then
    result=passed
    passed=$((passed + 1))
  else
    result="FAILED (see test-results-under-load-${run}.log)"
  fi
  echo "run ${run}: ${result} in $(($(date +%s) - start)) s"
done
echo "${passed} of ${runs} runs passed"
[ "$passed" -eq "$runs" ]
