// Money is whole rupiah shown with "." between groups of three digits. These
// are pure text functions; none of them adds a currency sign or ever throws.

const MEMO_GENERATION = 1000;

// Long lists format the same prices on every redraw: remember results per
// input. Two generations bound the memo: when the newer one fills up it becomes
// the older one and the oldest results are dropped at once, which stays cheap
// where deleting entries one by one would not.
function memoized<In, Out>(fn: (input: In) => Out): (input: In) => Out {
  let recent = new Map<In, Out>();
  let older = new Map<In, Out>();
  return (input) => {
    if (recent.has(input)) return recent.get(input) as Out;
    const result = older.has(input) ? (older.get(input) as Out) : fn(input);
    if (recent.size >= MEMO_GENERATION) {
      older = recent;
      recent = new Map();
    }
    recent.set(input, result);
    return result;
  };
}

// A position before a complete group of three digits counted from the end of
// its run of digits, with a letter, digit or underscore just before it (\B).
const GROUP_BOUNDARY = /\B(?=(\d{3})+(?!\d))/g;

/** Inserts "." before every group of three digits: "1234567" → "1.234.567", "-Rp5000" → "-Rp5.000". */
export const formatCurrency: (text?: string | number | null) => string = memoized(
  (text?: string | number | null) => {
    if (text === undefined || text === null) return '';
    return String(text).replace(GROUP_BOUNDARY, '.');
  },
);

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Reads a grouped amount back: "1.000.000" → 1000000, "" → 0, "1.500,5" → NaN. */
export const formatStringToNumber: (text: string) => number = memoized((text: string) => {
  const digits = (text ?? '').replace(/\./g, '').trim();
  if (digits === '') return 0;
  return WHOLE_NUMBER.test(digits) ? Number(digits) : NaN;
});

/** Removes the first "Rp" and nothing else ("Rp 5.000" → " 5.000"). */
export const removeCurrency: (text: string) => string = memoized((text: string) =>
  (text ?? '').replace('Rp', ''),
);

/** Drops a zero fraction of a stock amount ("12.00" → "12"); absent stays absent. */
export const removeDecimalString: <T extends string | null | undefined>(text: T) => T = memoized(
  (text: string | null | undefined) =>
    typeof text === 'string' && text.includes('.00') ? text.replace('.00', '') : text,
) as <T extends string | null | undefined>(text: T) => T;

const DIGITS_ONLY = /^\d*$/;
const DECIMAL_TYPING = /^\d+([.,]\d{0,2})?$/;

// Input filters: given the text as typed and the value held so far, each gives
// the field's new value. Giving back the held value rejects the keystroke.
// None limits length; each field sets its own maximum.

/** Money field: digits only, regrouped on every keystroke. */
export function onCurrencyChange(typed: string, held: string): string {
  const digits = typed.replace(/\./g, '');
  return DIGITS_ONLY.test(digits) ? formatCurrency(digits) : held;
}

/** Quantity field: digits with at most two decimals after "." or ","; "," becomes ".". */
export function onDecimalChange(typed: string, held: string): string {
  if (typed === '') return '';
  return DECIMAL_TYPING.test(typed) ? typed.replace(',', '.') : held;
}

/** Whole-number field: digits only, kept as typed. */
export function onNumberChange(typed: string, held: string): string {
  return DIGITS_ONLY.test(typed) ? typed : held;
}
