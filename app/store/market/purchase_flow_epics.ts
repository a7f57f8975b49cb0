import type { Action } from '@reduxjs/toolkit';
import { catchError, defer, filter, finalize, map, of, switchMap, takeUntil, tap, type Observable } from 'rxjs';
import { BeginPurchaseRequestDto } from '@api/src/model/commerce/begin_purchase_request_dto';
import { BeginPurchaseRequestDtoClientPlatformEnum } from '@api/src/model/commerce/begin_purchase_request_dto_client_platform_enum';
import type { BeginPurchaseResponseDto } from '@api/src/model/commerce/begin_purchase_response_dto';
import { BeginSubscriptionRequestDto } from '@api/src/model/commerce/begin_subscription_request_dto';
import { BeginSubscriptionRequestDtoClientPlatformEnum } from '@api/src/model/commerce/begin_subscription_request_dto_client_platform_enum';
import { paymentSheetSetup } from '@api/src/model/commerce/payment_sheet_setup';
import { purchasePaymentMethod } from '@api/src/model/commerce/purchase_payment_method';
import { PurchaseRequestProductDto } from '@api/src/model/commerce/purchase_request_product_dto';
import { DateTime } from '@api/src/model/engine';
import { systemClock, type Clock } from '@app/pipes/clock';
import {
  PaymentSheetError,
  paymentSheetPrimaryColour,
  type PaymentSheet,
} from '@app/services/payment_sheet/payment_sheet';
import type { AppState } from '@app/store/app_state';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  ClearPurchaseFlow,
  FailBeginPurchaseFlow,
  FailBeginSubscriptionFlow,
  PaymentFail,
  PaymentSuccess,
  RequestBeginPurchaseFlow,
  RequestBeginSubscriptionFlow,
  SuccessBeginPurchaseFlow,
  SuccessBeginSubscriptionFlow,
} from './purchase_flow_actions';

/** How long the payment sheet of a product with stock control stays open, in milliseconds. */
export const limitedStockSheetTimeoutMs = 600_000;

/** Why a purchase could not begin before anything was sent. */
export class PurchaseRefusedError extends Error {
  constructor(readonly refusal: string) {
    super(`The purchase cannot begin: ${refusal}.`);
    this.name = 'PurchaseRefusedError';
  }
}

/** The payment method of the active organisation's market status (its first), or the refusal to begin. */
function paymentMethodOf(state: AppState): string {
  const organisationId = state.auth.organisationId;
  const status = organisationId === undefined ? undefined : state.market.orgStatuses[organisationId];
  if (!status) throw new PurchaseRefusedError('noMarketStatus');
  const method = purchasePaymentMethod(status);
  if (!method.ok) throw new PurchaseRefusedError(method.refusal);
  return method.paymentMethod;
}

function answerOf(data: unknown): BeginPurchaseResponseDto {
  if (data === undefined || data === null) throw new Error('The server answered the start of the flow without a body.');
  return data as BeginPurchaseResponseDto;
}

/** Begins a purchase: the payment method of the market status, one product line and "mobile"; the newest wins. */
export function beginPurchaseFlowEpic(clock: Clock = systemClock): AppEpic {
  return (action$, state$, { api }) => {
    const marketApi = api.getMarketFrontendApi();
    return action$.pipe(
      filter(RequestBeginPurchaseFlow.match),
      switchMap(({ payload: { productId, customerId, quantity } }) => {
        // The flag as it stands when the request begins.
        const allowStockControl = state$.value.marketProducts.entities[productId]?.allowStockControl ?? false;
        return defer(async () => {
          const beginPurchaseRequestDto = new BeginPurchaseRequestDto({
            paymentMethod: paymentMethodOf(state$.value),
            customerId,
            products: [new PurchaseRequestProductDto({ productId, quantity })],
            clientPlatform: BeginPurchaseRequestDtoClientPlatformEnum.mobile,
          });
          return answerOf((await marketApi.beginPurchaseFlow({ beginPurchaseRequestDto })).data);
        }).pipe(
          map((response) =>
            SuccessBeginPurchaseFlow({ response, allowStockControl, receivedAt: DateTime.fromDate(clock()) }),
          ),
          catchError((error: unknown) => of(FailBeginPurchaseFlow({ productIds: [productId], error }))),
        );
      }),
    );
  };
}

/** Begins a subscription of the customer to the products; the newest request wins. */
export const beginSubscriptionFlowEpic: AppEpic = (action$, state$, { api }) => {
  const marketApi = api.getMarketFrontendApi();
  return action$.pipe(
    filter(RequestBeginSubscriptionFlow.match),
    switchMap(({ payload: { productIds, customerId } }) =>
      defer(async () => {
        const beginSubscriptionRequestDto = new BeginSubscriptionRequestDto({
          paymentMethod: paymentMethodOf(state$.value),
          customerId,
          productIds: [...productIds],
          clientPlatform: BeginSubscriptionRequestDtoClientPlatformEnum.mobile,
        });
        return answerOf((await marketApi.beginSubscriptionFlow({ beginSubscriptionRequestDto })).data);
      }).pipe(
        map((response) => SuccessBeginSubscriptionFlow({ response })),
        catchError((error: unknown) => of(FailBeginSubscriptionFlow({ error }))),
      ),
    ),
  );
};

/**
 * Takes the payment of a flow in the sheet: the publishable key, the settings, the sheet initialised with the
 * answer's customer, ephemeral key and client secret, then presented (with the stock-control time-out when the
 * stock is limited). An answer that lacks one of its four secrets fails at once.
 */
export async function showPaymentSheet(
  sheet: PaymentSheet,
  response: BeginPurchaseResponseDto,
  limitedStock: boolean,
): Promise<void> {
  const setup = paymentSheetSetup(response);
  if (setup.next !== 'paymentSheet') {
    throw new PaymentSheetError('missingPaymentData', 'The answer carries no payment data for the sheet.');
  }
  const { publishableKey, customerId, customerEphemeralKey, paymentIntentClientSecret } = setup.sheet;
  sheet.setPublishableKey(publishableKey);
  await sheet.applySettings();
  await sheet.initPaymentSheet({
    customFlow: false,
    customerId,
    customerEphemeralKeySecret: customerEphemeralKey,
    paymentIntentClientSecret,
    allowsDelayedPaymentMethods: false,
    appearance: { primaryColour: paymentSheetPrimaryColour },
  });
  await sheet.presentPaymentSheet(limitedStock ? { timeout: limitedStockSheetTimeoutMs } : {});
}

/**
 * The sheet's outcome as an action: `PaymentSuccess` or `PaymentFail`. A flow that ends meanwhile (the session ran
 * out) closes the sheet, and so does a newer flow that replaces it.
 */
function paymentOutcome(
  sheet: PaymentSheet,
  action$: Observable<Action>,
  response: BeginPurchaseResponseDto,
  limitedStock: boolean,
): Observable<Action> {
  return defer(() => {
    let settled = false;
    return defer(() => showPaymentSheet(sheet, response, limitedStock)).pipe(
      map((): Action => PaymentSuccess()),
      catchError((error: unknown) => of(PaymentFail({ error }))),
      tap(() => {
        settled = true;
      }),
      takeUntil(action$.pipe(filter(ClearPurchaseFlow.match))),
      finalize(() => {
        if (!settled) sheet.close();
      }),
    );
  });
}

/** A purchase answered "PAYMENT_UI" opens the sheet, with the time-out when the product has stock control. */
export const showPaymentSheetForPurchaseEpic: AppEpic = (action$, _state$, { paymentSheet }) =>
  action$.pipe(
    filter(SuccessBeginPurchaseFlow.match),
    filter(({ payload }) => payload.response.continueWith === 'PAYMENT_UI'),
    switchMap(({ payload }) => paymentOutcome(paymentSheet, action$, payload.response, payload.allowStockControl)),
  );

/**
 * A subscription opens the sheet whenever its answer carries the payment data, never with a time-out; a
 * subscription placed without anything to pay ("ORDER_PLACED" without that data) is complete at once.
 */
export const showPaymentSheetForSubscriptionEpic: AppEpic = (action$, _state$, { paymentSheet }) =>
  action$.pipe(
    filter(SuccessBeginSubscriptionFlow.match),
    switchMap(({ payload: { response } }) =>
      paymentSheetSetup(response).next === 'orderPlaced'
        ? of(PaymentSuccess())
        : paymentOutcome(paymentSheet, action$, response, false),
    ),
  );
