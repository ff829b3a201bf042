// Pure rules of the option list and the add-name sheet.

export type OptionItem = { id: number; name: string } | string;

export const optionKey = (item: OptionItem) => (typeof item === 'string' ? item : String(item.id));

/** With search on, only named records whose name holds the text (both lower-cased). */
export function shownOptions<T extends OptionItem>(
  data: readonly T[],
  search: string,
  withSearch: boolean,
): T[] {
  if (!withSearch) return [...data];
  const wanted = search.toLowerCase();
  return data.filter(
    (item) =>
      typeof item !== 'string' &&
      typeof item.name === 'string' &&
      item.name !== '' &&
      item.name.toLowerCase().includes(wanted),
  );
}

export function emptyOptionsText(search: string, searchPlaceholder: string): string {
  if (search !== '') return 'Kata kunci yang kamu cari tidak ditemukan, coba dengan kata lain';
  return searchPlaceholder === 'Cari Supplier' ? 'Belum Ada Data Supplier' : 'Belum Ada Data';
}

/** Exact, untrimmed match of the lower-cased name among names the caller lower-cased. */
export const isDuplicateName = (name: string, existingValues: readonly string[]) =>
  existingValues.includes(name.toLowerCase());
