// The web preview: the stand-in servers and the Expo web server together; Ctrl-C stops both.
// Outside CI it opens a phone-sized Chromium window on the preview when Chromium is installed.
// Each child runs in a process group of its own, and every way out (Ctrl-C, SIGTERM of a process
// manager, a closed terminal, a child that ends, a crash) stops the whole group of each child,
// so no server behind an npx wrapper is left holding its port.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import chromium from './chromium.js';

const { findChromium } = chromium;

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const url = `http://localhost:${WEB_PORT}`;
const isCI = Boolean(process.env.CI);
const children = [];

const STOP_GRACE_MS = 3000;

const start = (name, command, args, env = {}) => {
  const child = spawn(command, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stopAll(code ?? 0);
  });
  children.push(child);
  return child;
};

/** Signals the process group of each child; a group that is already gone is skipped. */
function signalGroups(signal) {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group has ended
    }
  }
}

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  signalGroups('SIGTERM');
  setTimeout(() => {
    signalGroups('SIGKILL');
    process.exit(code);
  }, STOP_GRACE_MS).unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
process.on('uncaughtException', (error) => {
  console.error(error);
  stopAll(1);
});
// The last way out: whatever ends this process takes the groups with it.
process.on('exit', () => signalGroups('SIGKILL'));
// npm does not pass a SIGTERM on to this script: when npm (the parent) is gone, stop too.
const parentPid = process.ppid;
setInterval(() => {
  if (process.ppid !== parentPid) stopAll(0);
}, 500).unref();

start('stand-in', 'npx', ['tsx', 'standin/serve.ts']);
start('web preview', 'npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
  BROWSER: 'none',
  APP_ENV: 'development',
  EXPO_OFFLINE: '1',
  ...(isCI ? { CI: '1' } : {}),
});

async function waitForPreview() {
  for (let i = 0; i < 240; i += 1) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

if (await waitForPreview()) {
  console.log(`\nVelmora web preview: ${url}  (stand-in servers on localhost:4010-4015)\n`);
  const chromium = !isCI && findChromium();
  if (chromium && process.env.DISPLAY) {
    const profile = mkdtempSync(path.join(os.tmpdir(), 'velmora-preview-'));
    const args = [`--app=${url}`, '--window-size=390,844', `--user-data-dir=${profile}`, '--no-first-run',
      '--disable-background-networking', '--disable-component-update', '--disable-sync'];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    spawn(chromium, args, { stdio: 'ignore', detached: true }).unref();
  }
}
