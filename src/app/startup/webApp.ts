// The app as the browser's entry loads it, in a chunk of its own: the entry steps
// run as the chunk arrives, before the root module itself.
import './startupFonts';
import './printing';
import { prepareEntry } from './entry';
import AppRoot from '../App';

prepareEntry();

export default AppRoot;
