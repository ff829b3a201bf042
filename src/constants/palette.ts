import { scale } from './scale';

// The one palette every screen draws with. Keys are a colour family followed by
// the first hex digits of the value, or by the colour's role.
export const E_COLOR = {
  BLACK: '#000',
  BLACK_41: '#414042',
  BLACK_26: '#262626',
  BLACK_19: '#19181A',
  BLACK_05: '#050606',
  BLACK_33: '#333333',
  BLACK_DARK: '#333939',
  BLACK_NEUTRAL: '#050606',
  BLACK_3D: '#3D3D3D',

  WHITE: '#fff',
  WHITE_FA: '#FAFAFA',
  WHITE_TRANSPARENT: 'rgba(255, 255, 255, 0.50)',
  WHITE_BLUE: '#F3FAFF',

  BLUE: '#1EA5FC',
  BLUE_E9: '#E9F6FF',
  BLUE_DARKER: '#0B3A58',
  BLUE_BUTTON: '#1EA5FC',
  BLUE_3D: '#3D5A80',
  BLUE_00: '#008DE8',
  BLUE_005: '#005E98',
  BLUE_8E: '#8ED3FF',
  BLUE_12: '#1EA5FC1F',
  BLUE_80: '#8095FF',
  BLUE_0A: '#0A87E9',
  BLUE_B9: '#B9E3FE',

  YELLOW: '#FFB803',
  YELLOW_BF: '#BF8A02',
  YELLOW_FF: '#FFE9B1',
  YELLOW_FFD: '#FFD621',
  YELLOW_FFF: '#FFF0B9',
  YELLOW_CC9: '#CC9302',
  YELLOW_FFF8: '#FFF8E6',
  YELLOW_E6: '#E6A603',

  GREEN: '#219653',
  GREEN_82: '#82C232',
  GREEN_63: '#63A117',
  GREEN_00: '#00AB4F',
  GREEN_009: '#009A47',
  GREEN_E6: '#E6F7ED',
  GREEN_97: '#97EAB9',
  GREEN_47: '#47BF78',
  GREEN_7E: '#7ED321',
  GREEN_96: '#96D446',

  GREY_F6: '#F6F8FA',
  GREY: '#3f434a',
  GREY_FIELD: '#F2F3F7',
  GREY_DISABLED: '#DDDDDD',
  GREY_DISABLED_BUTTON: '#9DA4AA',
  GREY_BORDER: '#c4c4c4',
  GREY_MEDIUM: '#939393',
  GREY_IOS_PLACEHOLDER: '#5E5E5E',
  GREY_BG: '#C4C4C4',
  GREY_F2: '#F2F5F7',
  GREY_97A: '#97A0A6',
  GREY_LINE: 'rgba(0, 0, 0, 0.08)',
  GREY_82: '#828282',
  GREY_F5: '#F5F5F5',
  GREY_63: '#636E6E',
  GREY_INPUT: 'rgba(180, 180, 180, 0.1)',
  GREY_E9: '#E9E9E9',
  GREY_9B: '#9BA5AB',
  GREY_B4: '#B4BDC2',
  GREY_SPEKTRUM: '#7D8587',
  GREY_F8: '#F8F7FA',
  GREY_51: '#515151',
  GREY_F9: '#F9F9F9',
  GREY_DD: '#DDDDDD',
  GREY_DA: '#DADADA',
  GREY_AD: '#ADAFBD',
  GREY_D8: '#D8D8D8',
  GREY_93: '#939393',
  GREY_7D: '#7D8587',
  GREY_E2: '#E2E2E2',
  GREY_D3: '#D3D3D3',
  GREY_97: '#979797',
  GREY_E3: '#E3E3E3',
  GREY_BE: '#BEBEBE',
  GREY_90: '#908E8E',
  GREY_EF: '#EFEAEA',
  GREY_E0: '#E0E0E0',
  GREY_3E: '#3e3e3e',
  GREY_OUTLINE: '#DCE1E7',

  RED: '#EB5757',
  RED_FC: '#FCEDEA',
  RED_CE: '#CE463D',
  RED_B4: '#B43931',
  RED_EF: '#EF6687',
  RED_FFA: '#FFA3AB',
  RED_FF: '#FF4422',
  RED_DE: '#DE4E29',
  RED_B2: '#B23E21',
  ALT_RED: '#DE4E29',
  ALT_RED_12: '#DE4E291F',

  ORANGE_FE: '#FE8050',
  ORANGE_BF: '#BF603C',
  ORANGE_EA: '#EA6533',
  ORANGE_FF: '#FF992A',
  ORANGE_FFB: '#FFB803',
  ORANGE_F5: '#F59B59',
  ORANGE_DE: '#DE8443',
  ORANGE_FFA: '#FFAE73',
  ORANGE_E8: '#E87F65',
  ORANGE_L: '#FFEEE8',

  DARK_36: '#363B64',
  DARK_NEUTRAL: '#596363',
  VIOLET_44: '#4442BE',
  VIOLET_38: '#3836AE',
  TRANSPARENT: 'transparent',
} as const;

export type ColorName = keyof typeof E_COLOR;

// Font faces shipped with the app. Some keys do not name their face:
// OPEN_SANS is the bold face, EPILOGUE the light one, JKT_* are Epilogue.
export const E_FONT_FAMILY = {
  OPEN_SANS: 'OpenSans-Bold',
  OPEN_SANS_EXTRABOLD: 'OpenSans-ExtraBold',
  OPEN_SANS_REGULAR: 'OpenSans-Regular',
  SOURCE_SANS_PRO_BOLD: 'SourceSansPro-Bold',
  EPILOGUE: 'Epilogue-Light',
  EPILOGUE_ITALIC: 'Epilogue-Italic',
  EPILOGUE_MEDIUM: 'Epilogue-Medium',
  EPILOGUE_SEMI_BOLD: 'Epilogue-SemiBold',
  EPILOGUE_EXTRABOLD: 'Epilogue-ExtraBold',
  EPILOGUE_BOLD: 'Epilogue-Bold',
  EPILOGUE_REGULAR: 'Epilogue-Regular',
  INTER_SEMI_BOLD: 'Inter-SemiBold',
  INTER_REGULAR: 'Inter-Regular',
  INTER: 'Inter-Regular',
  INTER_BOLD: 'Inter-Bold',
  POPPINS_REGULAR: 'Poppins-Regular',
  JKT_REGULAR: 'Epilogue-Regular',
  JKT_BOLD: 'Epilogue-Bold',
  JAKARTASANS_BOLD: 'PlusJakartaSans-Bold',
  JAKARTASANS_BOLDITALIC: 'PlusJakartaSans-BoldItalic',
  JAKARTASANS_EXTRABOLD: 'PlusJakartaSans-ExtraBold',
  JAKARTASANS_EXTRABOLDITALIC: 'PlusJakartaSans-ExtraBoldItalic',
  JAKARTASANS_EXTRALIGHT: 'PlusJakartaSans-ExtraLight',
  JAKARTASANS_EXTRALIGHTITALIC: 'PlusJakartaSans-ExtraLightItalic',
  JAKARTASANS_ITALIC: 'PlusJakartaSans-Italic',
  JAKARTASANS_LIGHT: 'PlusJakartaSans-Light',
  JAKARTASANS_LIGHTITALIC: 'PlusJakartaSans-LightItalic',
  JAKARTASANS_MEDIUM: 'PlusJakartaSans-Medium',
  JAKARTASANS_MEDIUMITALIC: 'PlusJakartaSans-MediumItalic',
  JAKARTASANS_REGULAR: 'PlusJakartaSans-Regular',
  JAKARTASANS_SEMIBOLD: 'PlusJakartaSans-SemiBold',
  JAKARTASANS_SEMIBOLDITALIC: 'PlusJakartaSans-SemiBoldItalic',
} as const;

// Each name sits one step below the usual weight name (BOLD is 600).
export const E_FONT_WEIGHT = {
  EXTRA_BOLD: '700',
  BOLD: '600',
  MEDIUM: '500',
  REGULAR: '400',
  LIGHT: '300',
} as const;

/** Design sizes, unscaled: for tablets and landscape (`withoutScale`). */
export const FONT_SIZE_NS = {
  Title: 22,
  Subtitle: 18,
  Regular: 16,
  Normal: 14,
  Small: 12,
  ExtraSmall: 10,
  H2: 26,
} as const;

export type FontSizeName = keyof typeof FONT_SIZE_NS;
export type FontSizes = Record<FontSizeName, number>;

export function scaledFontSizes(scaleBy: (size: number) => number): FontSizes {
  const sizes = {} as FontSizes;
  for (const name of Object.keys(FONT_SIZE_NS) as FontSizeName[]) {
    sizes[name] = scaleBy(FONT_SIZE_NS[name]);
  }
  return sizes;
}

/** Design sizes scaled to the screen width once at start-up; turning the device keeps them. */
export const FONT_SIZE: Readonly<FontSizes> = Object.freeze(scaledFontSizes(scale));
