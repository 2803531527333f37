import development from '../../src/config/development.json';
import type { ServerName } from './types';

/** Base address of each stand-in server: the development settings of the app. */
export const SERVER_BASES: Record<ServerName, string> = {
  main: development.BASE_URL,
  sso: development.SSO_BASE_URL,
  procurement: development.PROCUREMENT_BASE_URL,
  farmerRegistration: development.FARMER_REGISTRATION_BASE_URL,
  masterData: development.COMMON_MASTER_DATA_BASE_URL,
  uidai: development.UIDAI_BASE_URL,
  mapVendor: development.MAP_VENDOR_BASE_URL,
};

/** The origins to listen on (the master-data server shares the main server's host). */
export const SERVER_ORIGINS = [...new Set(Object.values(SERVER_BASES).map((base) => new URL(base).origin))];

/** Which server a URL belongs to: the longest base address it starts with. */
export function locateServer(url: string): { server: ServerName; path: string } | undefined {
  let best: { server: ServerName; base: string } | undefined;
  for (const [server, base] of Object.entries(SERVER_BASES) as [ServerName, string][]) {
    if (url.toLowerCase().startsWith(base.toLowerCase()) && (!best || base.length > best.base.length)) {
      best = { server, base };
    }
  }
  if (!best) return undefined;
  const rest = url.slice(best.base.length);
  return { server: best.server, path: decodeURIComponent(rest.split('?')[0]) };
}
