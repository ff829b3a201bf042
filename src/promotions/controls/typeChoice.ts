// The option list of a type block. Pure.

/** Without `label` if it was chosen, otherwise with it appended: the list keeps the order of ticking. */
export function toggleOption(chosen: readonly string[], label: string): string[] {
  return chosen.includes(label) ? chosen.filter((item) => item !== label) : [...chosen, label];
}
