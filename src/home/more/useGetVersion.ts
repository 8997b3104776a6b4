import { useEffect, useState } from 'react';
import { deviceInfo } from '../../platform/deviceInfo';
import { getCodePushInfo } from './getCodePushInfo';

/** The app's version, with the running update's description in parentheses when it has one. */
export function useGetVersion(): string {
  const [version, setVersion] = useState(() => deviceInfo.getVersion());
  useEffect(() => {
    let live = true;
    void getCodePushInfo().then((info) => {
      if (live && info?.description) setVersion(`${deviceInfo.getVersion()} (${info.description})`);
    });
    return () => {
      live = false;
    };
  }, []);
  return version;
}
