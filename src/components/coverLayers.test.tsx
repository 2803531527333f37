/*
 * Opens and closes layers in chosen orders and checks what counts as covered after each step.
 * `layer` mounts the hook closed, and a rerender with `open` puts it on the shared stack or takes
 * it off. That stack lives in the module, outside any one render, so both tests close what they
 * opened before they end.
 */
import { renderHook } from '@testing-library/react-native';
import { useCoverLayer, useScreensCovered } from './coverLayers';

const layer = () => renderHook(({ open }: { open: boolean }) => useCoverLayer(open), { initialProps: { open: false } });

describe('layers over the screens', () => {
  it('leaves within reach only the layer opened last, and the screens once every layer has closed', () => {
    const screens = renderHook(() => useScreensCovered());
    const sheet = layer();
    const dropDown = layer();
    expect(screens.result.current).toBe(false);

    sheet.rerender({ open: true });
    expect([screens.result.current, sheet.result.current]).toEqual([true, false]);
    dropDown.rerender({ open: true });
    expect([sheet.result.current, dropDown.result.current]).toEqual([true, false]);
    dropDown.rerender({ open: false });
    expect([screens.result.current, sheet.result.current, dropDown.result.current]).toEqual([true, false, false]);

    // A layer taken away with its screen closes with it.
    sheet.unmount();
    expect(screens.result.current).toBe(false);
  });

  it('keeps the top layer on top when a layer under it closes first', () => {
    const screens = renderHook(() => useScreensCovered());
    const sheet = layer();
    const dialog = layer();
    sheet.rerender({ open: true });
    dialog.rerender({ open: true });
    // The stack goes from sheet and dialog to the dialog alone: its index 0 is now also the last
    // index, so nothing lies over it.
    sheet.rerender({ open: false });
    expect([screens.result.current, dialog.result.current]).toEqual([true, false]);
    dialog.rerender({ open: false });
    expect(screens.result.current).toBe(false);
  });
});
