import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { themedStyles } from '@/theme';
import type { ShownRows } from './listRows';

/**
 * The rows a list drew under the search before the current one, until the current search's list
 * is on the screen: the frame that draws the new list comes first, and the old one goes in the
 * task after it.
 */
export function useOutgoingRows<T>(shown: ShownRows<T>): ShownRows<T> | undefined {
  const [drawn, setDrawn] = useState(shown);
  const [outgoing, setOutgoing] = useState<ShownRows<T> | undefined>(undefined);
  if (drawn.listKey !== shown.listKey) {
    setOutgoing(drawn);
    setDrawn(shown);
  } else if (drawn.rows !== shown.rows) {
    setDrawn(shown);
  }

  useEffect(() => {
    if (outgoing === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setOutgoing(undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [outgoing]);

  return outgoing !== undefined && outgoing.listKey !== shown.listKey ? outgoing : undefined;
}

interface DrawnList {
  key: string;
  list: ReactElement;
}

/**
 * Draws `current` over `outgoing`, the list it replaces, until that one goes: a new search's rows
 * then cost only their own cards before they show, and the old list's many cells are taken down
 * afterwards. The old list is covered and hidden from the accessibility tree meanwhile.
 */
export function ListHandover({ current, outgoing }: { current: DrawnList; outgoing?: DrawnList }) {
  const themed = useHandoverStyles();
  return (
    <View style={styles.lists}>
      {outgoing ? (
        <View key={outgoing.key} style={[styles.list, themed.list]} aria-hidden>
          {outgoing.list}
        </View>
      ) : null}
      <View key={current.key} style={[styles.list, themed.list]}>
        {current.list}
      </View>
    </View>
  );
}

const useHandoverStyles = themedStyles(({ colors }) => ({
  // Opaque, so the list below it neither shows nor takes a touch.
  list: { backgroundColor: colors.background },
}));

const styles = StyleSheet.create({
  lists: { flex: 1 },
  list: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
