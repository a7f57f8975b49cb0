import type { RegisterDeviceDto } from '@api/src/model';
import type { OperationHandlers } from '../operations';

// Registrations are kept by device token, each with the member it belongs to.

export const pushApiHandlers: OperationHandlers = {
  'PushApi.registerDevice': (call) => {
    const device = (call.body as RegisterDeviceDto).toJson();
    call.data.upsert('push_devices', { ...device, id: device['deviceToken'], memberId: call.memberId });
    return undefined;
  },
  /** Removes the signed-in member's registrations only. */
  'PushApi.deleteDevices': (call) => {
    const devices = call.data.collection('push_devices');
    for (const device of devices.filter((held) => held['memberId'] === call.memberId)) {
      call.data.remove('push_devices', String(device['id']));
    }
    return undefined;
  },
};
