/*
 * Drives the row-marking hook with saves whose end the test decides: a deferred promise stands for
 * the request, and the marks are looked up before and after it settles. The first group follows
 * separate, overlapping and held saves; the second checks that a throw or a failed reload still
 * releases the row. Lookups read `result.current` afresh after each `act`, because `isRowSaving`
 * closes over the set of one render and an older copy would answer with old marks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '../../test/deferred';
import { useSavingRows } from './useSavingRows';

describe('useSavingRows', () => {
  it('marks each row from its save until the save has ended, a failed one too, and no other row', async () => {
    const { result } = renderHook(() => useSavingRows());
    const first = deferred<string>();
    const second = deferred<string>();
    let firstSave!: Promise<string>;
    let secondSave!: Promise<string>;
    // Both saves are started but not awaited here: leaving `act` renders the marks while the two
    // promises are still pending.
    act(() => {
      firstSave = result.current.whileRowSaves('a', () => first.promise);
      secondSave = result.current.whileRowSaves('b', () => second.promise);
    });
    // `map` also passes an index and the array, which the one-parameter lookup ignores.
    expect(['a', 'b', 'c', undefined].map(result.current.isRowSaving)).toEqual([true, true, false, false]);

    await act(async () => first.resolve('saved'));
    await expect(firstSave).resolves.toBe('saved');
    expect(['a', 'b'].map(result.current.isRowSaving)).toEqual([false, true]);

    await act(async () => {
      // The rejection is awaited inside the same `act`, so it is handled and the release it causes
      // is rendered before the next lookup.
      second.reject(new Error('offline'));
      await expect(secondSave).rejects.toThrow('offline');
    });
    expect(result.current.isRowSaving('b')).toBe(false);
  });

  it('keeps a row marked while another save of it still runs, and runs a save of a row without an id', async () => {
    const { result } = renderHook(() => useSavingRows());
    const first = deferred<void>();
    const second = deferred<void>();
    act(() => {
      // Two saves bring the count of 'a' to 2. The first end leaves 1, so the row stays marked;
      // the second takes the key away.
      void result.current.whileRowSaves('a', () => first.promise);
      void result.current.whileRowSaves('a', () => second.promise);
    });
    await act(async () => first.resolve());
    expect(result.current.isRowSaving('a')).toBe(true);
    await act(async () => second.resolve());
    expect(result.current.isRowSaving('a')).toBe(false);

    // The lookup is rebuilt only when the set in state is replaced, so the same function
    // afterwards proves that no state was set.
    const isRowSaving = result.current.isRowSaving;
    await act(async () => {
      await expect(result.current.whileRowSaves(undefined, async () => 'sent')).resolves.toBe('sent');
    });
    // Nothing was marked: a list's renderer keeps its rows as they are.
    expect(result.current.isRowSaving).toBe(isRowSaving);
  });

  it('hands back the outcome at once and keeps the row marked while what the save started runs', async () => {
    const { result } = renderHook(() => useSavingRows());
    const reload = deferred<void>();
    let saved!: Promise<string>;
    await act(async () => {
      // The third argument is asked for its promise once the save has succeeded; the outcome
      // resolves although that promise is still pending.
      saved = result.current.whileRowSaves('a', async () => 'saved', () => reload.promise);
      await expect(saved).resolves.toBe('saved');
    });
    expect(result.current.isRowSaving('a')).toBe(true);
    await act(async () => reload.reject(new Error('offline')));
    expect(result.current.isRowSaving('a')).toBe(false);
  });
});

describe('useSavingRows never keeps a row it cannot release', () => {
  // Throws while being called instead of giving a rejected promise, so it covers a save that never
  // gets as far as a request.
  const throwing = (text: string) => (): never => {
    throw new Error(text);
  };
  it.each<[string, () => Promise<string>, (() => Promise<unknown> | undefined) | undefined, string]>([
    ['a save that throws before its request', throwing('no login'), undefined, 'no login'],
    ['a reload that fails', async () => 'saved', () => Promise.reject(new Error('offline')), 'saved'],
  ])('after %s the row can be acted on again', async (_case, save, heldWhile, outcome) => {
    const { result } = renderHook(() => useSavingRows());
    let ended = '';
    await act(async () => {
      // Turning a failure into its message lets one variable hold either ending: 'no login' for
      // the throw, 'saved' for the save whose reload fails.
      ended = await result.current.whileRowSaves('a', save, heldWhile).catch((failure: Error) => failure.message);
    });
    expect(ended).toBe(outcome);
    expect(result.current.isRowSaving('a')).toBe(false);
  });
});
