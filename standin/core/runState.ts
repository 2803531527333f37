/**
 * State that lives for one run of the stand-in (a jest test, a browser test, a preview
 * session) and starts afresh on reset: saved records, authenticated persons, settings.
 */
type Entry = { init: () => unknown; value: unknown };
const entries = new Map<string, Entry>();

export function runState<T>(name: string, init: () => T): () => T {
  if (!entries.has(name)) entries.set(name, { init, value: init() });
  return () => entries.get(name)!.value as T;
}

export function resetRunState(): void {
  for (const entry of entries.values()) entry.value = entry.init();
}

/** Switches a test or the preview can flip, e.g. "newerBuild". */
const settings = runState<Record<string, unknown>>('standin.settings', () => ({}));
export const getStandinSetting = <T = unknown>(key: string): T | undefined => settings()[key] as T | undefined;
export const setStandinSettings = (values: Record<string, unknown>): void => {
  Object.assign(settings(), values);
};
