/*
 * Actions for asking for the device's position and for the three answers: a new position, a
 * failure, or the held position still being fresh enough.
 */
import { createAction } from '@reduxjs/toolkit';
import type { DevicePosition } from '@app/services/geolocator_service';

export const RequestLocationAction = createAction('RequestLocationAction');
export const ResponseSuccessLocationAction = createAction<{ position: DevicePosition }>(
  'ResponseSuccessLocationAction',
);
export const ResponseFailLocationAction = createAction<{ error: unknown }>('ResponseFailLocationAction');
export const ResponseCachedLocationAction = createAction('ResponseCachedLocationAction');
