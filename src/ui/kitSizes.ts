import {
  FONT_SIZE,
  FONT_SIZE_NS,
  moderateScale,
  scale,
  verticalScale,
  type FontSizes,
} from '../constants';

/** The size functions a control draws with: screen-scaled, or the design units as they stand. */
export interface KitSizes {
  /** By the screen's width. */
  s(size: number): number;
  /** By the screen's height. */
  vs(size: number): number;
  /** Moderately, toward the width-scaled value. */
  ms(size: number, factor?: number): number;
  font: Readonly<FontSizes>;
}

const identity = (size: number) => size;

const SCALED: KitSizes = {
  s: scale,
  vs: verticalScale,
  ms: moderateScale,
  font: FONT_SIZE,
};

const UNSCALED: KitSizes = {
  s: identity,
  vs: identity,
  ms: identity,
  font: FONT_SIZE_NS,
};

export function kitSizes(withoutScale?: boolean): KitSizes {
  return withoutScale ? UNSCALED : SCALED;
}
