import { useId, useLayoutEffect, useSyncExternalStore } from 'react';

// The layers drawn over the screens (sheets, dialogs, the busy overlay), in the order they opened:
// the last one is on top, and only it may be reached.
let openLayers: readonly string[] = [];
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const setOpenLayers = (layers: readonly string[]) => {
  openLayers = layers;
  listeners.forEach((listener) => listener());
};

/**
 * Opens a layer over the screens while `open`, on top of every layer opened before it. Returns
 * whether a layer opened later lies over this one, so that what this layer draws can be kept
 * out of reach until it is on top again.
 */
export function useCoverLayer(open: boolean): boolean {
  const layer = useId();
  useLayoutEffect(() => {
    if (!open) return undefined;
    setOpenLayers([...openLayers, layer]);
    return () => setOpenLayers(openLayers.filter((each) => each !== layer));
  }, [layer, open]);
  return useSyncExternalStore(subscribe, () => {
    const at = openLayers.indexOf(layer);
    return at !== -1 && at < openLayers.length - 1;
  });
}

/** Whether any layer lies over the screens. */
export const useScreensCovered = (): boolean => useSyncExternalStore(subscribe, () => openLayers.length > 0);
