import path from 'node:path';
import { test as base, type BrowserContext } from '@playwright/test';
import { SERVER_ORIGINS } from '../standin/core/servers';
import { startStandinServers } from '../standin/server';
import { standinAddress, setWorkerStandinPorts } from './standinAddress';

export { expect, type Locator, type Page } from '@playwright/test';

/** The web bundle that the walks load: the export made by the test command. */
const WEB_BUNDLE = path.resolve(__dirname, '..', 'dist-web');

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const STANDIN_ADDRESS = new RegExp(`^(${SERVER_ORIGINS.map(escapeForPattern).join('|')})(/.*)?$`, 'i');

/**
 * Each worker has its own stand-in servers and its own web server, on ports the system picks, so
 * a reset or a saved record in one worker's walk never reaches another's. The app keeps its
 * development addresses (localhost:4010-4015): each browser context sends them to its worker's
 * stand-in.
 */
export const test = base.extend<object, { workerServers: { webUrl: string } }>({
  workerServers: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from this pattern
    async ({}, provide) => {
      const standin = await startStandinServers(() => 0);
      // An ES module: the runner's loader takes it only by import().
      const { serveStatic } = await import('../scripts/serveWeb.mjs');
      const web = await serveStatic(WEB_BUNDLE, 0);
      setWorkerStandinPorts(standin.ports);
      await provide({ webUrl: web.url });
      web.close();
      await standin.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ workerServers }, provide) => provide(workerServers.webUrl),
  context: async ({ context }, provide) => {
    await sendStandinAddressesToWorker(context);
    await provide(context);
  },
});

async function sendStandinAddressesToWorker(context: BrowserContext): Promise<void> {
  await context.route(STANDIN_ADDRESS, (route) => route.continue({ url: standinAddress(route.request().url()) }));
}
