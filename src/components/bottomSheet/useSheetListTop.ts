import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

/**
 * A sheet's list shows each search's matches from their top. The one list is scrolled back rather
 * than mounted anew: the sheet sizes itself to its content, and a list mounted again while the sheet
 * is up is measured before its rows are drawn, which leaves the sheet placed for the wrong height.
 */
export function useSheetListTop<T>(search: string) {
  const list = useRef<FlatList<T>>(null);
  const shown = useRef(search);
  useEffect(() => {
    if (shown.current === search) return;
    shown.current = search;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [search]);
  return list;
}
