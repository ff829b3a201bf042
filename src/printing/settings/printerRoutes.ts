import type { PrinterCategory, PrinterRecord } from '../printerRecord';
import type { LegacyCategoryMap } from './printerListRules';

/** The routes of the printer settings and what each is opened with. */
export type PrinterSettingsParamList = {
  PrintersList: { isReport?: boolean; fromCategories?: boolean } | undefined;
  PrintersProps: {
    printer: PrinterRecord;
    isEdit: boolean;
    userShopId?: number;
    title?: string;
  };
  SelectPrinter:
    | { categories?: LegacyCategoryMap | PrinterCategory[]; existingPrintersList?: PrinterRecord[] }
    | undefined;
  MerchantSetting: { screen: string; params?: object } | undefined;
  Pengaturan: undefined;
};
