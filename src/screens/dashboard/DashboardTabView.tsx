/*
 * Shows the tab bar above the page of the chosen tab. The parent owns the index, while this view
 * remembers which pages have been built; a press on the bar updates both, and pages already built
 * stay mounted but hidden.
 */
import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListLoader } from '@/components';
import { ProcurementDashboardTabBar } from './components/ProcurementDashboardTabBar';
import { DASHBOARD_TABS, tabComponentOf, type DashboardTabRoute } from './dashboardTabs';
import type { FileProcurmentData } from './types';

export interface DashboardTabViewProps {
  data?: FileProcurmentData;
  index: number;
  onIndexChange: (index: number) => void;
}

/**
 * The five tabs over one record. Lazy: a tab's page is built the first time it is shown and
 * kept while the view lives; only the tab bar changes tabs.
 */
export function DashboardTabView({ data, index, onIndexChange }: DashboardTabViewProps) {
  // Seeded from the starting index alone; later pages get in through jumpTo, so a new index has to
  // come from there for its page to exist.
  const [builtKeys, setBuiltKeys] = useState<ReadonlySet<string>>(() => new Set([DASHBOARD_TABS[index].key]));

  const jumpTo = useCallback(
    (key: DashboardTabRoute['key']) => {
      // Returning the same set for a known key spares a needless state change.
      setBuiltKeys((keys) => (keys.has(key) ? keys : new Set(keys).add(key)));
      onIndexChange(DASHBOARD_TABS.findIndex((tab) => tab.key === key));
    },
    [onIndexChange],
  );

  return (
    <View style={styles.view}>
      <ProcurementDashboardTabBar navigationState={{ index, routes: DASHBOARD_TABS }} jumpTo={jumpTo} />
      {DASHBOARD_TABS.map((tab, position) => {
        if (!builtKeys.has(tab.key)) return null;
        const TabComponent = tabComponentOf(tab.key);
        // Hiding by style instead of unmounting keeps the page's own state between visits.
        return (
          <View key={tab.key} style={[styles.page, position !== index && styles.hidden]}>
            <Suspense fallback={<ListLoader />}>
              <TabComponent data={data} />
            </Suspense>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
