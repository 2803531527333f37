/*
 * Shows the Verify Trip screen as two tabs, one of them visible at a time. The active tab decides
 * what is displayed and whether the app bar offers a filter button; a separate set of tabs shown
 * so far decides what is mounted and only grows. The filter button hands its press to the mandi
 * tab through a ref, so the screen itself holds no filter state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppStackParamList } from '@/app/navigation/types';
import { AppBarFilterButton, AppBarView, FullScreenContainerComp, SegmentedTabsComp, type SegmentedTab } from '@/components';
import VerifyAtMandiTabComp, { type VerifyAtMandiTabHandle } from './trips/VerifyAtMandiTabComp';
import { VerifyAtMillTab } from './trips/VerifyAtMillTab';

type VerifyTab = 'atMandi' | 'atMill';

const TABS: SegmentedTab[] = [
  { value: 'atMandi', label: 'At Mandi' },
  { value: 'atMill', label: 'At Mill' },
];

/** Trips to verify at the mandi and, in a tab without content yet, at the mill. */
export function VerifyTripScreen() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Null until the mandi tab has mounted, hence the optional call on press.
  const atMandiRef = useRef<VerifyAtMandiTabHandle>(null);
  const [activeTab, setActiveTab] = useState<VerifyTab>('atMandi');
  // A tab's content is made the first time it is shown and kept while the screen lives.
  const [shownTabs, setShownTabs] = useState<Set<VerifyTab>>(() => new Set(['atMandi']));

  // The cast holds because the values come from TABS, which lists just the two VerifyTab values.
  const changeTab = (value: string | number) => {
    const tab = value as VerifyTab;
    setActiveTab(tab);
    setShownTabs((shown) => (shown.has(tab) ? shown : new Set([...shown, tab])));
  };

  // The filter acts on the mandi list, so At Mill gets no button.
  const filterButton =
    activeTab === 'atMandi' ? (
      <AppBarFilterButton testID="verifyTrip.filters" onPress={() => atMandiRef.current?.onFilterPress()} />
    ) : null;

  return (
    <FullScreenContainerComp>
      <AppBarView title="Verify Trip" right={filterButton} />
      <SegmentedTabsComp testID="verifyTrip.tabs" tabs={TABS} activeTab={activeTab} onTabChange={changeTab} />
      <View style={[styles.fill, activeTab === 'atMandi' ? null : styles.hidden]}>
        <VerifyAtMandiTabComp ref={atMandiRef} navigation={navigation} />
      </View>
      {shownTabs.has('atMill') ? (
        <View style={[styles.fill, activeTab === 'atMill' ? null : styles.hidden]}>
          <VerifyAtMillTab />
        </View>
      ) : null}
    </FullScreenContainerComp>
  );
}

/**
 * A hidden tab keeps its state, since display none leaves it mounted.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
