/*
 * Checks when a starting login screen requests a flow, by running `needsLoginFlow` over a table of
 * held flow, held error and expected answer against one fixed clock.
 */
import { describe, expect, it } from 'vitest';
import type { FailureJson } from '@app/store/auth/auth_state';
import type { LoginFlowJson } from '@app/store/auth/identity_flows';
import { needsLoginFlow } from './login_screen_data';

/**
 * Half an hour before the default expiry in `flow()`, so a row counts as fresh unless it overrides
 * a field; 09:59:59Z lies one second in the past.
 */
const now = new Date('2026-03-01T10:00:00Z');
const flow = (fields: Partial<Record<'expires_at' | 'return_to' | 'refresh', unknown>> = {}) =>
  ({ id: 'f1', expires_at: '2026-03-01T10:30:00Z', ui: { nodes: [] }, ...fields }) as unknown as LoginFlowJson;
/**
 * Only its presence matters: `needsLoginFlow` compares the error with undefined and does not read
 * the code.
 */
const failure = { code: 503 } as unknown as FailureJson;

describe('whether a login screen that starts asks for a flow', () => {
  it.each([
    ['nothing held', undefined, undefined, true],
    ['a fresh plain flow', flow(), undefined, false],
    ['a flow that has expired', flow({ expires_at: '2026-03-01T09:59:59Z' }), undefined, true],
    ['a flow without a readable expiry', flow({ expires_at: 'soon' }), undefined, true],
    ['a flow of a re-authentication', flow({ refresh: true }), undefined, true],
    ['a flow with a return address', flow({ return_to: '/memos/m1' }), undefined, true],
    ['a flow a failed submission answered', flow(), failure, true],
    ['the failure of the request for a flow, and no flow', undefined, failure, false],
  ])('%s: %s', (_case, held, error, asks) => {
    expect(needsLoginFlow(held, error, now)).toBe(asks);
  });
});
