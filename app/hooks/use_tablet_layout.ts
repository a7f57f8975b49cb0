import { DeviceClass } from '@design/src/style/ta_layout';
import { useDeviceClass } from '@design/src/style/use_device_class';
import { useLandscape } from './use_landscape';

/** The tablet layout on tablets, and on small tablets held in landscape; the phone layout otherwise. */
export function usesTabletLayout(deviceClass: DeviceClass, landscape: boolean): boolean {
  return deviceClass === DeviceClass.tablet || (deviceClass === DeviceClass.ipadMini && landscape);
}

/** Whether a detail screen shows its tablet layout now; it follows the window as it is resized or turned. */
export function useTabletLayout(): boolean {
  return usesTabletLayout(useDeviceClass(), useLandscape());
}
