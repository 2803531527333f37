import { useEffect, useState, type ReactElement } from 'react';
import { ListHandover } from './ListHandover';
import { useSearchedRows, type ShownRows } from './listRows';

/**
 * The text a list is searched by, held apart from its screen: the search box sets it, and only the
 * list that reads it (`SearchedRows`) draws again, not the screen's header, chips and buttons.
 */
export interface ListSearch {
  /** Hands a new search to the list; stable, so it can go straight to the search box. */
  set: (text: string) => void;
  get: () => string;
  subscribe: (listener: () => void) => () => void;
}

function createListSearch(): ListSearch {
  let text = '';
  const listeners = new Set<() => void>();
  return {
    set: (next) => {
      if (next === text) return;
      text = next;
      listeners.forEach((listener) => listener());
    },
    get: () => text,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A screen's list search, made once per screen. */
export function useListSearch(): ListSearch {
  const [search] = useState(createListSearch);
  return search;
}

export interface SearchedRowsProps<T extends object> {
  search: ListSearch;
  rows: readonly T[];
  keys: readonly (keyof T)[];
  /**
   * What the rows are a list of, when the screen shows several (its tab, its filter): another one
   * is a new list, opened at its top, as another search is.
   */
  listId?: string;
  /** Draws the list of the rows shown, keyed by `listKey`. */
  children: (shown: ShownRows<T>) => ReactElement;
}

/**
 * The rows that match the current search, drawn by `children`; a new search draws only this, and
 * its list is laid over the one before until it is on the screen (`ListHandover`).
 */
export function SearchedRows<T extends object>({ search, rows, keys, listId, children }: SearchedRowsProps<T>) {
  // Held as state rather than read as an external store: a new search then renders like any state
  // change (in a task of its own) instead of forcing a synchronous render from the search box's timer.
  const [text, setText] = useState(search.get);
  useEffect(() => {
    const follow = () => setText(search.get());
    const unsubscribe = search.subscribe(follow);
    // A search set between this list's render and its subscription is taken up here; an unchanged
    // text renders nothing.
    follow();
    return unsubscribe;
  }, [search]);
  const shown = useSearchedRows(rows, text, keys, listId);
  return <ListHandover current={{ key: shown.listKey, list: children(shown) }} />;
}
