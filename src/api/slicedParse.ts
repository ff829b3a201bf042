import { slicePauser, type SliceOptions } from '../platform/slices';

// The value of a JSON text as JSON.parse gives it, built in slices that hand the
// thread back between them: one JSON.parse of a large shop's catalogue holds the
// thread far longer than a frame. A first pass finds where the large containers
// end; then the value is built top-down, each small stretch of members by one
// JSON.parse of its own text, so the engine's native parser still does the work.

export interface SlicedParseOptions extends SliceOptions {
  /**
   * A container whose text is longer than this is built member by member, its
   * small members parsed in stretches of about this length; a shorter text is
   * parsed in one call.
   */
  pieceChars?: number;
}

/** About a millisecond of parsing on a phone. */
const PIECE_CHARS = 64 * 1024;
/** How far into an element the look-ahead seeks the end of its first key. */
const KEY_CHARS = 65;
/** Structural characters looked at between two checks of the clock. */
const SCAN_STEPS = 2048;

interface Container {
  start: number;
  /** The index of its closing bracket. */
  end: number;
  /** Ends of members after which its text may be cut, in order; large members among them. */
  cuts: number[];
}

const OPEN_ARRAY = 0x5b;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function invalid(position: number): SyntaxError {
  return new SyntaxError(`Invalid JSON at position ${position}`);
}

/** Keeps JSON.parse's own data property, also for a "__proto__" key. */
function put(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else target[key] = value;
}

/** The same value as `JSON.parse(text)`; rejects with a SyntaxError where it throws. */
export async function slicedParse<T = unknown>(
  text: string,
  options: SlicedParseOptions = {},
): Promise<T> {
  const pieceChars = options.pieceChars ?? PIECE_CHARS;
  if (text.length <= pieceChars) return JSON.parse(text) as T;
  const pause = slicePauser(options);

  // The first pass: the large containers by their closing bracket. The open
  // containers are kept by depth (their start, where they were last cut, their
  // cuts), written in place: an interpreter pays for every call.
  const large = new Map<number, Container>();
  const starts: number[] = [];
  const lastCut: number[] = [];
  const cuts: (number[] | undefined)[] = [];
  /** Stretches of array elements parsed while looking ahead, by the end of their last element. */
  const parsed = new Map<number, unknown[]>();
  let noLookBefore = 0;
  let depth = -1;
  // Spaces, literals and whole strings up to the next bracket, in the engine's own
  // regular-expression code (up to 32 strings a call, which keeps its
  // backtracking small): only brackets come back to this loop.
  const skip = /[^"[\]{}]*(?:"[^"\\]*(?:\\[\s\S][^"\\]*)*"[^"[\]{}]*){0,32}/y;
  let steps = 0;
  for (let from = 0; from < text.length;) {
    skip.lastIndex = from;
    skip.test(text);
    const at = skip.lastIndex;
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      // The 32 strings of a call, or a string that never ends.
      if (at === from) throw invalid(at);
      from = at;
    } else if (code === OPEN_ARRAY || code === OPEN_OBJECT) {
      depth += 1;
      starts[depth] = at;
      lastCut[depth] = at;
      cuts[depth] = undefined;
      from = at + 1;
    } else if (at < text.length) {
      // "]" and "}" are two code points past their openers.
      if (depth < 0 || text.charCodeAt(starts[depth]) !== code - 2) throw invalid(at);
      const start = starts[depth];
      const isLarge = at - start >= pieceChars;
      if (isLarge) large.set(at, { start, end: at, cuts: cuts[depth] ?? [] });
      depth -= 1;
      if (depth >= 0 && (isLarge || at - lastCut[depth] >= pieceChars)) {
        (cuts[depth] ??= []).push(at);
        lastCut[depth] = at;
      }
      from = at + 1;
      // An object in an array is mostly followed by more of its kind: the end of
      // one a piece further on that opens the same way is likely an element's
      // end too. Parsing the stretch up to it tells for sure (it parses only if
      // it is whole elements), and the scan skips what was parsed.
      if (
        code === CLOSE_OBJECT &&
        depth >= 0 &&
        at >= noLookBefore &&
        text.charCodeAt(starts[depth]) === OPEN_ARRAY &&
        text.charCodeAt(at + 1) === COMMA
      ) {
        // Looked for among the first characters only: an object with no key
        // (`{}`) would have the search run on through the rest of the text.
        const colon = text.slice(start, Math.min(at, start + KEY_CHARS)).indexOf(':') + start;
        const end =
          colon > start
            ? text.indexOf(`},${text.slice(start, colon + 1)}`, at + (pieceChars >> 1))
            : -1;
        if (end !== -1 && end - at <= pieceChars) {
          let values: unknown[] | undefined;
          try {
            values = JSON.parse(`[${text.slice(at + 2, end + 1)}]`) as unknown[];
          } catch {
            noLookBefore = end;
          }
          if (values) {
            const own = (cuts[depth] ??= []);
            if (own[own.length - 1] !== at) own.push(at);
            own.push(end);
            lastCut[depth] = end;
            parsed.set(end, values);
            from = end + 1;
          }
          await pause();
        }
      }
    } else break;
    steps += 1;
    if (steps === SCAN_STEPS) {
      steps = 0;
      await pause();
    }
  }
  if (depth >= 0) throw invalid(text.length);

  let first = 0;
  while (isSpace(text.charCodeAt(first))) first += 1;
  let rootEnd = text.length - 1;
  while (isSpace(text.charCodeAt(rootEnd))) rootEnd -= 1;
  const root = large.get(rootEnd);
  if (!root || root.start !== first) return JSON.parse(text) as T;

  /** Skips spaces from `at`, and gives the index of what follows. */
  const skipSpace = (at: number): number => {
    let i = at;
    while (isSpace(text.charCodeAt(i))) i += 1;
    return i;
  };

  /** Past a member that ends at `end`: the index after its comma, or -1 at the container's end. */
  const afterMember = (end: number, container: Container): number => {
    const next = skipSpace(end + 1);
    if (next === container.end) return -1;
    if (text.charCodeAt(next) !== COMMA) throw invalid(next);
    return next + 1;
  };

  const isBlank = (from: number, to: number): boolean => skipSpace(from) >= to;

  /** The key before a member value that starts at `value`: `"key" :` in text already checked. */
  const keyBefore = (value: number): string => {
    let close = value - 1;
    while (text.charCodeAt(close) !== COLON) close -= 1;
    close -= 1;
    while (isSpace(text.charCodeAt(close))) close -= 1;
    let open = text.lastIndexOf('"', close - 1);
    for (;;) {
      let slashes = 0;
      while (text.charCodeAt(open - 1 - slashes) === BACKSLASH) slashes += 1;
      if (slashes % 2 === 0) break;
      open = text.lastIndexOf('"', open - 1);
    }
    return JSON.parse(text.slice(open, close + 1)) as string;
  };

  const buildArray = async (container: Container): Promise<unknown[]> => {
    const items: unknown[] = [];
    const add = (from: number, to: number) => {
      const piece = JSON.parse(`[${text.slice(from, to)}]`) as unknown[];
      for (let i = 0; i < piece.length; i += 1) items.push(piece[i]);
    };
    let from = container.start + 1;
    let afterComma = false;
    for (const cut of container.cuts) {
      const member = large.get(cut);
      if (member) {
        // What comes before a large member ends with its comma.
        if (!isBlank(from, member.start)) {
          let comma = member.start - 1;
          while (isSpace(text.charCodeAt(comma))) comma -= 1;
          if (text.charCodeAt(comma) !== COMMA || isBlank(from, comma)) throw invalid(comma);
          add(from, comma);
        }
        items.push(await build(member));
      } else {
        const ready = parsed.get(cut);
        if (ready) for (let i = 0; i < ready.length; i += 1) items.push(ready[i]);
        else add(from, cut + 1);
      }
      from = afterMember(cut, container);
      afterComma = from !== -1;
      await pause();
    }
    if (from !== -1) {
      if (!isBlank(from, container.end)) add(from, container.end);
      else if (afterComma) throw invalid(container.end);
    }
    return items;
  };

  const buildObject = async (container: Container): Promise<Record<string, unknown>> => {
    const record: Record<string, unknown> = {};
    const add = (from: number, to: number, tail: string) => {
      const piece = JSON.parse(`{${text.slice(from, to)}${tail}}`) as Record<string, unknown>;
      for (const key of Object.keys(piece)) put(record, key, piece[key]);
    };
    let from = container.start + 1;
    let afterComma = false;
    for (const cut of container.cuts) {
      const member = large.get(cut);
      if (member) {
        // The members before it and its own key, its value held in place for now.
        add(from, member.start, 'null');
        put(record, keyBefore(member.start), await build(member));
      } else add(from, cut + 1, '');
      from = afterMember(cut, container);
      afterComma = from !== -1;
      await pause();
    }
    if (from !== -1) {
      if (!isBlank(from, container.end)) add(from, container.end, '');
      else if (afterComma) throw invalid(container.end);
    }
    return record;
  };

  const build = (container: Container): Promise<unknown> =>
    text.charCodeAt(container.start) === OPEN_ARRAY
      ? buildArray(container)
      : buildObject(container);

  return (await build(root)) as T;
}
