import type { DashboardData } from '../records/dashboardRecords';

/** A scene of the dashboard's tab view; each carries the whole answer. */
export interface DashboardRoute {
  key: 'first' | 'second' | 'third' | 'fourth' | 'fifth';
  /** Not shown; it names the scene for screen readers. */
  title: string;
  data: DashboardData;
}

const SCENES: readonly [DashboardRoute['key'], string][] = [
  ['first', 'sale'],
  ['second', 'stock'],
  ['third', 'warehouse'],
  ['fourth', 'employee'],
  ['fifth', 'employeesummary'],
];

/** The five scenes of an answer, in order. */
export const dashboardRoutes = (data: DashboardData): DashboardRoute[] =>
  SCENES.map(([key, title]) => ({ key, title, data }));
