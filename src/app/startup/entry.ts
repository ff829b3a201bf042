import { switchFontScalingOff } from '../../platform/textDefaults';
import { registerBackgroundPressHandler } from './backgroundPress';

/** Entry steps after the root module has loaded, before the root is registered. */
export function prepareEntry(): void {
  // Diagnostics go to crash reporting; only plain logging is silenced.
  // eslint-disable-next-line no-console -- the one place logging is switched off
  console.log = () => undefined;
  switchFontScalingOff();
  registerBackgroundPressHandler();
}
