import { Capacitor } from '@capacitor/core';
import type { PackageInfo } from './package_info';

/** The device as the User-Agent text names it. */
export interface DeviceDescription {
  readonly operatingSystem: string;
  readonly osVersion: string;
  readonly manufacturer: string;
  readonly model: string;
}

const systemNames: Readonly<Record<string, string>> = { android: 'Android', ios: 'iOS' };

/** "package/version (System version; Maker; Model)", the same on every platform. */
export function userAgentText(info: PackageInfo, device: DeviceDescription): string {
  const system = systemNames[device.operatingSystem] ?? device.operatingSystem;
  return `${info.packageName}/${info.version} (${system} ${device.osVersion}; ${device.manufacturer}; ${device.model})`;
}

export async function readDeviceDescription(): Promise<DeviceDescription> {
  const { Device } = await import('@capacitor/device');
  const info = await Device.getInfo();
  return {
    operatingSystem: info.operatingSystem,
    osVersion: info.osVersion,
    manufacturer: info.manufacturer,
    model: info.model,
  };
}

/**
 * Browsers do not let pages set "User-Agent"; only the native shells send the app's own. Elsewhere the header is
 * left to the platform.
 */
export function platformSetsUserAgent(): boolean {
  return Capacitor.isNativePlatform();
}
