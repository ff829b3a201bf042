// The brand colour: five defaults, or a colour typed as a hex code.

import { E_COLOR } from '../../constants';

export const DEFAULT_COLORS = [
  E_COLOR.BLUE,
  E_COLOR.GREEN_00,
  E_COLOR.YELLOW,
  E_COLOR.ORANGE_FE,
  E_COLOR.RED_EF,
] as const;
export const FALLBACK_COLOR = DEFAULT_COLORS[0];
export const COLOR_EXISTS = 'This color already exists';
export const COLOR_NOT_FOUND = 'Kode warna tidak ditemukan';
export const MAX_CUSTOM_COLORS = 5;

const isDefault = (hex: string) => (DEFAULT_COLORS as readonly string[]).includes(hex);

export function initialColors(stored: string | undefined) {
  const current = stored ?? '';
  return {
    currentColor: current,
    selectedColor: current || FALLBACK_COLOR,
    shopColors: current && !isDefault(current) ? [current] : [],
  };
}

/** What the hex field holds after a change: "#", then the typed code in capitals, 7 at most. */
export const hexTyped = (text: string) => `#${text.replace(/#/g, '').toUpperCase()}`.slice(0, 7);

export function hexMessage(text: string, shopColors: readonly string[]): string {
  if (text.length < 7) return '';
  if (shopColors.includes(text) || isDefault(text)) return COLOR_EXISTS;
  return /^#[0-9A-F]{6}$/.test(text) ? '' : COLOR_NOT_FOUND;
}

export const hexAddable = (text: string, shopColors: readonly string[]) =>
  text.length === 7 && hexMessage(text, shopColors) === '';
