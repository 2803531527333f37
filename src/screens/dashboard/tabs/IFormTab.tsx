/*
 * Shows two groups of figures from one season record: totals set two to a row by `inPairs`, then
 * one card per stage below them. Both lists take their keys and test ids from their titles, so
 * titles must differ within a list.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ms, vs } from '@/utils/scaling';
import { IFormStatsCardComp } from '../components/IFormStatsCardComp';
import { IFormStatusCardComp } from '../components/IFormStatusCardComp';
import { iFormStages, iFormTotals } from '../figures/iForm';
import { testKey } from '../testKey';
import type { DashboardTabProps } from '../types';
import { inPairs } from './inPairs';

/** What the commission agents submitted on I-Forms, and what still waits at each stage. */
export function IFormTab({ data }: DashboardTabProps) {
  const totals = useMemo(() => iFormTotals(data), [data]);
  // Stage ids get an extra `stage` part, so a stage and a total of the same title still have
  // different test ids.
  const stages = useMemo(() => iFormStages(data), [data]);
  // `row[0]` is there for every row, as `inPairs` makes no empty ones: no totals give no rows.
  return (
    <ScrollView testID="dashboard.iForm" style={styles.page} contentContainerStyle={styles.content}>
      {inPairs(totals).map((row) => (
        <View key={row[0].title} style={styles.row}>
          {row.map((total) => (
            <IFormStatsCardComp
              key={total.title}
              testID={`dashboard.iForm.${testKey(total.title)}`}
              title={total.title}
              value={total.value}
              icon={total.icon}
            />
          ))}
        </View>
      ))}
      {stages.map((stage) => (
        <IFormStatusCardComp
          key={stage.title}
          testID={`dashboard.iForm.stage.${testKey(stage.title)}`}
          title={stage.title}
          percent={stage.percent}
          weight={stage.weight}
          amount={stage.amount}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: vs(8) },
  row: { flexDirection: 'row', paddingHorizontal: ms(8) },
});
