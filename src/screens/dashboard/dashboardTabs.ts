import { lazy, type ComponentType } from 'react';
import type { DashboardTabProps } from './types';

export interface DashboardTabRoute {
  key: 'home' | 'iForm' | 'msp' | 'lifting' | 'others';
  title: string;
  icon?: string;
}

type TabModule = Record<string, ComponentType<DashboardTabProps>>;

/**
 * A tab whose module is first evaluated when the tab is first shown. A deferred require, not
 * import(): the bundle keeps one file, and the test runner has no dynamic-import transform.
 */
const lazyTab = (load: () => TabModule, exportName: string) =>
  lazy(async () => ({ default: load()[exportName] }));

/* eslint-disable @typescript-eslint/no-require-imports -- deferred requires, see lazyTab */
const TAB_COMPONENTS: Record<DashboardTabRoute['key'], ComponentType<DashboardTabProps>> = {
  home: lazyTab(() => require('./tabs/HomeTab'), 'HomeTab'),
  iForm: lazyTab(() => require('./tabs/IFormTab'), 'IFormTab'),
  msp: lazyTab(() => require('./tabs/MSPTab'), 'MSPTab'),
  lifting: lazyTab(() => require('./tabs/LiftingTab'), 'LiftingTab'),
  others: lazyTab(() => require('./tabs/OtherPaymentsTab'), 'OtherPaymentsTab'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The dashboard's tabs, in their order. */
export const DASHBOARD_TABS: readonly DashboardTabRoute[] = [
  { key: 'home', title: 'Home', icon: 'home' },
  { key: 'iForm', title: 'I-Form', icon: 'file-document-edit-outline' },
  { key: 'msp', title: 'MSP', icon: 'cash-multiple' },
  { key: 'lifting', title: 'Lifting', icon: 'truck-delivery-outline' },
  { key: 'others', title: 'Others', icon: 'dots-horizontal-circle-outline' },
];

export const tabComponentOf = (key: DashboardTabRoute['key']) => TAB_COMPONENTS[key];
