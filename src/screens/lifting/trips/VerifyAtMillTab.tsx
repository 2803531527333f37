/*
 * Shows a list without rows that still answers a pull. Pulling fetches nothing: it only runs the
 * indicator for `TRIP_REFRESH_MS`, 2000 ms.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { ListFooterComp, useTimedRefresh } from '@/components';
import { useAppTheme } from '@/theme';
import { TRIP_REFRESH_MS } from './refreshTime';

/**
 * Kept outside the component so that FlatList gets the same `data` on each render; with no rows,
 * `renderItem` can be null.
 */
const NO_ROWS: never[] = [];

/** Trips checked at the mill: no server lists them yet, so the list stays empty. */
export function VerifyAtMillTab() {
  const { colors } = useAppTheme();
  const { refreshing, onRefresh } = useTimedRefresh(TRIP_REFRESH_MS);
  return (
    <FlatList
      testID="verifyAtMill.list"
      data={NO_ROWS}
      renderItem={null}
      ListEmptyComponent={<ListFooterComp />}
      contentContainerStyle={styles.fill}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} />}
    />
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
