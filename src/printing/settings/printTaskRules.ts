// The pure rules of the print task editor and its task row.
import type { PrinterCategory, PrintTask, PrintTaskCheck, ReceiptKind } from '../printerRecord';
import { ALL_CATEGORIES_NAME } from './printerListRules';

export const MIN_COPIES = 1;
export const MAX_COPIES = 5;

export type TaskLayout = NonNullable<PrintTaskCheck['type']>;
export type TaskFontSize = NonNullable<PrintTaskCheck['fontSize']>;

export interface TaskEditorState {
  kind: ReceiptKind;
  layout: TaskLayout;
  fontSize: TaskFontSize;
  isAutoPrint: boolean;
  copies: number;
  categories: PrinterCategory[];
}

export function initialEditorState(
  task: PrintTask | undefined,
  categories: readonly PrinterCategory[],
): TaskEditorState {
  if (!task) {
    return {
      kind: 'customer',
      layout: 'standard',
      fontSize: 'normal',
      isAutoPrint: true,
      copies: MIN_COPIES,
      categories: categories.map((entry) => ({ ...entry, value: false })),
    };
  }
  const check = task.printCheck[0];
  return {
    kind: check?.name ?? 'customer',
    layout: check?.type ?? 'standard',
    fontSize: check?.fontSize ?? 'normal',
    isAutoPrint: task.isAutoPrint,
    copies: task.printCount,
    categories: categories.map((entry) => ({ ...entry })),
  };
}

/**
 * One press on an entry. "Semua Kategori" sets every entry; another entry sets
 * itself, and "Semua Kategori" is on exactly when that made every other entry on.
 */
export function toggleCategory(list: readonly PrinterCategory[], index: number): PrinterCategory[] {
  const pressed = list[index];
  if (!pressed) return [...list];
  const value = !pressed.value;
  if (pressed.name === ALL_CATEGORIES_NAME) return list.map((entry) => ({ ...entry, value }));
  const offBefore = list.slice(1).filter((entry) => !entry.value).length;
  return list.map((entry, i) => {
    if (i === index) return { ...entry, value };
    if (i === 0) return { ...entry, value: value && offBefore <= 1 };
    return entry;
  });
}

export interface TaskSaveRules {
  state: TaskEditorState;
  isEdit: boolean;
  maxCustomerTask: boolean;
  /** The kind of the task being edited. */
  storedKind?: ReceiptKind;
}

export function isTaskSaveDisabled({
  state,
  isEdit,
  maxCustomerTask,
  storedKind,
}: TaskSaveRules): boolean {
  if (state.kind === 'merchant' && !state.categories.some((entry) => entry.value)) return true;
  if (!isEdit && state.kind === 'customer' && maxCustomerTask) return true;
  if (isEdit && maxCustomerTask && state.kind !== storedKind) return true;
  return false;
}

export function buildTask(state: TaskEditorState): PrintTask {
  return {
    printCheck: [
      {
        name: state.kind,
        value: true,
        ...(state.kind === 'merchant' ? { type: state.layout } : {}),
        fontSize: state.fontSize,
      },
    ],
    isAutoPrint: state.isAutoPrint,
    printCount: state.copies,
    categories: state.categories,
  };
}

export function taskTitle(task: PrintTask): string {
  const kind = task.printCheck[0]?.name;
  if (kind === 'customer') return 'Struk Pelanggan';
  if (kind === 'qr') return 'Struk QR';
  return 'Struk Merchant';
}

export function taskSummary(task: PrintTask): string {
  const kind = task.printCheck[0]?.name;
  let categories = '';
  if (kind !== 'customer' && kind !== 'qr') {
    const list = task.categories ?? [];
    const on = list.slice(1).filter((entry) => entry.value).length;
    categories = on < list.length - 1 ? `${on} Kategori, ` : 'Semua Kategori, ';
  }
  return `${categories}${task.printCount} Kali`;
}
