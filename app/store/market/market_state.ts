import { defineEnum, type DateTime, type MemberOf } from '@api/src/model/engine';
import type { BeginPurchaseResponseDto } from '@api/src/model/commerce/begin_purchase_response_dto';
import type { MarketOrganisationStatusDto } from '@api/src/model/commerce/market_organisation_status_dto';
import { Value } from '@app/store/auth/value';
import type { FailureJson } from '@app/store/auth/auth_state';

/** How far a purchase flow has come; its text form is "PurchaseState." and the member's name. */
export const PurchaseState = defineEnum('PurchaseState', {
  pending: 'PurchaseState.pending',
  complete: 'PurchaseState.complete',
});
export type PurchaseState = MemberOf<typeof PurchaseState>;

/** The "market" slice: the market status of each organisation seen, and the purchase flow under way. Not persisted. */
export interface MarketState {
  /** The last status received, by organisation id. */
  readonly orgStatuses: Readonly<Record<string, MarketOrganisationStatusDto>>;
  /** When each of those statuses arrived (local time). */
  readonly fetchTimes: Readonly<Record<string, DateTime>>;
  /** A status request or the begin of a flow is running. */
  readonly loading: boolean;
  /** The failure of the last failed status or begin request, in its stored form. */
  readonly error?: FailureJson;
  readonly currentPurchaseFlow?: BeginPurchaseResponseDto;
  readonly purchaseFlowCreatedAt?: DateTime;
  readonly purchaseState?: PurchaseState;
}

type NullableField = 'error' | 'currentPurchaseFlow' | 'purchaseFlowCreatedAt' | 'purchaseState';

/**
 * The changes of a copy: `loading` is always taken, the maps replace theirs when given, and each nullable field
 * takes a `Value` (`new Value(x)` sets it, `new Value()` clears it, no `Value` keeps it).
 */
export type MarketStateChanges = {
  readonly loading: boolean;
  readonly orgStatuses?: MarketState['orgStatuses'];
  readonly fetchTimes?: MarketState['fetchTimes'];
} & { readonly [K in NullableField]?: Value<NonNullable<MarketState[K]>> };

function marketState(fields: MarketState): MarketState {
  const state: { -readonly [K in keyof MarketState]: MarketState[K] } = {
    orgStatuses: fields.orgStatuses,
    fetchTimes: fields.fetchTimes,
    loading: fields.loading,
  };
  if (fields.error !== undefined) state.error = fields.error;
  if (fields.currentPurchaseFlow !== undefined) state.currentPurchaseFlow = fields.currentPurchaseFlow;
  if (fields.purchaseFlowCreatedAt !== undefined) state.purchaseFlowCreatedAt = fields.purchaseFlowCreatedAt;
  if (fields.purchaseState !== undefined) state.purchaseState = fields.purchaseState;
  return Object.freeze(state);
}

export const initialMarketState: MarketState = marketState({ orgStatuses: {}, fetchTimes: {}, loading: false });

const nullableFields: readonly NullableField[] = [
  'error',
  'currentPurchaseFlow',
  'purchaseFlowCreatedAt',
  'purchaseState',
];

/** A copy of the slice with the changes applied (see `MarketStateChanges`). */
export function copyMarketState(state: MarketState, changes: MarketStateChanges): MarketState {
  const next: Record<string, unknown> = {
    ...state,
    loading: changes.loading,
    orgStatuses: changes.orgStatuses ?? state.orgStatuses,
    fetchTimes: changes.fetchTimes ?? state.fetchTimes,
  };
  for (const field of nullableFields) {
    const change = changes[field];
    if (change instanceof Value) next[field] = change.value;
  }
  return marketState(next as unknown as MarketState);
}

/** The slice's JSON form: the statuses, `loading` and the failure's message; the flow is left out. */
export function marketStateToJson(state: MarketState): Record<string, unknown> {
  return {
    orgStatuses: Object.fromEntries(Object.entries(state.orgStatuses).map(([id, status]) => [id, status.toJson()])),
    loading: state.loading,
    error: failureMessage(state.error),
  };
}

function failureMessage(error: FailureJson | undefined): string | null {
  if (error === undefined || error === null) return null;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : null;
}
