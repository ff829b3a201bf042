import { useEffect, useState } from 'react';

import { deviceInfo } from '../../platform/deviceInfo';
import { windowEvents, type WindowSize } from '../../platform/windowEvents';

/** The current window size; its user is drawn again at every size change. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(() => deviceInfo.windowSize());
  useEffect(() => windowEvents.subscribe(setSize), []);
  return size;
}
