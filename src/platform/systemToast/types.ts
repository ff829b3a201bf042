export interface SystemToast {
  /** Shows `text` in the system's own toast, short duration. */
  showShort(text: string): void;
}
