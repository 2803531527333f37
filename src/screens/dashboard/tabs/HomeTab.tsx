/*
 * Turns the season record into cards and lists them in a `FlatList`, which is the page's own
 * scroller. A card's title is its heading, its list key and the tail of its test id, so titles
 * must stay distinct.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useAppTheme } from '@/theme';
import { vs } from '@/utils/scaling';
import { ProcurementDashboardCardComp } from '../components/ProcurementDashboardCardComp';
import { homeCards } from '../figures/home';
import { testKey } from '../testKey';
import type { DashboardTabProps } from '../types';

/** The season in three cards: auction, procurement and payment. */
export function HomeTab({ data }: DashboardTabProps) {
  const { colors } = useAppTheme();
  // Derived again only when the record changes. `homeCards` is also called with no record, before
  // a reply or after a failure.
  const cards = useMemo(() => homeCards(data), [data]);
  return (
    <FlatList
      testID="dashboard.home"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={cards}
      keyExtractor={(card) => card.title}
      renderItem={({ item }) => (
        <ProcurementDashboardCardComp
          testID={`dashboard.home.${testKey(item.title)}`}
          title={item.title}
          backgroundColor={colors.secondary}
          farmers={item.farmers}
          quantity={item.quantity}
          amount={item.amount}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: vs(8) },
});
