import { systemToast } from '../../platform/systemToast';

/** Shows `text` as the short system toast; further arguments are ignored. */
export function showToast(text: string, ..._ignored: unknown[]): void {
  systemToast.showShort(text);
}
