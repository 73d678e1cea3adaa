// Measures the JavaScript that the sign-in page loads: builds the app (unless --no-build), serves
// it with vite preview on 127.0.0.1:4173, opens /login in Chromium in a phone viewport with the
// welcome pages already done, and sums the gzip sizes of the scripts the page requested until the
// network was idle. The service worker is kept out, so its background precache is not counted.
// Scripts requested after the page's heading was on screen are marked, with a subtotal of those
// before.
//
//   node scripts/measure-sign-in-js.mjs [--no-build] [--json] [--path=/login]
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const origin = `http://127.0.0.1:${port}`;
const args = process.argv.slice(2);
const path = args.find((arg) => arg.startsWith('--path='))?.slice('--path='.length) ?? '/login';

function build() {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Starts vite preview and resolves once it answers; fails when the port is taken. */
async function startPreview() {
  // Another server on the port would answer in our place and be measured instead.
  const taken = await fetch(origin).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`${origin} is already taken: stop what serves there first`);
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { stdio: 'ignore', detached: true },
  );
  let exited = false;
  server.on('exit', () => {
    exited = true;
  });
  for (let attempt = 0; attempt < 100 && !exited; attempt += 1) {
    try {
      if ((await fetch(origin)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (!exited) process.kill(-server.pid);
  throw new Error(`vite preview did not start on ${origin} (is the port taken?)`);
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
      // Notes when the page's heading first shows (the start-up picture has none).
      const observer = new MutationObserver(() => {
        if (document.querySelector('main h1') === null) return;
        window.pageShownAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const bodies = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      bodies.push(response.body().then((body) => ({ url: response.url(), body })));
    });
    await page.goto(origin + path, { waitUntil: 'networkidle' });
    const timing = await page.evaluate(() => ({
      pageShownAt: window.pageShownAt ?? Infinity,
      starts: Object.fromEntries(
        performance.getEntriesByType('resource').map((entry) => [entry.name, entry.startTime]),
      ),
    }));
    const scripts = (await Promise.all(bodies)).map(({ url, body }) => ({
      file: new URL(url).pathname,
      bytes: body.length,
      gzip: gzipSync(body).length,
      afterPageShown: (timing.starts[url] ?? 0) > timing.pageShownAt,
    }));
    return scripts.sort((a, b) => b.gzip - a.gzip);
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
const sum = (list) => list.reduce((total, script) => total + script.gzip, 0);
const total = sum(scripts);
const beforePageShown = sum(scripts.filter((script) => !script.afterPageShown));
if (args.includes('--json')) {
  console.log(JSON.stringify({ path, totalGzip: total, beforePageShown, scripts }, null, 2));
} else {
  for (const { file, bytes, gzip, afterPageShown } of scripts) {
    const when = afterPageShown ? '  (after the page was shown)' : '';
    console.log(`${kB(gzip).padStart(7)} kB gzip ${kB(bytes).padStart(7)} kB  ${file}${when}`);
  }
  console.log(`${kB(total).padStart(7)} kB gzip in ${scripts.length} scripts for ${path}`);
  console.log(`${kB(beforePageShown).padStart(7)} kB gzip of them before the page was shown`);
}
