import { registerRootComponent } from 'expo';

import './src/shell/startup/startupFonts';

import WrappedApp from './src/shell/App';
import './src/shell/startup/printing';
import { prepareEntry } from './src/shell/startup/entry';

prepareEntry();
registerRootComponent(WrappedApp);
