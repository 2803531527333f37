import { useEffect, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { themedStyles } from '@/theme';

export interface DrawnList {
  /** The list's key: a new key is a new list, drawn over the one before. */
  key: string;
  list: ReactElement;
}

/**
 * The list drawn before `current`, until `current` is on the screen: the frame that draws the new
 * list comes first, and the old one goes in the task after it. The old list is handed back as the
 * element it last drew, so laying the new one over it draws nothing of it again.
 */
function useOutgoingList(current: DrawnList): DrawnList | undefined {
  const [drawn, setDrawn] = useState(current);
  const [outgoing, setOutgoing] = useState<DrawnList | undefined>(undefined);
  if (drawn !== current) {
    if (drawn.key !== current.key) setOutgoing(drawn);
    setDrawn(current);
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

  return outgoing !== undefined && outgoing.key !== current.key ? outgoing : undefined;
}

/**
 * Draws `current` over the list it replaces, until that one goes: a new search's rows then cost
 * only their own cards before they show, and the old list's many cells are taken down afterwards.
 * The old list is covered and hidden from the accessibility tree meanwhile. Taking it down draws
 * nothing of the current list again.
 */
export function ListHandover({ current }: { current: DrawnList }) {
  const themed = useHandoverStyles();
  const outgoing = useOutgoingList(current);
  return (
    <View style={styles.lists}>
      {outgoing ? (
        <View key={outgoing.key} style={[styles.list, themed.list, covered]} aria-hidden>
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

/**
 * The browser skips the covered list's contents when it lays out and paints the frame of the new
 * list (they are kept, not dropped, so nothing of them is styled again).
 */
const covered = Platform.OS === 'web' ? ({ contentVisibility: 'hidden' } as unknown as ViewStyle) : undefined;
