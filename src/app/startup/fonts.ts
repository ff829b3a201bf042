import { useEffect, useState } from 'react';

import { crashReporter } from '../../platform/crashReporting';
import { fontLoaderLayer, type FontFile, type FontLoaderLayer } from '../../platform/fontLoader';
import type { E_FONT_FAMILY } from '../../constants';
import { asError } from '../../shared/session/storedSession';

export type FontFace = (typeof E_FONT_FAMILY)[keyof typeof E_FONT_FAMILY];

/**
 * Each face the palette names, registered under that name. The files are
 * required one by one so that only these weights reach the bundle.
 */
export const FONT_FILES: Record<FontFace, FontFile> = {
  'OpenSans-Bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  'OpenSans-ExtraBold': require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
  'OpenSans-Regular': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'SourceSansPro-Bold': require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
  'Epilogue-Light': require('@expo-google-fonts/epilogue/300Light/Epilogue_300Light.ttf'),
  'Epilogue-Italic': require('@expo-google-fonts/epilogue/400Regular_Italic/Epilogue_400Regular_Italic.ttf'),
  'Epilogue-Medium': require('@expo-google-fonts/epilogue/500Medium/Epilogue_500Medium.ttf'),
  'Epilogue-SemiBold': require('@expo-google-fonts/epilogue/600SemiBold/Epilogue_600SemiBold.ttf'),
  'Epilogue-ExtraBold': require('@expo-google-fonts/epilogue/800ExtraBold/Epilogue_800ExtraBold.ttf'),
  'Epilogue-Bold': require('@expo-google-fonts/epilogue/700Bold/Epilogue_700Bold.ttf'),
  'Epilogue-Regular': require('@expo-google-fonts/epilogue/400Regular/Epilogue_400Regular.ttf'),
  'Inter-SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'PlusJakartaSans-Bold': require('@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf'),
  'PlusJakartaSans-BoldItalic': require('@expo-google-fonts/plus-jakarta-sans/700Bold_Italic/PlusJakartaSans_700Bold_Italic.ttf'),
  'PlusJakartaSans-ExtraBold': require('@expo-google-fonts/plus-jakarta-sans/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf'),
  'PlusJakartaSans-ExtraBoldItalic': require('@expo-google-fonts/plus-jakarta-sans/800ExtraBold_Italic/PlusJakartaSans_800ExtraBold_Italic.ttf'),
  'PlusJakartaSans-ExtraLight': require('@expo-google-fonts/plus-jakarta-sans/200ExtraLight/PlusJakartaSans_200ExtraLight.ttf'),
  'PlusJakartaSans-ExtraLightItalic': require('@expo-google-fonts/plus-jakarta-sans/200ExtraLight_Italic/PlusJakartaSans_200ExtraLight_Italic.ttf'),
  'PlusJakartaSans-Italic': require('@expo-google-fonts/plus-jakarta-sans/400Regular_Italic/PlusJakartaSans_400Regular_Italic.ttf'),
  'PlusJakartaSans-Light': require('@expo-google-fonts/plus-jakarta-sans/300Light/PlusJakartaSans_300Light.ttf'),
  'PlusJakartaSans-LightItalic': require('@expo-google-fonts/plus-jakarta-sans/300Light_Italic/PlusJakartaSans_300Light_Italic.ttf'),
  'PlusJakartaSans-Medium': require('@expo-google-fonts/plus-jakarta-sans/500Medium/PlusJakartaSans_500Medium.ttf'),
  'PlusJakartaSans-MediumItalic': require('@expo-google-fonts/plus-jakarta-sans/500Medium_Italic/PlusJakartaSans_500Medium_Italic.ttf'),
  'PlusJakartaSans-Regular': require('@expo-google-fonts/plus-jakarta-sans/400Regular/PlusJakartaSans_400Regular.ttf'),
  'PlusJakartaSans-SemiBold': require('@expo-google-fonts/plus-jakarta-sans/600SemiBold/PlusJakartaSans_600SemiBold.ttf'),
  'PlusJakartaSans-SemiBoldItalic': require('@expo-google-fonts/plus-jakarta-sans/600SemiBold_Italic/PlusJakartaSans_600SemiBold_Italic.ttf'),
};

/**
 * The faces the first screens draw with (the welcome screen, the tab bar, the
 * dashboard): only these hold the splash. The launch screen itself draws no text.
 */
export const STARTUP_FACES: readonly FontFace[] = [
  'Epilogue-Regular',
  'Epilogue-Bold',
  'OpenSans-Bold',
];

/**
 * The splash waits no longer than this for the faces; a face that arrives
 * later still applies, one that never does leaves the system face.
 */
export const FONT_DEADLINE_MS = 3000;

// Each face is asked of a loader once; a replaced loader (tests) starts afresh.
const loadsByLoader = new WeakMap<FontLoaderLayer, Map<FontFace, Promise<void>>>();

/**
 * Loads one face, once: later calls share the first. A failure is reported and
 * settles the promise, leaving the system face in its place.
 */
export function loadFontFace(face: FontFace): Promise<void> {
  const loader = fontLoaderLayer.get();
  let loads = loadsByLoader.get(loader);
  if (!loads) {
    loads = new Map();
    loadsByLoader.set(loader, loads);
  }
  let load = loads.get(face);
  if (!load) {
    // Asked at once (a microtask would wait for the rest of the code to load); the
    // promise catches a loader that throws at once like one that rejects.
    load = new Promise<void>((resolve) => resolve(loader.load(face, FONT_FILES[face]))).catch(
      (error: unknown) => {
        crashReporter.recordError(asError(error), { where: 'loadFontFace', face });
      },
    );
    loads.set(face, load);
  }
  return load;
}

/** Loads the given faces, each on its own so one bad file costs only that face. */
export function loadFontFaces(faces: readonly FontFace[]): Promise<void> {
  return Promise.all(faces.map(loadFontFace)).then(() => undefined);
}

/** Every face, the start-up ones first. */
export function loadAppFonts(): Promise<void> {
  return loadFontFaces(Object.keys(FONT_FILES) as FontFace[]);
}

/**
 * True once the start-up faces have loaded, failed, or run past the deadline; at
 * once where a face that arrives later swaps into text already drawn (the browser).
 */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(() => fontLoaderLayer.get().swapsIn === true);
  useEffect(() => {
    if (fontLoaderLayer.get().swapsIn) {
      void loadFontFaces(STARTUP_FACES);
      return;
    }
    let live = true;
    const timer = setTimeout(() => {
      crashReporter.log('fonts not loaded in time', { deadlineMs: FONT_DEADLINE_MS });
      if (live) setSettled(true);
    }, FONT_DEADLINE_MS);
    void loadFontFaces(STARTUP_FACES).then(() => {
      clearTimeout(timer);
      if (live) setSettled(true);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return settled;
}

/**
 * Loads the other faces once the first screen is up (the navigation root calls
 * this when ready), a turn later so that screen is drawn first; nothing waits on them.
 */
export function loadLaterFonts(): void {
  setTimeout(() => void loadAppFonts(), 0);
}
