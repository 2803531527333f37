// The whole test run: typecheck, lint, jest, then the browser tests against the web bundle.
import { execSync } from 'node:child_process';
import chromium from './chromium.js';

const { ensureChromium } = chromium;

const run = (title, command, env = {}) => {
  console.log(`\n=== ${title} ===`);
  execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });
};

try {
  run('typecheck', 'npx tsc --noEmit');
  run('lint', 'npx eslint . --max-warnings=0');
  run('unit and component tests', 'npx jest --ci');
  const chromium = ensureChromium();
  run('web bundle', 'npx expo export --platform web --output-dir dist-web --clear', { EXPO_OFFLINE: '1', CI: '1' });
  run('browser tests', 'npx playwright test', { CHROMIUM_PATH: chromium });
} catch {
  process.exit(1);
}
