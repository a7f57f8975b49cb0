/** The device permissions a video call asks for, in the order asked. */
export const callPermissions = ['camera', 'microphone', 'bluetoothConnect'] as const;
export type DevicePermission = (typeof callPermissions)[number];

/** A permission's answer; "permanentlyDenied" where the system will no longer ask. */
export type DevicePermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';
export type PermissionAnswer = Readonly<Record<DevicePermission, DevicePermissionStatus>>;

export interface DevicePermissions {
  /** Asks for the camera, the microphone and Bluetooth connect, in that order, where the system still may ask. */
  request(): Promise<PermissionAnswer>;
  /** Opens the app's page of the system settings; where there is none, asks again. */
  openSettings(): Promise<void>;
}

interface MediaDevicesLike {
  getUserMedia(constraints: { video?: boolean; audio?: boolean }): Promise<{ getTracks(): { stop(): void }[] }>;
}

interface PermissionsLike {
  query(descriptor: { name: 'camera' | 'microphone' }): Promise<{ state: string }>;
}

/** The browser's recorded answer for the kind, where it tells one. */
async function recorded(
  permissions: PermissionsLike | undefined,
  kind: 'video' | 'audio',
): Promise<string | undefined> {
  try {
    return (await permissions?.query({ name: kind === 'video' ? 'camera' : 'microphone' }))?.state;
  } catch {
    return undefined;
  }
}

/**
 * One kind of media: refused when the browser has it refused already; otherwise by the browser's own prompt,
 * granted when a track comes and denied otherwise.
 */
async function ask(
  devices: MediaDevicesLike | undefined,
  permissions: PermissionsLike | undefined,
  kind: 'video' | 'audio',
): Promise<DevicePermissionStatus> {
  if (!devices || (await recorded(permissions, kind)) === 'denied') return 'denied';
  try {
    const stream = await devices.getUserMedia({ [kind]: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return 'denied';
  }
}

/**
 * The browser's permissions: the camera and the microphone through its media prompt (a refused prompt is "denied":
 * a browser has no "permanently denied" it tells); no Bluetooth permission exists there, so it counts as granted.
 */
export function browserDevicePermissions(
  devices: MediaDevicesLike | undefined = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices,
  permissions: PermissionsLike | undefined = typeof navigator === 'undefined'
    ? undefined
    : (navigator.permissions as PermissionsLike | undefined),
): DevicePermissions {
  const request = async (): Promise<PermissionAnswer> => {
    const camera = await ask(devices, permissions, 'video');
    const microphone = await ask(devices, permissions, 'audio');
    return { camera, microphone, bluetoothConnect: 'granted' };
  };
  return {
    request,
    async openSettings() {
      await request();
    },
  };
}

/** The app's device permissions. */
export const devicePermissions: DevicePermissions = browserDevicePermissions();
