import { loadFontFaces, STARTUP_FACES } from './fonts';

// Imported by the entry ahead of the app's own code, so the first faces download
// while the rest of the code is still being read; the start-up waits on these same loads.
void loadFontFaces(STARTUP_FACES);
