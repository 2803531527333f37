// Browser tests alone: export the web bundle, then run Playwright (extra args pass through).
import { execSync } from 'node:child_process';
import chromium from './chromium.js';

const env = { ...process.env, APP_ENV: 'development', EXPO_OFFLINE: '1', CI: '1' };
const args = process.argv.slice(2).join(' ');
try {
  execSync('npx expo export --platform web --output-dir dist-web', { stdio: 'inherit', env });
  execSync(`npx playwright test ${args}`, {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium.ensureChromium() },
  });
} catch {
  process.exit(1);
}
