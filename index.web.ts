import { registerRootComponent } from 'expo';

import { pressedAhead } from './src/platform/pressedAhead';
import { loadApp, WebRoot } from './src/app/startup/WebRoot';

// The browser's entry holds only what draws the welcome. The app's own code is a
// chunk of its own, which the page fetches beside this one; it is evaluated once
// the welcome is on its way (registering the root installs the chunk loader).
function start(): void {
  registerRootComponent(WebRoot);
  void loadApp();
}

// Where the page drew the welcome itself, the root's code runs a task after this
// script's: a press on the page's welcome is answered (its form drawn) in between.
if (pressedAhead.welcomeFirst()) setTimeout(start, 0);
else start();
