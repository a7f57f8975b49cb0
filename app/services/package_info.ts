import { Capacitor } from '@capacitor/core';

/** The installed app's name, package, version and build number. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

declare const __APP_VERSION__: string | undefined;

/** Reads the package information from the device; in a browser the build's own version stands in. */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
  const version = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
  return { appName: 'Tavimo', packageName: 'com.tavimo.app', version, buildNumber: version };
}
