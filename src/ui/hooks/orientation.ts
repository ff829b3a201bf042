// Orientation rule shared by the hooks: a square window counts as landscape.
export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export interface OrientationRecord {
  orientation: Orientation;
  isLandscape: boolean;
  isPortrait: boolean;
}

export function orientationOf(size: { width: number; height: number }): Orientation {
  return size.width < size.height ? 'PORTRAIT' : 'LANDSCAPE';
}

// One shared record per orientation, so memoized receivers redraw only when it turns.
const RECORDS: Record<Orientation, OrientationRecord> = {
  PORTRAIT: Object.freeze({ orientation: 'PORTRAIT', isLandscape: false, isPortrait: true }),
  LANDSCAPE: Object.freeze({ orientation: 'LANDSCAPE', isLandscape: true, isPortrait: false }),
};

export function orientationRecord(orientation: Orientation): OrientationRecord {
  return RECORDS[orientation];
}

/** The three layout tests screens build from the orientation and the tablet flag. */
export function layoutTests(isLandscape: boolean, isTablet: boolean) {
  return {
    isTabletAndLandscape: isLandscape && isTablet,
    isLandscape,
    isLandscapeOrTablet: isLandscape || isTablet,
  };
}
