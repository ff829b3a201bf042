import type { Bench, BenchArea } from '../../api/tables';

export const TableManagementTabs = { AREA: 'area', TABLE: 'table' } as const;
export type TableManagementTab = (typeof TableManagementTabs)[keyof typeof TableManagementTabs];

export const TABLE_MANAGEMENT_TABS = [
  { key: TableManagementTabs.AREA, title: 'Area' },
  { key: TableManagementTabs.TABLE, title: 'Meja' },
] as const;

export type TableManagementParamList = {
  TableManagement: { activeRoute?: TableManagementTab } | undefined;
  AddArea: undefined;
  AddOrEditTable: { areas: BenchArea[]; item?: Bench; title?: string };
};
