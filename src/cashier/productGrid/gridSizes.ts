// The product grid's sizes: plain arithmetic on the window width, so the
// screen recomputes them on every window change without measuring.
import { deviceInfo } from '../../platform/deviceInfo';

/** Width of the landscape category column; the grid gets the rest. */
export const CATEGORIES_LIST_LANDSCAPE_WIDTH = 280;
/** Height of a category header in the product list's item layouts. */
export const HEADER_CALCULATING_HEIGHT = 44;

const SIDE_MARGINS = 40;
const TILE_GAP = 10;
const TABLET_MIN_TILE = 125;
const TABLET_PORTRAIT_COLUMNS = 5;
const PHONE_COLUMNS = 3;
/** 3 above the name, two lines of 13, 3 below, the bottom margin of 10. */
const UNDER_IMAGE = 42;

const gridWidth = (width: number, isLandscape: boolean) =>
  isLandscape ? width - CATEGORIES_LIST_LANDSCAPE_WIDTH : width;

/** Tiles per row; never fewer than one, also in a tablet window narrower than 405. */
export function getNumberItemsInARow(
  width: number,
  isLandscape: boolean,
  isTablet: boolean = deviceInfo.isTablet(),
): number {
  if (!isTablet) return PHONE_COLUMNS;
  if (!isLandscape) return TABLET_PORTRAIT_COLUMNS;
  return Math.max(1, Math.floor(gridWidth(width, true) / TABLET_MIN_TILE));
}

/** A tile's width, a fraction where the division leaves one; never below 0. */
export function getWidth(
  width: number,
  isLandscape: boolean,
  isTablet: boolean = deviceInfo.isTablet(),
): number {
  const n = getNumberItemsInARow(width, isLandscape, isTablet);
  const tile = (gridWidth(width, isLandscape) - (SIDE_MARGINS + (n - 1) * TILE_GAP)) / n;
  return Math.max(0, tile);
}

/** The height of a row of tiles: the square image and the name under it. */
export function getItemCalculatingHeight(tileWidth: number): number {
  return tileWidth + UNDER_IMAGE;
}
