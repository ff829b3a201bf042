import { registerRootComponent } from 'expo';

import { loadApp, WebRoot } from './src/app/startup/WebRoot';

// The browser's entry holds only what draws the welcome. The app's own code is a
// chunk of its own, which the page fetches beside this one; it is evaluated once
// the welcome is on its way (registering the root installs the chunk loader).
registerRootComponent(WebRoot);
void loadApp();
