// Colours the kit draws with that are not part of the app palette.
export const KIT_COLOR = {
  /** Background of the pill-shaped ripple button. */
  ROUNDED_BUTTON: '#68a0cf',
  /** The loading overlay's veil. */
  LOADING_VEIL: 'rgba(52, 52, 52, 0.8)',
  /** Black at 50 %: sheet backdrops and dialog veils. */
  BACKDROP: 'rgba(0, 0, 0, 0.5)',
  /** Header button over the header's own background. */
  CLEAR: 'rgba(0, 0, 0, 0)',
  /** Default colour of the loading dots. */
  SPINNER: 'black',
} as const;

/** The font family of the plain styled text. */
export const BASE_TEXT_FONT = 'epilogue';
