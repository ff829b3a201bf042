import { printableForm } from './codePage';

// Reads printer markup: lines split at "\n", columns started by [L] [C] [R], and the
// style tags, which stay on across columns and lines until closed. A "<" that does
// not begin a known tag is text.

export type Align = 'left' | 'center' | 'right';

export interface TextStyle {
  bold: boolean;
  /** 0 none, 1 one dot, 2 two dots. */
  underline: 0 | 1 | 2;
  doubleStrike: boolean;
  /** Width and height factors, 1 to 8. */
  width: number;
  height: number;
  reverse: boolean;
  red: boolean;
}

export const PLAIN_STYLE: TextStyle = {
  bold: false,
  underline: 0,
  doubleStrike: false,
  width: 1,
  height: 1,
  reverse: false,
  red: false,
};

export interface Run {
  text: string;
  style: TextStyle;
}

export interface Column {
  align: Align;
  runs: Run[];
  /** Characters the text takes on the line: a character counts its width factor. */
  width: number;
}

export type MarkupLine =
  | { kind: 'text'; columns: Column[] }
  | { kind: 'image'; align: Align; data: string }
  | { kind: 'qrcode'; align: Align; data: string; attrs: Record<string, string> }
  | { kind: 'barcode'; align: Align; data: string; attrs: Record<string, string> };

const ALIGN_TAGS: Record<string, Align> = { '[L]': 'left', '[C]': 'center', '[R]': 'right' };

const ATTRS = String.raw`((?:\s+[a-zA-Z-]+\s*=\s*(?:'[^']*'|"[^"]*"))*)\s*`;
const STYLE_TAG = new RegExp(String.raw`<(b|u|font)${ATTRS}>|<\/(b|u|font)>`, 'y');
const BLOCK_LINE = new RegExp(String.raw`^(\[[LCR]\])?<(img|qrcode|barcode)${ATTRS}>`);
const ATTR = /([a-zA-Z-]+)\s*=\s*(?:'([^']*)'|"([^"]*)")/g;

function parseAttrs(source: string | undefined): Record<string, string> {
  const attrs: Record<string, string> = {};
  if (!source) return attrs;
  for (const match of source.matchAll(ATTR)) {
    attrs[match[1].toLowerCase()] = match[2] ?? match[3] ?? '';
  }
  return attrs;
}

function sizeFactors(size: string | undefined): [number, number] {
  switch (size) {
    case 'wide':
      return [2, 1];
    case 'tall':
      return [1, 2];
    case 'big':
      return [2, 2];
    default: {
      const big = /^big-([2-6])$/.exec(size ?? '');
      if (big) {
        const n = Number(big[1]) + 1;
        return [n, n];
      }
      // "normal", "small" (which the printers have no smaller glyph for) and unknown sizes.
      return [1, 1];
    }
  }
}

/** What one open <font> tag sets. */
type FontEntry = Pick<TextStyle, 'width' | 'height' | 'reverse' | 'red'>;

/** The open tags: kept from line to line. */
class StyleState {
  private fonts: FontEntry[] = [];
  private boldDepth = 0;
  private underlines: ('single' | 'double')[] = [];
  private current: TextStyle = PLAIN_STYLE;

  get style(): TextStyle {
    return this.current;
  }

  apply(open: string | undefined, close: string | undefined, attrs: Record<string, string>) {
    if (open === 'b') this.boldDepth++;
    else if (close === 'b') this.boldDepth = Math.max(0, this.boldDepth - 1);
    else if (open === 'u') this.underlines.push(attrs.type === 'double' ? 'double' : 'single');
    else if (close === 'u') this.underlines.pop();
    else if (open === 'font') {
      const [width, height] = sizeFactors(attrs.size);
      const color = attrs.color ?? 'black';
      this.fonts.push({
        width,
        height,
        reverse: color === 'bg-black' || color === 'bg-red',
        red: color === 'red' || color === 'bg-red',
      });
    } else if (close === 'font') this.fonts.pop();
    const font = this.fonts[this.fonts.length - 1];
    const underline = this.underlines[this.underlines.length - 1];
    this.current = {
      bold: this.boldDepth > 0,
      // <u> draws a two-dot line; <u type='double'> prints double-struck instead.
      underline: underline === 'single' ? 2 : 0,
      doubleStrike: underline === 'double',
      width: font?.width ?? 1,
      height: font?.height ?? 1,
      reverse: font?.reverse ?? false,
      red: font?.red ?? false,
    };
  }
}

function parseBlock(line: string): MarkupLine | null {
  const match = BLOCK_LINE.exec(line);
  if (!match) return null;
  const align = match[1] ? ALIGN_TAGS[match[1]] : 'left';
  const tag = match[2] as 'img' | 'qrcode' | 'barcode';
  const rest = line.slice(match[0].length);
  const end = rest.indexOf(`</${tag}>`);
  const data = (end >= 0 ? rest.slice(0, end) : rest).trim();
  if (tag === 'img') return { kind: 'image', align, data };
  return { kind: tag, align, data, attrs: parseAttrs(match[3]) };
}

function parseTextLine(line: string, state: StyleState): MarkupLine {
  const columns: Column[] = [];
  let column: Column = { align: 'left', runs: [], width: 0 };
  let implicit = true;
  let text = '';
  const flushText = () => {
    if (!text) return;
    const style = state.style;
    const last = column.runs[column.runs.length - 1];
    if (last && last.style === style) last.text += text;
    else column.runs.push({ text, style });
    column.width += text.length * style.width;
    text = '';
  };
  const closeColumn = () => {
    flushText();
    // Text before the first alignment tag is a column only when it prints something.
    if (!implicit || column.runs.length > 0) columns.push(column);
  };

  let i = 0;
  while (i < line.length) {
    const char = line[i];
    if (char === '[' && line[i + 2] === ']' && ALIGN_TAGS[line.slice(i, i + 3)]) {
      closeColumn();
      column = { align: ALIGN_TAGS[line.slice(i, i + 3)], runs: [], width: 0 };
      implicit = false;
      i += 3;
      continue;
    }
    if (char === '<') {
      STYLE_TAG.lastIndex = i;
      const tag = STYLE_TAG.exec(line);
      if (tag) {
        flushText();
        state.apply(tag[1], tag[3], parseAttrs(tag[2]));
        i += tag[0].length;
        continue;
      }
    }
    const code = line.codePointAt(i) ?? 0;
    const whole = code > 0xffff ? line.slice(i, i + 2) : char;
    text += printableForm(whole);
    i += whole.length;
  }
  closeColumn();
  return { kind: 'text', columns };
}

export function parseMarkup(markup: string): MarkupLine[] {
  const lines = markup.split('\n');
  // A final line break ends the last line; it does not start an empty one.
  if (lines[lines.length - 1] === '') lines.pop();
  const state = new StyleState();
  return lines.map((raw) => {
    const line = raw.endsWith('\r') ? raw.slice(0, -1) : raw;
    return parseBlock(line) ?? parseTextLine(line, state);
  });
}
