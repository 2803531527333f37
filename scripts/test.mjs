// The whole test run: typecheck, lint and the web bundle's export side by side, jest, then the
// browser tests against that bundle. The output of each step is printed whole once it has ended,
// so the logs of the steps that run together do not interleave.
import { spawn } from 'node:child_process';
import chromium from './chromium.js';

const { ensureChromium } = chromium;

function run(title, command, env = {}, { live = false } = {}) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, {
      shell: true,
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    let output = '';
    if (!live) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    } else console.log(`\n=== ${title} ===`);
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      if (!live) console.log(`\n=== ${title} ===\n${output}`);
      console.log(`=== ${title}: ${code === 0 ? 'passed' : `failed (exit ${code})`} in ${seconds} s ===`);
      if (code === 0) resolve();
      else reject(new Error(title));
    });
  });
}

try {
  const browser = ensureChromium();
  // The web bundle of the browser tests is made beside the typecheck and the lint, which use a core each.
  await Promise.all([
    run('typecheck', 'npx tsc --noEmit'),
    run('lint', 'npx eslint . --max-warnings=0'),
    run('web bundle', 'npx expo export --platform web --output-dir dist-web --clear', { APP_ENV: 'development', EXPO_OFFLINE: '1', CI: '1' }),
  ]);
  // Jest takes every core; the screen tests wait on timers, so nothing else runs beside it.
  await run('unit and component tests', 'npx jest --ci');
  await run('browser tests', 'npx playwright test', { CHROMIUM_PATH: browser }, { live: true });
} catch (failure) {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
}
