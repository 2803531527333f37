import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { AppBarView, FullScreenContainerComp, ListFooterComp, useTimedRefresh } from '@/components';
import { useAppTheme } from '@/theme';
import { TRIP_REFRESH_MS } from './trips/refreshTime';

const NO_ROWS: never[] = [];

/** Paddy acceptance: no rows come from any server yet, so the list always shows its empty view. */
export function PaddyAcceptanceScreen() {
  const { colors } = useAppTheme();
  const { refreshing, onRefresh } = useTimedRefresh(TRIP_REFRESH_MS);
  return (
    <FullScreenContainerComp>
      <AppBarView title="Paddy Acceptance" />
      <FlatList
        testID="paddyAcceptance.list"
        data={NO_ROWS}
        renderItem={null}
        ListEmptyComponent={<ListFooterComp />}
        contentContainerStyle={styles.fill}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} />
        }
      />
    </FullScreenContainerComp>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
