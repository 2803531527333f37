// Start-up benchmark: the Android bundle's size, and in the web build under Chromium with the
// CPU slowed four times (a low-end phone) the time from navigation start to the splash's first
// frame and to the login screen. Prints the figures; `--runs N` sets the page loads (default 5).
import { execSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';
import chromiumPath from '../scripts/chromium.js';
import { serveStatic } from '../scripts/serveWeb.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ANDROID_DIR = path.join(ROOT, 'dist-bench-android');
const WEB_DIR = path.join(ROOT, 'dist-bench-web');
const CPU_SLOWDOWN = 4;
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;

const exportEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const exportBundle = (platform, dir) =>
  execSync(`npx expo export --platform ${platform} --output-dir ${dir}`, { cwd: ROOT, env: exportEnv, stdio: 'pipe' });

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

function androidBundleSize() {
  exportBundle('android', ANDROID_DIR);
  const bundle = filesUnder(ANDROID_DIR).find((file) => /_expo\/static\/js\/android\/.*\.(hbc|js)$/.test(file));
  if (!bundle) throw new Error('No Android bundle found in the export');
  return { file: path.basename(bundle), bytes: statSync(bundle).size };
}

function webBundleSizes() {
  exportBundle('web', WEB_DIR);
  const scripts = filesUnder(WEB_DIR).filter((file) => file.endsWith('.js'));
  const atStart = scripts.filter((file) => /\/(index|__common|__expo-metro-runtime)-[^/]+\.js$/.test(file));
  const sum = (files) => files.reduce((total, file) => total + statSync(file).size, 0);
  return { startBytes: sum(atStart), lazyBytes: sum(scripts) - sum(atStart), lazyCount: scripts.length - atStart.length };
}

// Records, relative to navigation start, the first frame drawn after each marker appears.
const MARKERS = { splash: 'splash.screen', login: 'login.email.input' };
function watchMarkers(markers) {
  const seen = {};
  window.__startupMarks = seen;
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

async function measureStartup(browser, baseUrl) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  // The version check is answered here, so no stand-in is needed and no setting of one can interfere.
  await page.route('http://localhost:4010/**', (route) =>
    route.fulfill({ json: { success: true, message: 'Success', responseData: { NewVersion: 1 } } }),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchMarkers, MARKERS);
  await page.goto(baseUrl);
  await page.waitForFunction(() => typeof window.__startupMarks?.login === 'number', null, { timeout: 60_000 });
  const marks = await page.evaluate(() => window.__startupMarks);
  await context.close();
  return marks;
}

const android = androidBundleSize();
console.log(`Android bundle (${android.file}): ${mb(android.bytes)}`);
const web = webBundleSizes();
console.log(`Web build: ${kb(web.startBytes)} of script at start, ${kb(web.lazyBytes)} in ${web.lazyCount} screen bundles loaded on demand`);

const server = await serveStatic(WEB_DIR);
const browser = await chromium.launch({ executablePath: chromiumPath.ensureChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const results = [];
  for (let run = 0; run < RUNS; run += 1) results.push(await measureStartup(browser, server.url));
  const splash = median(results.map((marks) => marks.splash));
  const login = median(results.map((marks) => marks.login));
  console.log(`Web start-up in Chromium, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} loads:`);
  console.log(`  navigation start -> splash first frame: ${splash.toFixed(0)} ms`);
  console.log(`  navigation start -> login screen:       ${login.toFixed(0)} ms (the splash animation itself takes 2500 ms)`);
} finally {
  await browser.close();
  server.close();
}
