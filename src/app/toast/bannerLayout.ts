import { scale } from '../../constants';

export interface BannerLayout {
  illustration: number;
  closeIcon: number;
  /** How far the close icon sits below the foot of its tap area. */
  closeIconDrop: number;
  narrowArea: { width: number; minHeight: number };
  largeArea: { width: number; minHeight: number };
}

/** Sizes of the order banner's parts for the device and its orientation. */
export function bannerLayout(isTablet: boolean, isLandscape: boolean): BannerLayout {
  if (isLandscape)
    return {
      illustration: scale(75),
      closeIcon: scale(15),
      closeIconDrop: 90,
      narrowArea: { width: scale(25), minHeight: scale(20) },
      largeArea: { width: scale(40), minHeight: scale(55) },
    };
  if (isTablet)
    return {
      illustration: scale(80),
      closeIcon: scale(20),
      closeIconDrop: scale(50),
      narrowArea: { width: scale(25), minHeight: scale(20) },
      largeArea: { width: scale(40), minHeight: scale(60) },
    };
  return {
    illustration: scale(150),
    closeIcon: scale(25),
    closeIconDrop: 0,
    narrowArea: { width: scale(35), minHeight: scale(50) },
    largeArea: { width: scale(90), minHeight: scale(90) },
  };
}

// Placement shared by every layout.
export const ILLUSTRATION_OFFSET = { below: 25, beyondRight: 65 };
export const CLOSE_AREA = { width: scale(30), height: scale(35), bottom: scale(110), right: 8 };
export const HIDDEN_DROP = 400;
export const SHOW_MS = 300;
export const HIDE_MS = 450;
export const NETWORK_BAR_DISMISS_MS = 900_000;
