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

/** One kind of media by the browser's own prompt: granted when a track comes, denied otherwise. */
async function ask(devices: MediaDevicesLike | undefined, kind: 'video' | 'audio'): Promise<DevicePermissionStatus> {
  if (!devices) return 'denied';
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
): DevicePermissions {
  const request = async (): Promise<PermissionAnswer> => {
    const camera = await ask(devices, 'video');
    const microphone = await ask(devices, 'audio');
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
