// Start-up benchmark, side by side with a blank app of the same stack (bench/blank: one text on
// one screen, built from the same installed packages). Both are exported as CI exports the app,
// served gzipped as a production server would, and loaded in alternating rounds, a fresh browser
// context per load, in Chromium at phone size with the CPU slowed four times, under two network
// profiles. Prints medians, spreads and the median of the paired ratios, and the sizes of the
// start script and of the Android bundle of both.
// `--rounds N` sets the loads of each app per profile (default 7, at least 7 for the README).
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright-core';
import chromiumPath from '../scripts/chromium.js';
import placeholderRelease from '../scripts/placeholderRelease.js';
import { serveStatic } from '../scripts/serveWeb.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CPU_SLOWDOWN = 4;
const roundsArg = process.argv.indexOf('--rounds');
const ROUNDS = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 7;

const PROFILES = [
  { name: 'no network limit', network: null },
  // 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
  { name: '3G-like link (1.6 Mbit/s, 150 ms)', network: { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 } },
];

const APPS = [
  { name: 'blank', dir: path.join(ROOT, 'bench', 'blank'), out: 'dist-bench-blank', markers: { firstScreen: 'blank.text' } },
  { name: 'Velmora', dir: ROOT, out: 'dist-bench', markers: { firstScreen: 'splash.screen', login: 'login.email.input' } },
];
const FIGURES = [
  { key: 'firstPaint', label: 'first paint' },
  { key: 'firstScreen', label: 'first screen (blank: its text; Velmora: the splash)' },
  { key: 'login', label: 'login screen (Velmora only)' },
];

const exportEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const exportBundle = (app, platform) => {
  const outDir = path.join(ROOT, `${app.out}-${platform}`);
  execSync(`npx expo export --platform ${platform} --output-dir ${outDir} --clear`, {
    cwd: app.dir,
    env: { ...exportEnv, ...placeholderRelease.benchBundleEnv(platform) },
    stdio: 'pipe',
  });
  return outDir;
};

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function androidBundleBytes(outDir) {
  const bundle = filesUnder(outDir).find((file) => /_expo\/static\/js\/android\/.*\.(hbc|js)$/.test(file));
  if (!bundle) throw new Error(`No Android bundle in ${outDir}`);
  return statSync(bundle).size;
}

/** The gzipped size of the scripts that index.html runs before anything is drawn. */
function startScriptGzipBytes(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce((total, src) => total + gzipSync(readFileSync(path.join(outDir, src.replace(/^\//, ''))), { level: 9 }).length, 0);
}

// Records, relative to navigation start, the first paint and the first frame drawn after each marker appears.
function watchMarkers(markers) {
  const seen = {};
  window.__startupMarks = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-paint') seen.firstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    for (const [name, testId] of Object.entries(markers)) {
      if (!(name in seen) && document.querySelector(`[data-testid="${testId}"]`)) {
        seen[name] = null;
        requestAnimationFrame(() => {
          seen[name] = performance.now();
        });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function loadOnce(browser, app, url, profile) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  // Velmora's version check is answered here, so no stand-in is needed.
  await page.route('http://localhost:4010/**', (route) =>
    route.fulfill({ json: { success: true, message: 'Success', responseData: { NewVersion: 1 } } }),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  await page.addInitScript(watchMarkers, app.markers);
  await page.goto(url);
  const last = app.markers.login ? 'login' : 'firstScreen';
  await page.waitForFunction((name) => typeof window.__startupMarks?.[name] === 'number', last, { timeout: 120_000 });
  await page.waitForFunction(() => typeof window.__startupMarks?.firstPaint === 'number', null, { timeout: 10_000 });
  const marks = await page.evaluate(() => window.__startupMarks);
  await context.close();
  return marks;
}

const pad = (text, width) => String(text).padEnd(width);
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const summary = (values) =>
  values.length ? `${seconds(median(values))} (${seconds(Math.min(...values))}-${seconds(Math.max(...values))})` : '-';

console.log('Exporting both apps for web and Android...');
const builds = APPS.map((app) => {
  const web = exportBundle(app, 'web');
  const android = exportBundle(app, 'android');
  return { ...app, web, startScript: startScriptGzipBytes(web), androidBytes: androidBundleBytes(android) };
});

const servers = await Promise.all(builds.map((build) => serveStatic(build.web, 0, { compress: true })));
const browser = await chromium.launch({ executablePath: chromiumPath.ensureChromium(), args: ['--disable-gpu', '--no-first-run'] });
const lines = [];
try {
  for (const profile of PROFILES) {
    const results = builds.map(() => []);
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternate which app goes first, so neither always gets the warmer machine.
      const order = round % 2 ? [1, 0] : [0, 1];
      for (const index of order) results[index].push(await loadOnce(browser, builds[index], servers[index].url, profile));
    }
    lines.push('', `${profile.name}: ${ROUNDS} loads of each, CPU slowed ${CPU_SLOWDOWN}x; median (min-max)`);
    lines.push(`| ${pad('figure', 52)} | ${pad('blank', 24)} | ${pad('Velmora', 24)} | ratio (median of pairs) |`);
    lines.push(`|${'-'.repeat(54)}|${'-'.repeat(26)}|${'-'.repeat(26)}|-------------------------|`);
    for (const figure of FIGURES) {
      const [blank, velmora] = results.map((runs) => runs.map((marks) => marks[figure.key]).filter((value) => typeof value === 'number'));
      const ratio = blank.length && velmora.length ? median(velmora.map((value, i) => value / blank[i])).toFixed(2) : '-';
      lines.push(`| ${pad(figure.label, 52)} | ${pad(summary(blank), 24)} | ${pad(summary(velmora), 24)} | ${pad(ratio, 23)} |`);
    }
  }
} finally {
  await browser.close();
  servers.forEach((server) => server.close());
}

const [blank, velmora] = builds;
lines.push('', 'Sizes', `| ${pad('figure', 52)} | ${pad('blank', 24)} | ${pad('Velmora', 24)} | ratio |`);
lines.push(`|${'-'.repeat(54)}|${'-'.repeat(26)}|${'-'.repeat(26)}|-------|`);
lines.push(`| ${pad('script run before the first paint (web, gzip)', 52)} | ${pad(kb(blank.startScript), 24)} | ${pad(kb(velmora.startScript), 24)} | ${(velmora.startScript / blank.startScript).toFixed(2)}  |`);
lines.push(`| ${pad('Android bundle (Hermes bytecode)', 52)} | ${pad(mb(blank.androidBytes), 24)} | ${pad(mb(velmora.androidBytes), 24)} | ${(velmora.androidBytes / blank.androidBytes).toFixed(2)}  |`);
console.log(lines.join('\n'));
