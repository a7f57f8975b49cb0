import { RegisterDeviceDto } from '../model';
import { defineOperation, recordBody } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** The devices of the signed-in member registered for push messages. */
export const PushApi = defineResource('PushApi', {
  /** Removes every push registration of the signed-in member. */
  deleteDevices: defineOperation({
    name: 'deleteDevices',
    method: 'DELETE',
    path: '/v2/push/devices',
    security: apiKeySecurity,
  }),
  registerDevice: defineOperation({
    name: 'registerDevice',
    method: 'POST',
    path: '/v2/push/devices',
    body: recordBody('registerDeviceDto', RegisterDeviceDto),
    security: apiKeySecurity,
  }),
});
export type PushApi = InstanceType<typeof PushApi>;
