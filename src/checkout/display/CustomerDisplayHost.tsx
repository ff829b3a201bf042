// Puts the customer display on the first attached second display, and marks
// the display store once one has been seen. The home dashboard renders it.
import { useEffect, useState } from 'react';

import { secondDisplays, SecondDisplayView, type DisplayMap } from '../../platform/secondDisplay';
import { useExternalScreen } from '../../shared/externalScreen/ExternalScreenProvider';
import { ExternalScreenComponent } from './ExternalScreenComponent';

export function CustomerDisplayHost() {
  const [displays, setDisplays] = useState<DisplayMap>(() => secondDisplays.get().current());
  useEffect(() => {
    const layer = secondDisplays.get();
    setDisplays(layer.current());
    return layer.subscribe(setDisplays);
  }, []);

  const { hasExternalScreens, setHasExternalScreens } = useExternalScreen();
  const attached = Object.keys(displays).length > 0;
  useEffect(() => {
    if (attached && !hasExternalScreens) setHasExternalScreens(true);
  }, [attached, displays, hasExternalScreens, setHasExternalScreens]);

  return (
    <SecondDisplayView displayId={Object.keys(displays)[0]}>
      <ExternalScreenComponent />
    </SecondDisplayView>
  );
}
