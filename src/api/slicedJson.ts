import { slicePauser, type SliceOptions } from '../platform/slices';

// JSON text of a value as JSON.stringify writes it, made in slices that hand the
// thread back between them: the catalogue record of a large shop takes a single
// JSON.stringify call far longer than a frame.

/** A subtree of fewer nodes than this is written by one JSON.stringify call. */
const SMALL_NODES = 2000;

/** Plain arrays and records, which JSON.stringify writes member by member. */
function isStructured(value: unknown): value is Record<string, unknown> | unknown[] {
  if (value === null || typeof value !== 'object') return false;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  return !(value instanceof Number || value instanceof String || value instanceof Boolean);
}

/** How many nodes a value holds, counted up to `limit`. */
function nodesUpTo(value: unknown, limit: number): number {
  let count = 0;
  const stack: unknown[] = [value];
  while (stack.length > 0 && count < limit) {
    const next = stack.pop();
    count += 1;
    if (!isStructured(next)) continue;
    if (Array.isArray(next)) for (const item of next) stack.push(item);
    else for (const key of Object.keys(next)) stack.push(next[key]);
  }
  return count;
}

/** The same text as `JSON.stringify(value)` (no replacer, no indent). */
export async function slicedJson(
  value: unknown,
  options: SliceOptions = {},
): Promise<string | undefined> {
  const pause = slicePauser(options);
  const parts: string[] = [];

  // `undefined` where JSON.stringify leaves the member out (or writes null in an array).
  const write = async (key: string, raw: unknown): Promise<boolean> => {
    let member = raw;
    if (
      member !== null &&
      (typeof member === 'object' || typeof member === 'bigint') &&
      typeof (member as { toJSON?: unknown }).toJSON === 'function'
    ) {
      member = (member as { toJSON: (key: string) => unknown }).toJSON(key);
    }
    if (!isStructured(member) || nodesUpTo(member, SMALL_NODES) < SMALL_NODES) {
      const text = JSON.stringify(member);
      if (text === undefined) return false;
      parts.push(text);
      await pause();
      return true;
    }
    if (Array.isArray(member)) {
      parts.push('[');
      let i = 0;
      while (i < member.length) {
        if (i > 0) parts.push(',');
        const size = nodesUpTo(member[i], SMALL_NODES);
        if (size >= SMALL_NODES) {
          if (!(await write(String(i), member[i]))) parts.push('null');
          i += 1;
          continue;
        }
        // Small members go in runs the size of this one, one call per run:
        // an array's text is its members' texts between commas.
        const run = Math.max(1, Math.floor(SMALL_NODES / size));
        parts.push(JSON.stringify(member.slice(i, i + run)).slice(1, -1));
        i += run;
        await pause();
      }
      parts.push(']');
      return true;
    }
    parts.push('{');
    let first = true;
    for (const name of Object.keys(member)) {
      const mark = parts.length;
      parts.push(first ? '' : ',', JSON.stringify(name), ':');
      if (await write(name, member[name])) first = false;
      else parts.length = mark;
    }
    parts.push('}');
    return true;
  };

  return (await write('', value)) ? parts.join('') : undefined;
}
