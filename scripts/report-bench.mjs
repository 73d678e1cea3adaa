// Times every report route on books of 2,000 and 20,000 documents (src/server/reports/
// reports.bench.ts) and prints the two sizes side by side: the median and mean time of a request,
// how many times longer the larger books take, and whether the larger books answer within 20 ms.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const targetMs = 20;
const folder = mkdtempSync(join(tmpdir(), 'report-bench-'));
const output = join(folder, 'bench.json');

const run = spawnSync(
  'npx',
  ['vitest', 'bench', '--run', 'src/server/reports/reports.bench.ts', '--outputJson', output],
  { stdio: ['ignore', 'ignore', 'inherit'] },
);
if (run.status !== 0) process.exit(run.status ?? 1);

const result = JSON.parse(readFileSync(output, 'utf8'));
rmSync(folder, { recursive: true, force: true });

const ms = (value) => value.toFixed(2);
const rows = [
  '| route | 2,000 docs median | 20,000 docs median | 20,000 docs mean | growth | within 20 ms |',
  '|---|---:|---:|---:|---:|:---:|',
];
for (const file of result.files) {
  for (const group of file.groups) {
    const route = group.fullName.split(' > ').at(-1);
    const [small, large] = [...group.benchmarks].sort((a, b) =>
      a.name.localeCompare(b.name, 'en', { numeric: true }),
    );
    const growth = large.median / small.median;
    rows.push(
      `| ${route} | ${ms(small.median)} | ${ms(large.median)} | ${ms(large.mean)} | ${growth.toFixed(1)}x | ${large.median < targetMs ? 'yes' : 'no'} |`,
    );
  }
}
console.log(rows.join('\n'));
