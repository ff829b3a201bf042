import { useEffect, useState } from 'react';

import { crashReporter } from '../../platform/crashReporting';
import { fontLoader, type FontFile } from '../../platform/fontLoader';
import type { E_FONT_FAMILY } from '../constants';
import { asError } from '../session/storedSession';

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
 * The splash waits no longer than this for the faces; a face that arrives
 * later still applies, one that never does leaves the system face.
 */
export const FONT_DEADLINE_MS = 3000;

/** Loads every face, each on its own so one bad file costs only that face. */
export function loadAppFonts(): Promise<void> {
  const faces = Object.entries(FONT_FILES) as [FontFace, FontFile][];
  return Promise.all(
    faces.map(([face, file]) =>
      // Wrapped so a loader that throws at once is caught like one that rejects.
      Promise.resolve()
        .then(() => fontLoader.load(face, file))
        .catch((error) => {
          crashReporter.recordError(asError(error), { where: 'loadAppFonts', face });
        }),
    ),
  ).then(() => undefined);
}

/** True once the faces have loaded, failed, or run past the deadline. */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      crashReporter.log('fonts not loaded in time', { deadlineMs: FONT_DEADLINE_MS });
      if (live) setSettled(true);
    }, FONT_DEADLINE_MS);
    void loadAppFonts().then(() => {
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
