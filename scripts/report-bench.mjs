// Times every list and report route on the sample business grown 10 and 100 times
// (src/server/routes.bench.ts) and prints the two sizes side by side: the median time of a
// request, how many times longer the larger books take, and whether each route meets its aims
// (within 10 ms on the larger books, at most 12 times slower on books ten times larger).
// Each size runs in a process of its own, three rounds each (BENCH_ROUNDS to change it), and
// each figure is the median of the rounds, so that a burst of other work on the machine during
// one round does not decide it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const factors = [10, 100];
const targetMs = 10;
const maximumGrowth = 12;
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);

/** One run of the bench at one size: route → median ms of a request. */
function runOnce(factor) {
  const folder = mkdtempSync(join(tmpdir(), 'route-bench-'));
  const output = join(folder, 'bench.json');
  const run = spawnSync(
    'npx',
    [
      'vitest',
      'bench',
      '--run',
      'src/server/routes.bench.ts',
      '--testNamePattern',
      `at ${factor} times the sample`,
      '--outputJson',
      output,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
  const result = JSON.parse(readFileSync(output, 'utf8'));
  rmSync(folder, { recursive: true, force: true });
  const medians = new Map();
  for (const file of result.files) {
    for (const group of file.groups) {
      const route = group.fullName.split(' > ').at(-1);
      const measured = group.benchmarks.find((benchmark) => benchmark.sampleCount > 0);
      if (measured) medians.set(route, measured.median);
    }
  }
  return medians;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const runs = factors.map((factor) => Array.from({ length: rounds }, () => runOnce(factor)));
const medianOf = (sizeRuns, route) => median(sizeRuns.map((run) => run.get(route)));
const ms = (value) => value.toFixed(2);
const rows = [
  '| route | 10× median ms | 100× median ms | growth | within 10 ms | at most 12× |',
  '|---|---:|---:|---:|:---:|:---:|',
];
let missed = 0;
for (const route of runs[0][0].keys()) {
  const [small, large] = runs.map((sizeRuns) => medianOf(sizeRuns, route));
  const growth = large / small;
  const fast = large < targetMs;
  const linear = growth <= maximumGrowth;
  if (!fast || !linear) missed += 1;
  rows.push(
    `| ${route} | ${ms(small)} | ${ms(large)} | ${growth.toFixed(1)}× | ${fast ? 'yes' : 'no'} | ${linear ? 'yes' : 'no'} |`,
  );
}
console.log(rows.join('\n'));
console.log(missed === 0 ? '\nEvery route meets both aims.' : `\n${missed} routes miss an aim.`);
