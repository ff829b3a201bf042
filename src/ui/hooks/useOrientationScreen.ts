import { useEffect, useState } from 'react';

import { deviceInfo } from '../../platform/deviceInfo';
import { windowEvents } from '../../platform/windowEvents';
import { orientationOf, orientationRecord, type OrientationRecord } from './orientation';

/**
 * Portrait or landscape of the app window. The user is drawn again at every
 * window-size change, but the record it gets changes only when the orientation does.
 */
export function useOrientationScreen(): OrientationRecord {
  const [state, setState] = useState(() => {
    const size = deviceInfo.windowSize();
    return { size, record: orientationRecord(orientationOf(size)) };
  });
  useEffect(
    () =>
      windowEvents.subscribe((size) =>
        setState({ size, record: orientationRecord(orientationOf(size)) }),
      ),
    [],
  );
  return state.record;
}
