import { useSyncExternalStore } from 'react';
import { DeviceClass, getDeviceClass } from '@design/src/style/ta_layout';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function current(): DeviceClass {
  return getDeviceClass({ width: window.innerWidth, height: window.innerHeight });
}

/** The device class of the window, updated when the window is resized or turned. */
export function useDeviceClass(): DeviceClass {
  return useSyncExternalStore(subscribe, current, () => DeviceClass.phone);
}
