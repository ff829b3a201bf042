import { registerRootComponent } from 'expo';

import './src/app/startup/startupFonts';

import WrappedApp from './src/app/App';
import './src/app/startup/printing';
import { prepareEntry } from './src/app/startup/entry';

prepareEntry();
registerRootComponent(WrappedApp);
