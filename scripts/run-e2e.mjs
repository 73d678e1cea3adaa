// Builds the app and runs the browser journeys on the local Chromium. Without a Chromium the
// journeys are skipped with one line, unless E2E_REQUIRED is set (as CI does).
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const message =
    'Browser journeys skipped: no chromium found (apt-get install chromium, or set CHROMIUM_PATH).';
  if (process.env.E2E_REQUIRED) {
    console.error(message.replace('skipped', 'required'));
    process.exit(1);
  }
  console.log(message);
  process.exit(0);
}

function run(command, args) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
