// The chooser's selection in single and multi mode.

/** Multi mode: a pressed outlet joins the end of the selection, or leaves it. */
export function toggleOutlet(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

export function confirmLabel(selection: readonly number[]): string {
  return `Pilih ${selection.length} Outlet`;
}
