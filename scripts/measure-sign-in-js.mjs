// Measures the JavaScript that the sign-in page loads: builds the app (unless --no-build), serves
// it with vite preview on 127.0.0.1:4173, opens /login in Chromium in a phone viewport with the
// welcome pages already done, and sums the gzip sizes of the scripts the page requested until the
// network was idle. The service worker is kept out, so its background precache is not counted.
//
//   node scripts/measure-sign-in-js.mjs [--no-build] [--json] [--path=/login]
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const port = 4173;
const origin = `http://127.0.0.1:${port}`;
const args = process.argv.slice(2);
const path = args.find((arg) => arg.startsWith('--path='))?.slice('--path='.length) ?? '/login';

function build() {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Starts vite preview and resolves once it answers. */
async function startPreview() {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { stdio: 'ignore', detached: true },
  );
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(origin)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  process.kill(-server.pid);
  throw new Error(`vite preview did not answer on ${origin}`);
}

/** The scripts the page requested while it opened, with their sizes as sent and gzipped. */
async function measure(executablePath) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    await context.addInitScript(() => {
      localStorage.setItem('settings_onboarding_done', 'true');
    });
    const page = await context.newPage();
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.push(
        response.body().then((body) => ({
          file: new URL(response.url()).pathname,
          bytes: body.length,
          gzip: gzipSync(body).length,
        })),
      );
    });
    await page.goto(origin + path, { waitUntil: 'networkidle' });
    return (await Promise.all(scripts)).sort((a, b) => b.gzip - a.gzip);
  } finally {
    await browser.close();
  }
}

const executablePath = findChromium();
if (executablePath === undefined) {
  console.error('No chromium found (apt-get install chromium, or set CHROMIUM_PATH).');
  process.exit(1);
}
if (!args.includes('--no-build')) build();
const server = await startPreview();
let scripts;
try {
  scripts = await measure(executablePath);
} finally {
  process.kill(-server.pid);
}

const kB = (bytes) => (bytes / 1000).toFixed(1);
const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
if (args.includes('--json')) {
  console.log(JSON.stringify({ path, totalGzip: total, scripts }, null, 2));
} else {
  for (const { file, bytes, gzip } of scripts) {
    console.log(`${kB(gzip).padStart(7)} kB gzip ${kB(bytes).padStart(7)} kB  ${file}`);
  }
  console.log(`${kB(total).padStart(7)} kB gzip in ${scripts.length} scripts for ${path}`);
}
