import { createAction } from '@reduxjs/toolkit';

/** The identity server asks to verify an address in this verification flow. */
export const RequireVerification = createAction<{ flowId: string }>('RequireVerification');
/** The identity server answered a verification step; `flow` is its verification flow, in its own JSON form. */
export const ResponseSuccessVerificationFlow = createAction<{ flow: { readonly state?: unknown } }>(
  'ResponseSuccessVerificationFlow',
);
/** Registration finished without a further verification step. */
export const RegistrationComplete = createAction('RegistrationComplete');
/** A native login finished; `postLoginRoute` is the route to open now, when one was waiting. */
export const SuccessUpdateLoginFlow = createAction<{ login: unknown; postLoginRoute?: string }>(
  'SuccessUpdateLoginFlow',
);
