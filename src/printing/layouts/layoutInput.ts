import type { ShopId } from '../../constants/storageKeys';
import type { PrintObject } from '../printObject';
import type { PrintTaskCheck, ReceiptKind } from '../printerRecord';
import type { ReceiptLanguage } from '../../ui/format/receiptWording';

// What every receipt layout is given by the job runner.

export type { PrintItem, PrintObject } from '../printObject';
export type { ReceiptKind } from '../printerRecord';

/** Text sizes the layouts write; "small" prints at normal size. */
export type TextSize = 'small' | 'normal' | 'tall' | 'big';

/** A merchant task's text size. */
export type TaskFontSize = NonNullable<PrintTaskCheck['fontSize']>;

export interface LayoutInput {
  checkType: ReceiptKind;
  isCopy: boolean;
  language: ReceiptLanguage;
  obj: PrintObject;
  shopId: ShopId;
  hidePoweredBy: boolean;
  /** Characters per line: 32 on 58 mm paper, 46 on 80 mm. */
  nbrChars: number;
  /** Merchant layouts: the task's text size, "normal" when absent. */
  fontSize?: TaskFontSize;
  /** Grouped merchant layouts: the task's chosen category names, in its order. */
  layoutCats?: string[];
}
