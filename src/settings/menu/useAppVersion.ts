import { useEffect, useState } from 'react';

import { appUpdate } from '../../platform/appUpdate';
import { deviceInfo } from '../../platform/deviceInfo';

/** The installed version, and the store's ("" until the store answers, asked once). */
export function useAppVersion() {
  const [appVersion] = useState(() => deviceInfo.appVersion());
  const [latestVersion, setLatestVersion] = useState('');
  useEffect(() => {
    let live = true;
    appUpdate
      .storeVersion()
      .then((version) => {
        if (live && typeof version === 'string') setLatestVersion(version);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return { appVersion, latestVersion };
}
