import { E_COLOR, FONT_SIZE, FONT_SIZE_NS, scaledFontSizes } from './palette';
import { DESIGN_WIDTH, createScaler } from './scale';

const COLOUR =
  /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)|transparent)$/;

describe('palette', () => {
  it('holds 108 colours the UI toolkit accepts', () => {
    const entries = Object.entries(E_COLOR);
    expect(entries).toHaveLength(108);
    expect(entries.filter(([, value]) => !COLOUR.test(value))).toEqual([]);
  });

  it.each([
    ['BLUE_12', 'BLUE'],
    ['ALT_RED_12', 'ALT_RED'],
  ] as const)('draws %s as %s at about 12 %% opacity', (tinted, base) => {
    expect(E_COLOR[tinted]).toBe(`${E_COLOR[base]}1F`);
    expect(parseInt(E_COLOR[tinted].slice(7), 16) / 255).toBeCloseTo(0.12, 2);
  });
});

describe('font sizes', () => {
  it('scale with the screen width against the design width', () => {
    const onDesign = scaledFontSizes(createScaler({ width: DESIGN_WIDTH, height: 812 }).scale);
    const twiceAsWide = scaledFontSizes(
      createScaler({ width: DESIGN_WIDTH * 2, height: 1624 }).scale,
    );
    expect(onDesign.Regular).toBe(16);
    expect(twiceAsWide.Regular).toBe(32);
    expect(onDesign).toEqual(FONT_SIZE_NS);
  });

  it('measure the shorter side, so a landscape start scales like portrait', () => {
    const portrait = createScaler({ width: 400, height: 800 });
    const landscape = createScaler({ width: 800, height: 400 });
    expect(landscape.scale(16)).toBe(portrait.scale(16));
    expect(landscape.verticalScale(16)).toBe(portrait.verticalScale(16));
  });

  it('keep the design size under a moderate factor of 0', () => {
    const wide = createScaler({ width: 750, height: 1624 });
    expect(wide.moderateScale(16, 0)).toBe(16);
    expect(wide.moderateScale(16, 1)).toBe(32);
  });

  it('are fixed at start-up, whatever the window does later', () => {
    const { Dimensions } = require('react-native');
    const startWindow = Dimensions.get('window');
    const before = { ...FONT_SIZE };
    try {
      Dimensions.set({ window: { ...startWindow, width: 2000, height: 1000 } });
      expect(FONT_SIZE).toEqual(before);
    } finally {
      Dimensions.set({ window: startWindow });
    }
  });
});
