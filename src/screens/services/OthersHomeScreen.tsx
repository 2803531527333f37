import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { FullScreenContainerComp } from '@/components';
import { useAppSelector } from '@/state';
import { othersHomeMenu } from './menu';
import { MenuSectionCards } from './MenuSectionCards';

/** A second tile grid over the role menus, filtered by each option's own rule. */
export function OthersHomeScreen() {
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const sections = useMemo(() => othersHomeMenu(loginData), [loginData]);
  return (
    <FullScreenContainerComp paddingBottom={0}>
      <ScrollView testID="othersHome.screen">
        <MenuSectionCards sections={sections} />
      </ScrollView>
    </FullScreenContainerComp>
  );
}
