import { DashboardNavigator } from './DashboardNavigator';

/** The first route of the app stack: the Home and Services tabs. */
export function DashboardScreen() {
  return <DashboardNavigator />;
}
