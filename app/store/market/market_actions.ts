import { createAction } from '@reduxjs/toolkit';
import { DateTime } from '@api/src/model/engine';
import type { MarketOrganisationStatusDto } from '@api/src/model/commerce/market_organisation_status_dto';

/** Asks for the market status of an organisation; a status received within the cache time answers it. */
export const RequestMarketStatus = createAction<{ organisationId: string }>('RequestMarketStatus');

/** The status of an organisation arrived at `receivedAt` (local time; now unless given). */
export const SuccessMarketStatus = createAction(
  'SuccessMarketStatus',
  (payload: { organisationId: string; status: MarketOrganisationStatusDto; receivedAt?: DateTime }) => ({
    payload: { ...payload, receivedAt: payload.receivedAt ?? DateTime.now() },
  }),
);

/** The held status was recent enough: nothing was asked. */
export const SuccessMarketStatusInCache = createAction('SuccessMarketStatusInCache');

export const FailMarketStatus = createAction<{ error: unknown }>('FailMarketStatus');

/** The JSON form of a received status: {"organisationId": id, "status": status}. */
export function successMarketStatusToJson({ payload }: ReturnType<typeof SuccessMarketStatus>) {
  return { organisationId: payload.organisationId, status: payload.status.toJson() };
}
